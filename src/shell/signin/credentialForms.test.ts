/*
 * Checks the user-name form and the password digest, taking the expected digests from Node's own
 * crypto module, so that js-md5 is compared with a separate implementation.
 */
import { createHash } from 'node:crypto';

import { isUserNameForm, passwordDigest } from './credentialForms';

describe('the user-name form', () => {
  test.each([
    ['john_doe.99', true],
    ['JOHN', true],
    ['john-doe', false],
    ['john doe', false],
    ['john@doe', false],
    ['jöhn', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isUserNameForm(text)).toBe(expected);
  });
});

describe('the password digest', () => {
  // The encoding is named because accented letters and the check mark have different bytes in
  // other encodings.
  const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

  test.each([['Demo@1234'], [' padded '], ['päss wörd ✓'], ['']])(
    'of %j is the MD5 of its UTF-8 bytes, as typed',
    (password) => {
      expect(passwordDigest(password)).toBe(md5(password));
      expect(passwordDigest(password)).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  test('keeps outer blanks: a padded password has its own digest', () => {
    expect(passwordDigest(' Demo@1234')).not.toBe(passwordDigest('Demo@1234'));
  });
});

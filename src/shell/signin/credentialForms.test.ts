import { createHash } from 'node:crypto';

import { isEmailForm, isUserNameForm, passwordDigest } from './credentialForms';

describe('the e-mail form', () => {
  test.each([
    ['a@b.co', true],
    ['First.Last+tag%x-y_z@mail-host.sub_1.example.com', true],
    ['user@host.c_', true],
    ['user@host.c', false], // last label of one character
    ['user@host', false], // no label ended by "."
    ['user@host..com', false],
    ['@host.com', false],
    ['us er@host.com', false],
    ['user@ho st.com', false],
    ['usér@host.com', false], // letters are ASCII only
    ['user@host.com ', false],
    ['user@host.c-m', false], // "-" is not allowed in the last label
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isEmailForm(text)).toBe(expected);
  });
});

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

/*
 * Follows a mention from a change of text to the finished tag. The cursor comes from comparing the
 * old and new text, the trigger is the word ending there, and tagUserAt then swaps that word for
 * the user's name.
 */
import { tagUserAt } from '../userTags';
import { cursorAfterChange, triggerAt, triggerStands } from './mentionTrigger';

describe('the cursor after a change', () => {
  test.each([
    ['typed at the end', 'Hi', 'Hi!', 3],
    ['typed in the middle', 'Hi there', 'Hi @there', 4],
    ['deleted in the middle', 'Hi @there', 'Hi there', 3],
    ['a repeated letter typed', 'aa', 'aaa', 3],
    ['a whole text pasted over', 'old', 'new text', 8],
  ])('%s', (_case, previous, next, cursor) => {
    expect(cursorAfterChange(previous, next)).toBe(cursor);
  });
});

describe('the trigger word at the cursor', () => {
  test.each([
    ['a mention at the end', 'Nice @han', 9, '@', { text: '@han', start: 5 }],
    ['a mention before other text', 'Nice @han and more', 9, '@', { text: '@han', start: 5 }],
    ['a lone "@"', 'x @', 3, '@', { text: '@', start: 2 }],
    ['the cursor after a space', 'Nice @han ', 10, '@', null],
    ['an address is no mention', 'mail me@home.com', 16, '@', null],
    ['a hashtag', ' #NF', 4, '#', { text: '#NF', start: 1 }],
    ['the other trigger', 'Nice @han', 9, '#', null],
    ['after a line break', 'one\n@ab', 7, '@', { text: '@ab', start: 4 }],
  ] as const)('%s', (_case, text, cursor, char, trigger) => {
    expect(triggerAt(text, cursor, char)).toEqual(trigger);
  });
});

describe('a chosen user replaces the mention where it stands', () => {
  test('in the middle of the message, leaving the text after it', () => {
    const message = 'Nice @han and more';
    const trigger = triggerAt(message, 9, '@');
    expect(trigger && triggerStands(message, trigger)).toBe(true);
    const { message: next, entry } = tagUserAt(message, 5, 4, {
      user_id: '1004',
      user_name: 'hoops_hannah',
    });
    expect(next).toBe('Nice hoops_hannah and more');
    // The name has 12 characters, so the end index, 5 + 12 = 17, is exclusive.
    expect(entry).toMatchObject({ start_index: 5, end_index: 17 });
  });

  test('a mention edited away no longer stands', () => {
    expect(triggerStands('Nice @ha', { text: '@han', start: 5 })).toBe(false);
  });
});

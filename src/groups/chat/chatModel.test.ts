/*
 * Checks the chat's rules as plain functions, without a screen or a database. The cases follow a
 * message's way: accepted or refused as stored, cut to the window, grouped by day, and built from
 * the input when it is sent. Dates are fixed, so no result hangs on the day of the run.
 */
import {
  chatTitle,
  groupByDay,
  isOwnMessage,
  messageDateOf,
  messagesOfWindow,
  messageToSend,
  readChatMessage,
} from './chatModel';

/**
 * Takes the day text and the full date separately, so that a case can make them disagree.
 */
const msg = (date: string, messageDate: string, message = 'hi', userId: string | number = '7') => ({
  userName: 'sam',
  userId,
  userImage: '',
  messageDate,
  date,
  message,
});

describe('a stored message', () => {
  const good = msg('Thu Mar 04 2021', 'Thu Mar 04 2021 17:05:00 GMT+0000 (UTC)');
  // Each bad case changes one thing in the good record, so a refusal can come only from that
  // change.
  test.each([
    ['well formed', good, true],
    ['a numeric sender id', { ...good, userId: 7 }, true],
    ['a missing field', { ...good, userImage: undefined }, false],
    ['an extra field', { ...good, admin: true }, false],
    ['a sender id of another type', { ...good, userId: { id: 7 } }, false],
    ['an empty message', { ...good, message: '' }, false],
    ['a message over 10,000 characters', { ...good, message: 'x'.repeat(10001) }, false],
    ['a day text that does not begin the full date', { ...good, date: 'Fri Mar 05 2021' }, false],
    ['markup in the text stays text', { ...good, message: '<b>bold</b>' }, true],
    ['not an object', 'hello', false],
  ])('%s', (_name, child, kept) => {
    expect(readChatMessage(child) !== null).toBe(kept);
  });

  test('malformed children are skipped, the rest kept in order', () => {
    expect(
      messagesOfWindow([good, null, { x: 1 }, { ...good, message: 'b' }]).map((m) => m.message),
    ).toEqual(['hi', 'b']);
  });
});

describe('day sections', () => {
  test('group by first appearance of the day text, interleaved days joining their own', () => {
    // a and c share a day with b between them. c must join a's section and not open a second one,
    // and the sections keep the order a, b, d.
    const a = msg('Mon Mar 01 2021', 'Mon Mar 01 2021 10:00:00 GMT+0000', 'a');
    const b = msg('Tue Mar 02 2021', 'Tue Mar 02 2021 10:00:00 GMT+0000', 'b');
    const c = msg('Mon Mar 01 2021', 'Mon Mar 01 2021 23:00:00 GMT+0000', 'c');
    const d = msg('Wed Mar 03 2021', 'Wed Mar 03 2021 10:00:00 GMT+0000', 'd');
    expect(groupByDay([a, b, c, d]).map((s) => s.map((m) => m.message))).toEqual([
      ['a', 'c'],
      ['b'],
      ['d'],
    ]);
  });

  test('the title counts the window, at most 500', () => {
    expect(chatTitle(0)).toBe('Group Chat');
    const window = Array.from({ length: 501 }, (_, i) =>
      msg('Mon Mar 01 2021', 'Mon Mar 01 2021 10:00:00 GMT+0000', `m${i}`),
    );
    const shown = messagesOfWindow(window);
    // The window keeps the last 500 of the 501, so m0 is the one dropped.
    expect(shown[0].message).toBe('m1');
    expect(chatTitle(shown.length)).toBe('Group Chat (500)');
  });
});

describe('own messages and sending', () => {
  test.each([
    [7, '7', true],
    ['7', 7, true],
    ['7', '8', false],
    ['7', '', false],
  ])('sender %p, reader %p: own %p', (sender, reader, own) => {
    // Both ids are compared as text, so 7 and '7' match whichever side holds the number.
    expect(isOwnMessage({ userId: sender }, reader)).toBe(own);
  });

  const sender = { user_id: 1001, user_name: 'demo_dan', image: '' };
  const now = new Date(Date.UTC(2021, 2, 4, 17, 5, 0));

  test.each([
    ['   \n ', null],
    ['  hi\nthere  ', 'hi\nthere'],
  ])('input %p sends %p', (input, sent) => {
    expect(messageToSend(input, sender, now)?.message ?? null).toBe(sent);
  });

  test('nothing goes out before the sender is known', () => {
    expect(messageToSend('hi', null, now)).toBeNull();
  });

  test('the full date and its day text come from the clock, and a reader reads the same instant', () => {
    const sent = messageToSend('hi', sender, now)!;
    expect(sent.messageDate).toBe(messageDateOf(now));
    // Only the form is matched, because the clock's text depends on the time zone of the machine
    // running the test.
    expect(sent.messageDate).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
    expect(sent.date).toBe(sent.messageDate.slice(0, 15));
    expect(sent.userId).toBe(1001);
    // What a send builds must pass the reader's own check unchanged, or the sender's message would
    // be left out of every window.
    expect(readChatMessage(sent)).toEqual(sent);
  });
});

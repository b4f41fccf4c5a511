/*
 * Pins down the text rules around group requests: which address lists pass, what an invitation
 * sends, how a request's time reads and when a reply counts as a list. Tables of literal inputs
 * cover the edges.
 */
import { isValidEmail, inviteBody, pendingRequestsOf, requestTimeText } from './groupRequestModel';

describe('the addresses of an invitation', () => {
  test.each([
    ['a@b.co', true],
    ['a@b.co, c@d.org', true],
    ['A.B_c%+-@Sub-1.Example_1.COM', true],
    ['a@b.123', true],
    ['a@b.co,', false],
    [',a@b.co', false],
    ['a@b.co,,c@d.org', false],
    ['a@b.co,   ', false],
    ['a@b.c', false],
    ['a@bco', false],
    ['ä@b.co', false],
    ['a@b.cö', false],
    ['', false],
    ['a b@c.co', false],
  ])('%p passes: %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  test('goes out as typed, commas and blanks included', () => {
    expect(inviteBody(' a@b.co, c@d.org ', '42')).toEqual({
      email: ' a@b.co, c@d.org ',
      group_id: '42',
    });
    // A trailing comma makes the list invalid, and then there is no body at all.
    expect(inviteBody('a@b.co,', '42')).toBeNull();
  });
});

describe('the pending requests', () => {
  test.each([
    ['2021-03-04 17:05:00', 'March 04, 2021 - 05:05 pm'],
    ['2021-03-04 00:30:00', 'March 04, 2021 - 12:30 am'],
  ])('a request of %p shows %p', (created, expected) => {
    // Hour 17 reads 05 pm and hour 0 reads 12 am.
    expect(requestTimeText(created)).toBe(expected);
  });

  test.each([
    ['"200" with requests', { response_code: '200', data: { members: [{ user_name: 'x' }] } }, 1],
    ['"200" with none', { response_code: '200', data: { members: [] } }, 0],
    ['"200" without members', { response_code: '200', data: {} }, undefined],
    ['a failure', { response_code: '500', message: 'No' }, undefined],
  ])('%s', (_name, reply, length) => {
    // Zero means that nobody is waiting; undefined means that no list was read.
    expect(pendingRequestsOf(reply)?.length).toBe(length);
  });
});

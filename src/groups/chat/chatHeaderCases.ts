import { dayHeader, messageTime } from './chatModel';

// A message sent at 23:30 in New York (04:30 UTC the next day), read at noon UTC on that next day:
// the header and the time follow the instant in the reader's zone, not the sender's day text.
const LATE_IN_NEW_YORK = 'Thu Mar 04 2021 23:30:00 GMT-0500 (Eastern Standard Time)';
const READ_AT = new Date(Date.UTC(2021, 2, 5, 12, 0, 0));

export function chatHeaderCases(header: string, time: string, older: string) {
  test(`heads the message "${header}" at ${time}`, () => {
    expect(dayHeader(LATE_IN_NEW_YORK, READ_AT)).toBe(header);
    expect(messageTime(LATE_IN_NEW_YORK)).toBe(time);
  });

  test(`an older day shows its date, ${older}`, () => {
    expect(dayHeader('Mon Mar 01 2021 02:00:00 GMT+0000', READ_AT)).toBe(older);
  });
}

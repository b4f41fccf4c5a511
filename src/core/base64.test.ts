/*
 * Checks the encoder against Node's Buffer and the decoder by round trip, with lengths that cover
 * each remainder of three.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

const ALL_BYTES = Uint8Array.from({ length: 256 }, (_, index) => index);

test.each([0, 1, 2, 3, 4, 5, 256])(
  '%s bytes encode as the standard alphabet with padding',
  (length) => {
    const bytes = ALL_BYTES.slice(0, length).reverse();
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  },
);

test.each([0, 1, 2, 3, 256])('%s bytes come back unchanged from their text', (length) => {
  const bytes = ALL_BYTES.slice(256 - length);
  expect([...base64ToBytes(bytesToBase64(bytes))]).toEqual([...bytes]);
});

test('line breaks inside the text are skipped', () => {
  // Seven alphabet letters carry 42 bits, so five whole bytes come out and the last two bits are
  // dropped.
  expect([...base64ToBytes('JVBE\nRi0=\n')]).toEqual([...Buffer.from('%PDF-')]);
});

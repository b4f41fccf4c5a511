// Standard Base64 with padding, written out because phones' script engines differ in what they
// offer for it and binary files (statements) travel through it.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const VALUES: Readonly<Record<string, number>> = Object.fromEntries(
  [...ALPHABET].map((letter, index) => [letter, index]),
);

/** The Base64 text of a run of bytes. */
export function bytesToBase64(bytes: ArrayLike<number>): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i]!;
    const b1 = i + 1 < bytes.length ? bytes[i + 1]! : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2]! : 0;
    const chunk = (b0 << 16) | (b1 << 8) | b2;
    out += ALPHABET[(chunk >> 18) & 0x3f];
    out += ALPHABET[(chunk >> 12) & 0x3f];
    out += i + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 0x3f] : '=';
    out += i + 2 < bytes.length ? ALPHABET[chunk & 0x3f] : '=';
  }
  return out;
}

/** The bytes of a Base64 text; letters outside the alphabet (line breaks, padding) are skipped. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const values: number[] = [];
  for (const letter of text) {
    const value = VALUES[letter];
    if (value !== undefined) values.push(value);
  }
  const bytes = new Uint8Array(Math.floor((values.length * 6) / 8));
  let written = 0;
  for (let i = 0; i < values.length; i += 4) {
    const chunk =
      (values[i]! << 18) |
      ((values[i + 1] ?? 0) << 12) |
      ((values[i + 2] ?? 0) << 6) |
      (values[i + 3] ?? 0);
    if (written < bytes.length) bytes[written++] = (chunk >> 16) & 0xff;
    if (written < bytes.length) bytes[written++] = (chunk >> 8) & 0xff;
    if (written < bytes.length) bytes[written++] = chunk & 0xff;
  }
  return bytes;
}

/*
 * Just enough of PNG to check the packaged pictures: the signature, the header chunk and, for
 * the 8-bit non-interlaced files the renderer writes, the decoded pixels.
 */
import { inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export interface PngHeader {
  width: number;
  height: number;
  bitDepth: number;
  colorType: number;
  interlace: number;
}

export function isPng(data: Buffer): boolean {
  return data.length > 33 && data.subarray(0, 8).equals(SIGNATURE);
}

/** The IHDR fields; throws when the file is not a PNG or its first chunk is not IHDR. */
export function readPngHeader(data: Buffer): PngHeader {
  if (!isPng(data)) throw new Error('not a PNG file');
  if (data.toString('latin1', 12, 16) !== 'IHDR') throw new Error('first chunk is not IHDR');
  return {
    width: data.readUInt32BE(16),
    height: data.readUInt32BE(20),
    bitDepth: data.readUInt8(24),
    colorType: data.readUInt8(25),
    interlace: data.readUInt8(28),
  };
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** The unfiltered pixel bytes, row after row, of an 8-bit non-interlaced grey or RGB(A) file. */
export function decodePixels(data: Buffer): { header: PngHeader; channels: number; pixels: Buffer } {
  const header = readPngHeader(data);
  const channels = CHANNELS[header.colorType];
  if (header.bitDepth !== 8 || header.interlace !== 0 || channels === undefined) {
    throw new Error(`unsupported PNG layout ${JSON.stringify(header)}`);
  }
  const idat: Buffer[] = [];
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') idat.push(data.subarray(at + 8, at + 8 + length));
    if (type === 'IEND') break;
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = header.width * channels;
  const pixels = Buffer.alloc(stride * header.height);
  for (let y = 0; y < header.height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const a = x >= channels ? pixels[row + x - channels] : 0;
      const b = y > 0 ? pixels[row - stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[row - stride + x - channels] : 0;
      const v = raw[src + x];
      let out: number;
      if (filter === 0) out = v;
      else if (filter === 1) out = v + a;
      else if (filter === 2) out = v + b;
      else if (filter === 3) out = v + ((a + b) >> 1);
      else if (filter === 4) out = v + paeth(a, b, c);
      else throw new Error(`bad filter ${filter} in row ${y}`);
      pixels[row + x] = out & 0xff;
    }
  }
  return { header, channels, pixels };
}

/** The share of pixels that differ from the top-left one: 0 for a blank picture. */
export function drawnShare(data: Buffer): number {
  const { channels, pixels } = decodePixels(data);
  const first = pixels.subarray(0, channels);
  let differing = 0;
  const count = pixels.length / channels;
  for (let i = 0; i < pixels.length; i += channels) {
    if (!pixels.subarray(i, i + channels).equals(first)) differing += 1;
  }
  return differing / count;
}

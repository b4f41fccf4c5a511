import { glyph, type GlyphName } from './glyphs';

export const palette = {
  green: '#28D893',
  greenDark: '#12A56B',
  greenDeep: '#0B6B47',
  greenPale: '#E3F9EF',
  ink: '#000000',
  dark: '#37383A',
  grey: '#9B9C9E',
  greyLight: '#D2D3D5',
  greyPale: '#F1F2F3',
  white: '#FFFFFF',
  red: '#E5484D',
  orange: '#FF8A3D',
  gold: '#F5B82E',
  blue: '#3BA3F5',
  navy: '#1F3A68',
  purple: '#8E5BE8',
} as const;

/** The faces the pictures' texts use; render.ts loads them into the drawing page. */
export const FONT = {
  regular: 'Mulish-Regular',
  bold: 'Mulish-Bold',
  heavy: 'Mulish-ExtraBold',
} as const;

export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

interface TextOptions {
  size: number;
  fill: string;
  font?: string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
}

export function text(x: number, y: number, content: string, o: TextOptions): string {
  const spacing = o.spacing ? ` letter-spacing="${o.spacing}"` : '';
  return `<text x="${x}" y="${y}" font-family="${o.font ?? FONT.bold}" font-size="${o.size}" fill="${o.fill}" text-anchor="${o.anchor ?? 'middle'}"${spacing}>${escapeText(content)}</text>`;
}

export function svg(width: number, height: number, body: string, viewBox?: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox ?? `0 0 ${width} ${height}`}">${body}</svg>`;
}

/** A glyph drawn at (x, y) in a box of the given side, in one colour. */
export function placeGlyph(
  name: GlyphName,
  x: number,
  y: number,
  side: number,
  color: string,
  strokeWidth = 2,
): string {
  const k = side / 24;
  return `<g transform="translate(${x} ${y}) scale(${k})" color="${color}" fill="none" stroke="currentColor" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${glyph[name]}</g>`;
}

export interface IconStyle {
  color: string;
  /** A disc or rounded square behind the glyph; the glyph then shrinks to sit inside it. */
  ground?: { shape: 'circle' | 'square'; fill: string; stroke?: string };
  strokeWidth?: number;
  size?: number;
}

/** A square icon: a glyph on a transparent ground, or on a disc / rounded square. */
export function icon(name: GlyphName, style: IconStyle): string {
  const size = style.size ?? 72;
  let body = '';
  let inset = size * 0.06;
  if (style.ground) {
    const g = style.ground;
    const stroke = g.stroke ? ` stroke="${g.stroke}" stroke-width="${size / 36}"` : '';
    const r = size / 2 - size / 36;
    body +=
      g.shape === 'circle'
        ? `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="${g.fill}"${stroke}/>`
        : `<rect x="${size / 36}" y="${size / 36}" width="${size - size / 18}" height="${size - size / 18}" rx="${size * 0.22}" fill="${g.fill}"${stroke}/>`;
    inset = size * 0.22;
  }
  body += placeGlyph(name, inset, inset, size - inset * 2, style.color, style.strokeWidth ?? 2);
  return svg(size, size, body);
}

/** The mark of the brand: a rounded green square with a "V" drawn as a pick's tick. */
export function brandMark(x: number, y: number, side: number, fill: string, ink: string): string {
  const k = side / 100;
  return `<g transform="translate(${x} ${y}) scale(${k})"><rect width="100" height="100" rx="24" fill="${fill}"/><path d="M24 30 L46 74 L78 22" fill="none" stroke="${ink}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/></g>`;
}

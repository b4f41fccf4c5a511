/*
 * The larger pictures: wordmarks, splash and maintenance screens, walkthrough slides, tour
 * callouts, headers, placeholders and the payment badges.
 */
import type { GlyphName } from './glyphs';
import { brandMark, FONT, palette, placeGlyph, svg, text } from './svg';

const BRAND = 'Velquist';

// ---------------------------------------------------------------- logos

export function wordmark(color: string): string {
  return svg(600, 160, text(300, 118, BRAND, { size: 118, fill: color, font: FONT.heavy }));
}

export function markAndWordmark(wordColor: string, caps: boolean): string {
  const word = caps ? BRAND.toUpperCase() : BRAND;
  const body =
    brandMark(62, 22, 116, palette.green, palette.white) +
    text(198, caps ? 110 : 114, word, {
      size: caps ? 66 : 92,
      fill: wordColor,
      font: FONT.heavy,
      anchor: 'start',
      spacing: caps ? 4 : 0,
    });
  return svg(600, 160, body);
}

export function appLogo(): string {
  const body =
    brandMark(70, 28, 180, palette.green, palette.white) +
    text(160, 292, BRAND, { size: 56, fill: palette.green, font: FONT.heavy });
  return svg(320, 320, body);
}

// ---------------------------------------------------------------- full screens

export function splash(): string {
  const body =
    `<rect width="750" height="1334" fill="#000000"/>` +
    `<circle cx="375" cy="560" r="210" fill="${palette.green}" opacity="0.12"/>` +
    brandMark(255, 440, 240, palette.green, palette.white) +
    text(375, 800, BRAND, { size: 112, fill: palette.white, font: FONT.heavy }) +
    text(375, 866, 'PICKS  ·  RECORDS  ·  EXPERTS', {
      size: 30,
      fill: palette.green,
      font: FONT.bold,
      spacing: 3,
    });
  return svg(750, 1334, body);
}

export function maintenance(): string {
  const gear = placeGlyph('gear', 235, 330, 280, palette.green, 1.6);
  const wrench = placeGlyph('wrench', 380, 500, 170, palette.dark, 1.8);
  const body =
    `<rect width="750" height="1334" fill="${palette.white}"/>` +
    `<circle cx="375" cy="520" r="250" fill="${palette.greenPale}"/>` +
    gear +
    wrench +
    text(375, 890, 'Under maintenance', { size: 58, fill: palette.ink, font: FONT.heavy }) +
    text(375, 960, 'We are tuning things up for you.', {
      size: 32,
      fill: palette.dark,
      font: FONT.regular,
    }) +
    text(375, 1005, 'Please check back soon.', { size: 32, fill: palette.dark, font: FONT.regular });
  return svg(750, 1334, body);
}

// ---------------------------------------------------------------- walkthrough slides

const SLIDE_W = 750;
const SLIDE_H = 1334;

function slideFrame(caption: string, art: string, tint: string): string {
  return svg(
    SLIDE_W,
    SLIDE_H,
    `<rect width="${SLIDE_W}" height="${SLIDE_H}" fill="${tint}"/>` +
      `<circle cx="640" cy="160" r="220" fill="${palette.green}" opacity="0.10"/>` +
      `<circle cx="80" cy="1180" r="260" fill="${palette.green}" opacity="0.08"/>` +
      art +
      text(375, 1230, caption, { size: 54, fill: palette.ink, font: FONT.heavy }),
  );
}

function card(x: number, y: number, w: number, h: number, fill: string = palette.white): string {
  return (
    `<rect x="${x + 4}" y="${y + 8}" width="${w}" height="${h}" rx="28" fill="#000000" opacity="0.08"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="28" fill="${fill}"/>`
  );
}

function bar(x: number, y: number, w: number, fill: string = palette.greyLight, h = 18): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`;
}

function avatar(cx: number, cy: number, r: number, fill: string): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    placeGlyph('personFilled', cx - r * 0.62, cy - r * 0.58, r * 1.24, palette.white)
  );
}

function phone(content: string): string {
  return (
    `<rect x="165" y="170" width="420" height="840" rx="56" fill="${palette.dark}"/>` +
    `<rect x="183" y="188" width="384" height="804" rx="42" fill="${palette.greyPale}"/>` +
    `<rect x="315" y="200" width="120" height="22" rx="11" fill="${palette.dark}"/>` +
    content
  );
}

/** Slide 1: a crowd of bettors around a crowned expert. */
function slideCommunity(): string {
  const crowd = [
    [170, 420, 62, palette.blue],
    [580, 420, 62, palette.orange],
    [120, 700, 56, palette.purple],
    [630, 700, 56, palette.red],
    [250, 930, 60, palette.navy],
    [500, 930, 60, palette.dark],
  ] as const;
  let art = '';
  for (const [cx, cy] of crowd) {
    art += `<line x1="375" y1="640" x2="${cx}" y2="${cy}" stroke="${palette.green}" stroke-width="6" stroke-dasharray="4 14" stroke-linecap="round"/>`;
  }
  for (const [cx, cy, r, fill] of crowd) art += avatar(cx, cy, r, fill);
  art += `<circle cx="375" cy="640" r="150" fill="${palette.white}"/>`;
  art += avatar(375, 640, 130, palette.green);
  art += placeGlyph('starFilled', 325, 420, 100, palette.gold);
  return slideFrame('Find the experts', art, palette.white);
}

/** Slide 2: the feed, posts with likes and comments. */
function slideFeed(): string {
  let posts = '';
  for (const [i, y] of [250, 520, 790].entries()) {
    posts += card(205, y, 340, 240);
    posts += avatar(255, y + 55, 28, [palette.blue, palette.orange, palette.purple][i]);
    posts += bar(300, y + 38, 150, palette.dark, 14) + bar(300, y + 62, 100, palette.greyLight, 12);
    posts += bar(230, y + 110, 290) + bar(230, y + 140, 240);
    posts += placeGlyph(i === 1 ? 'thumbFilled' : 'thumb', 232, y + 182, 36, palette.green);
    posts += placeGlyph('comment', 300, y + 182, 36, palette.grey);
    posts += placeGlyph('shareArrow', 368, y + 182, 36, palette.grey);
  }
  return slideFrame('Talk picks on the feed', phone(posts), palette.greenPale);
}

/** Slide 3: a bet slip with picks being ticked off. */
function slideTrack(): string {
  let rows = '';
  for (const [i, y] of [330, 480, 630].entries()) {
    rows += `<rect x="230" y="${y}" width="290" height="120" rx="18" fill="${palette.white}"/>`;
    rows += bar(255, y + 30, 150, palette.dark, 16) + bar(255, y + 66, 100, palette.greyLight, 14);
    rows += `<rect x="430" y="${y + 28}" width="66" height="44" rx="10" fill="${i === 2 ? palette.greyPale : palette.greenPale}"/>`;
    rows += text(463, y + 59, ['-110', '+145', '-120'][i], {
      size: 20,
      fill: palette.greenDeep,
      font: FONT.heavy,
    });
  }
  const slip =
    card(190, 210, 370, 720, palette.green) +
    placeGlyph('receipt', 222, 236, 64, palette.white) +
    bar(300, 254, 160, palette.white, 22) +
    rows +
    `<rect x="230" y="800" width="290" height="90" rx="45" fill="${palette.white}"/>` +
    text(375, 858, 'PLACE PICK', { size: 30, fill: palette.greenDeep, font: FONT.heavy }) +
    `<circle cx="560" cy="230" r="62" fill="${palette.white}"/>` +
    placeGlyph('tick', 518, 188, 84, palette.green, 3);
  return slideFrame('Make your picks', slip, palette.white);
}

/** Slide 4: articles, videos and podcasts. */
function slideContent(): string {
  const art =
    card(120, 220, 510, 300) +
    `<rect x="120" y="220" width="510" height="170" rx="28" fill="${palette.dark}"/>` +
    `<circle cx="375" cy="305" r="52" fill="${palette.green}"/>` +
    placeGlyph('play', 345, 275, 60, palette.white) +
    bar(160, 420, 360, palette.dark, 18) +
    bar(160, 460, 260) +
    card(120, 570, 240, 320) +
    placeGlyph('newspaper', 180, 610, 120, palette.green) +
    bar(150, 770, 180) +
    bar(150, 810, 130) +
    card(390, 570, 240, 320) +
    `<circle cx="510" cy="680" r="72" fill="${palette.purple}"/>` +
    placeGlyph('microphone', 465, 635, 90, palette.white) +
    bar(420, 790, 180) +
    bar(420, 830, 120);
  return slideFrame('Read, watch, listen', art, palette.greenPale);
}

/** Slide 5: a profile with its won-lost record. */
function slideRecord(): string {
  let bars = '';
  for (const [i, h] of [90, 140, 110, 190, 160, 210].entries()) {
    bars += `<rect x="${235 + i * 50}" y="${900 - h}" width="32" height="${h}" rx="8" fill="${i % 2 ? palette.green : palette.greenDark}"/>`;
  }
  const art =
    card(150, 200, 450, 770) +
    avatar(375, 320, 80, palette.blue) +
    bar(285, 425, 180, palette.dark, 22) +
    text(375, 540, '42-18', { size: 88, fill: palette.ink, font: FONT.heavy }) +
    text(375, 590, 'WON  -  LOST', { size: 24, fill: palette.grey, font: FONT.bold, spacing: 2 }) +
    `<rect x="230" y="620" width="290" height="50" rx="25" fill="${palette.greenPale}"/>` +
    text(375, 655, '+18.4 UNITS', { size: 26, fill: palette.greenDeep, font: FONT.heavy }) +
    bars +
    `<path d="M220 902h310" stroke="${palette.greyLight}" stroke-width="4"/>`;
  return slideFrame('Your record, tracked', art, palette.white);
}

/** Slide 6: charts of the stats. */
function slideStats(): string {
  const line = 'M190 520 L260 470 L330 490 L400 400 L470 420 L540 330';
  const art =
    card(140, 240, 470, 330) +
    `<path d="M180 280v260h400" fill="none" stroke="${palette.greyLight}" stroke-width="5"/>` +
    `<path d="${line}" fill="none" stroke="${palette.green}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="540" cy="330" r="14" fill="${palette.green}"/>` +
    card(140, 620, 220, 300) +
    `<circle cx="250" cy="740" r="80" fill="${palette.greyLight}"/>` +
    `<path d="M250 740 V660 A80 80 0 1 1 174 765 Z" fill="${palette.green}"/>` +
    text(250, 880, '64%', { size: 40, fill: palette.ink, font: FONT.heavy }) +
    card(390, 620, 220, 300) +
    placeGlyph('trendUp', 430, 650, 140, palette.green, 2.4) +
    text(500, 880, 'ROI', { size: 40, fill: palette.ink, font: FONT.heavy });
  return slideFrame('Stats that win', art, palette.greenPale);
}

export const slides = [
  slideCommunity,
  slideFeed,
  slideTrack,
  slideContent,
  slideRecord,
  slideStats,
] as const;

// ---------------------------------------------------------------- tour and welcome

/** A green callout pointing down at the tab it explains. */
export function coachMark(label: string, g: GlyphName): string {
  const body =
    `<path d="M24 8h312a16 16 0 0 1 16 16v112a16 16 0 0 1-16 16H200l-20 28-20-28H24a16 16 0 0 1-16-16V24A16 16 0 0 1 24 8z" fill="${palette.green}"/>` +
    `<circle cx="80" cy="80" r="46" fill="${palette.white}"/>` +
    placeGlyph(g, 52, 52, 56, palette.greenDeep, 2.2) +
    text(146, 94, label, { size: 42, fill: palette.white, font: FONT.heavy, anchor: 'start' });
  return svg(360, 190, body);
}

export function welcomeHeader(): string {
  let confetti = '';
  const colors = [palette.white, palette.gold, palette.greenDeep, palette.blue];
  for (let i = 0; i < 34; i += 1) {
    const x = (i * 211) % 750;
    const y = (i * 97) % 300;
    const rot = (i * 37) % 180;
    confetti += `<rect x="${x}" y="${y}" width="14" height="6" rx="3" fill="${colors[i % 4]}" opacity="0.8" transform="rotate(${rot} ${x + 7} ${y + 3})"/>`;
  }
  const body =
    `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.green}"/><stop offset="1" stop-color="${palette.greenDark}"/></linearGradient></defs>` +
    `<rect width="750" height="300" fill="url(#w)"/>` +
    confetti +
    `<circle cx="375" cy="150" r="100" fill="${palette.white}" opacity="0.95"/>` +
    placeGlyph('trophyFilled', 305, 80, 140, palette.gold, 1.6);
  return svg(750, 300, body);
}

// ---------------------------------------------------------------- placeholders and grounds

export function defaultUser(): string {
  return svg(
    240,
    240,
    `<circle cx="120" cy="120" r="120" fill="${palette.greyLight}"/>` +
      `<circle cx="120" cy="96" r="44" fill="${palette.white}"/>` +
      `<path d="M40 212c10-44 42-68 80-68s70 24 80 68a120 120 0 0 1-160 0z" fill="${palette.white}"/>`,
  );
}

export function defaultGroup(): string {
  return svg(
    240,
    240,
    `<circle cx="120" cy="120" r="120" fill="${palette.greenPale}"/>` +
      placeGlyph('people', 50, 50, 140, palette.greenDark, 1.8),
  );
}

export function blogBackground(): string {
  let stripes = '';
  for (let x = -420; x < 750; x += 60) {
    stripes += `<path d="M${x} 420 L${x + 420} 0" stroke="${palette.white}" stroke-width="14" opacity="0.05"/>`;
  }
  return svg(
    750,
    420,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.greenDark}"/><stop offset="1" stop-color="${palette.greenDeep}"/></linearGradient></defs>` +
      `<rect width="750" height="420" fill="url(#b)"/>` +
      stripes +
      placeGlyph('newspaper', 315, 150, 120, palette.white, 1.6),
  );
}

export function profileHeaderBackground(): string {
  let lines = '';
  for (let i = 0; i < 9; i += 1) {
    lines += `<path d="M${i * 100 - 150} 300 C${i * 100} 180 ${i * 100 + 80} 120 ${i * 100 + 260} 0" fill="none" stroke="${palette.white}" stroke-width="3" opacity="0.18"/>`;
  }
  return svg(
    750,
    300,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${palette.greenDark}"/><stop offset="1" stop-color="${palette.green}"/></linearGradient></defs>` +
      `<rect width="750" height="300" fill="url(#p)"/>` +
      lines,
  );
}

export function notFound(): string {
  return svg(
    600,
    450,
    `<ellipse cx="300" cy="400" rx="200" ry="22" fill="${palette.greyPale}"/>` +
      `<rect x="180" y="60" width="220" height="290" rx="20" fill="${palette.white}" stroke="${palette.greyLight}" stroke-width="8"/>` +
      bar(215, 110, 150, palette.greyLight, 16) +
      bar(215, 150, 110, palette.greyLight, 16) +
      bar(215, 190, 130, palette.greyLight, 16) +
      `<circle cx="380" cy="260" r="80" fill="${palette.white}" stroke="${palette.green}" stroke-width="18"/>` +
      `<path d="M438 318l70 70" stroke="${palette.green}" stroke-width="26" stroke-linecap="round"/>` +
      text(380, 290, '?', { size: 90, fill: palette.green, font: FONT.heavy }),
  );
}

// ---------------------------------------------------------------- small controls

export function switchPicture(on: boolean): string {
  const track = on ? palette.green : palette.greyLight;
  const knobX = on ? 72 : 30;
  return svg(
    102,
    60,
    `<rect x="3" y="9" width="96" height="42" rx="21" fill="${track}"/>` +
      `<circle cx="${knobX}" cy="32" r="21" fill="#000000" opacity="0.12"/>` +
      `<circle cx="${knobX}" cy="30" r="19" fill="${palette.white}"/>`,
  );
}

export function dot(filled: boolean): string {
  return svg(
    36,
    36,
    filled
      ? `<circle cx="18" cy="18" r="13" fill="${palette.green}"/>`
      : `<circle cx="18" cy="18" r="11.5" fill="none" stroke="${palette.grey}" stroke-width="3"/>`,
  );
}

export function playButton(): string {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="#000000" opacity="0.55"/>` +
      `<circle cx="60" cy="60" r="56" fill="none" stroke="${palette.white}" stroke-width="5"/>` +
      `<path d="M48 36v48l38-24z" fill="${palette.white}"/>`,
  );
}

// ---------------------------------------------------------------- payment badges

const BADGE_W = 180;
const BADGE_H = 112;

/** A generic card face: a coloured card with a chip, a monogram and a short label. */
export function cardBadge(fill: string, monogram: string, label: string): string {
  return svg(
    BADGE_W,
    BADGE_H,
    `<rect x="4" y="4" width="172" height="104" rx="14" fill="${fill}"/>` +
      `<rect x="20" y="26" width="30" height="22" rx="5" fill="${palette.gold}"/>` +
      `<path d="M20 37h30M35 26v22" stroke="${fill}" stroke-width="1.5" opacity="0.6"/>` +
      `<circle cx="146" cy="37" r="18" fill="${palette.white}" opacity="0.92"/>` +
      text(146, 46, monogram, { size: monogram.length > 1 ? 17 : 24, fill, font: FONT.heavy }) +
      text(20, 92, label, {
        size: 20,
        fill: palette.white,
        font: FONT.heavy,
        anchor: 'start',
        spacing: 2,
      }),
  );
}

/** A phone-wallet button: a glyph and the word "Pay". */
export function walletBadge(dark: boolean, g: GlyphName): string {
  const ground = dark ? '#000000' : palette.white;
  const ink = dark ? palette.white : palette.dark;
  const outline = dark ? '' : ` stroke="${palette.greyLight}" stroke-width="4"`;
  return svg(
    BADGE_W,
    BADGE_H,
    `<rect x="4" y="4" width="172" height="104" rx="20" fill="${ground}"${outline}/>` +
      placeGlyph(g, 26, 32, 48, dark ? palette.white : palette.green, 2) +
      text(84, 70, 'Pay', { size: 36, fill: ink, font: FONT.heavy, anchor: 'start' }),
  );
}

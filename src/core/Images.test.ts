/*
 * Checks the picture table against the PNG files behind it. Paths come from the source text of
 * Images.ts: `tableFiles` parses them once into `files`, and `picture` reads a file's bytes
 * through that map. The first test shows that the map covers exactly the table's names, which the
 * later tests rely on. Those then look at folders, size, duplicates, shape and visibility on
 * white.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodePixels, drawnShare, readPngHeader } from '../../scripts/images/png';
import { LEAGUE_ICON_NAMES } from './leagueIcons';
import { Images } from './Images';

const ROOT = join(__dirname, '..', '..');

const LEAGUES = LEAGUE_ICON_NAMES;

// The bottom tabs' pictures, active and not.
const TAB_PICTURES = [
  'newActiveHome',
  'newInActiveHome',
  'newActiveContent',
  'newInActiveContent',
  'newActiveBets',
  'newInActiveBets',
  'newActiveLeaders',
  'newInActiveLeaders',
  'newActiveTipster',
  'newInActiveTipster',
  'content',
  'content_selected',
];

const ALL_NAMES = Object.keys(Images);
const SHARED_PAIRS = [
  ['user_default', 'default_user'],
  ['ic_home', 'ic_home_menu'],
];

/** name -> path under the repository, read from the literal requires of the table. */
function tableFiles(): Map<string, string> {
  const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
  const files = new Map<string, string>();
  // Matches one entry per line, with the path in single quotes. An entry laid out differently is
  // not picked up, and the coverage test below then fails.
  for (const m of source.matchAll(/^\s*(\w+): require\('\.\.\/\.\.\/(Images\/[^']+)'\),?$/gm)) {
    files.set(m[1], m[2]);
  }
  return files;
}

const files = tableFiles();
/**
 * A name absent from the map leads to a path called "missing", so the read throws and the test
 * fails.
 */
const picture = (name: string) => readFileSync(join(ROOT, files.get(name) ?? 'missing'));

describe('the picture table', () => {
  test('names one file under Images/ for every picture, read from its literal requires', () => {
    // The checks below read the files through this map, so it must cover the whole table.
    expect([...files.keys()].sort()).toEqual([...ALL_NAMES].sort());
  });

  test.each(SHARED_PAIRS)('%s and %s give the same picture', (a, b) => {
    expect(files.get(a)).toBe(files.get(b));
    expect(Images[a as keyof typeof Images]).toEqual(Images[b as keyof typeof Images]);
  });

  test.each(LEAGUES)('the %s league icons sit in Images/NewIcons/LeagueIcon/', (league) => {
    expect(files.get(`${league}Active`)).toBe(`Images/NewIcons/LeagueIcon/${league}-active.png`);
    expect(files.get(`${league}InActive`)).toBe(
      `Images/NewIcons/LeagueIcon/${league}-inactive.png`,
    );
  });

  test('the bottom tab pictures sit in Images/NewIcons/', () => {
    for (const name of TAB_PICTURES) expect(files.get(name)).toMatch(/^Images\/NewIcons\/[^/]+$/);
  });
});

describe('the picture files', () => {
  test.each(ALL_NAMES)('%s is a drawn PNG', (name) => {
    const data = picture(name);
    const { width, height } = readPngHeader(data);
    expect(width).toBeGreaterThanOrEqual(24);
    expect(height).toBeGreaterThanOrEqual(24);
    // a failed drawing renders as one flat colour
    expect(drawnShare(data)).toBeGreaterThan(0.01);
  });

  test('no two names share a picture except the two pairs that are meant to', () => {
    const byContent = new Map<string, string[]>();
    for (const name of ALL_NAMES) {
      // The whole file's bytes are the key, so two copies of one picture under different paths
      // count as shared too.
      const key = picture(name).toString('base64');
      byContent.set(key, [...(byContent.get(key) ?? []), name]);
    }
    const shared = [...byContent.values()].filter((names) => names.length > 1);
    expect(shared.map((names) => names.sort())).toEqual(
      expect.arrayContaining(SHARED_PAIRS.map((p) => [...p].sort())),
    );
    // `arrayContaining` tolerates extra groups, so the count is what rejects a third shared pair.
    expect(shared).toHaveLength(SHARED_PAIRS.length);
  });

  test.each([
    ['Walkthrough1', 'portrait'],
    ['splash_image', 'portrait'],
    ['ic_header_velquist', 'wide'],
    ['NFLActive', 'square'],
    ['newActiveHome', 'square'],
  ])('%s has a %s shape', (name, shape) => {
    const { width, height } = readPngHeader(picture(name));
    if (shape === 'portrait') expect(height).toBeGreaterThan(width * 1.5);
    if (shape === 'wide') expect(width).toBeGreaterThan(height * 2.5);
    if (shape === 'square') expect(width).toBe(height);
  });
});

/** The share of a picture's pixels that, laid on white, read clearly darker than the white. */
function shareVisibleOnWhite(data: Buffer): number {
  const { channels, pixels } = decodePixels(data);
  let visible = 0;
  for (let i = 0; i < pixels.length; i += channels) {
    // Only four-channel pixels carry an alpha here, scaled from 0..255 to 0..1; the others count
    // as opaque.
    const alpha = channels === 4 ? pixels[i + 3] / 255 : 1;
    // With fewer than three channels the first value is a grey level and stands for red, green and
    // blue alike.
    const [r, g, b] =
      channels >= 3 ? [pixels[i], pixels[i + 1], pixels[i + 2]] : [pixels[i], pixels[i], pixels[i]];
    // Weighted brightness blended over white (255). A black pixel at alpha 0.5 gives 127.5 and
    // counts as visible; at alpha 0.2 it gives 204 and does not, as the limit is 200.
    const luminance = (0.2126 * r + 0.7152 * g + 0.0722 * b) * alpha + 255 * (1 - alpha);
    if (luminance < 200) visible += 1;
  }
  // `pixels` holds `channels` values per pixel, so the division gives the pixel count.
  return visible / (pixels.length / channels);
}

// The slip bars and the slip sheet's header are white.
test.each(['betSlipHeaderIcon', 'upArrowIconBetSlip', 'downArrowIconBetSlip'])(
  '%s shows on the white slip bar',
  (name) => {
    // Over 3% of all pixels must be visible, transparent ones included in the total, so a white
    // icon fails even though it is drawn.
    expect(shareVisibleOnWhite(picture(name))).toBeGreaterThan(0.03);
  },
);

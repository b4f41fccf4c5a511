/*
 * Draws every packaged picture: renders the catalogue's SVG drawings to PNG files under Images/
 * in a headless Chromium (transparent where the drawing leaves the ground open), removes PNG
 * files no name refers to any more, and writes the app's name tables src/core/Images.ts and
 * src/core/FirstScreenImages.ts.
 *
 *   npx tsx scripts/images/render.ts
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { catalogue } from './catalogue';
import { FONT } from './svg';

/**
 * Paths start from this script's folder, so the result does not depend on the directory it is run
 * from.
 */
const ROOT = join(__dirname, '..', '..');
const IMAGES = join(ROOT, 'Images');
const TABLE = join(ROOT, 'src', 'core', 'Images.ts');
const FIRST_TABLE = join(ROOT, 'src', 'core', 'FirstScreenImages.ts');

/**
 * The pictures of the screens a new visitor can see before the rest of the app has loaded:
 * the splash, the maintenance notice and the walkthrough; and those of the root routes' bars,
 * whose navigator options come with the first load (the title bar's buttons, the web pages' and
 * the purchase pages' bars).
 */
const FIRST_SCREEN_PICTURES = [
  'splash_image',
  'maintenanceMessageImage',
  'Walkthrough_Site_Logo',
  ...[1, 2, 3, 4, 5, 6].map((n) => `Walkthrough${n}`),
  'backBtnWhite',
  'ic_header_velquist_black',
  'ic_navigation_cross',
  'newBackArrow',
  'icMenu',
];

/**
 * The font goes into the style sheet as base64, so the page loads it without any network or file
 * request. A missing font file throws here instead of letting a fallback face slip into the
 * pictures.
 */
function fontFace(family: string, weightDir: string, file: string): string {
  const path = join(ROOT, 'node_modules', '@expo-google-fonts', 'mulish', weightDir, file);
  const data = readFileSync(path).toString('base64');
  return `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}

/**
 * Walks subfolders too and returns paths built on `dir`, the same form `main` builds for the
 * wanted files, so the two can be compared as plain strings.
 */
function listPngs(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found.push(...listPngs(path));
    else if (entry.endsWith('.png')) found.push(path);
  }
  return found;
}

/**
 * A repeated file would let the later drawing overwrite the earlier one, and a repeated name would
 * give the generated table two equal keys. One picture may still have several names.
 */
function checkCatalogue(): void {
  const files = new Set<string>();
  const names = new Set<string>();
  for (const p of catalogue) {
    if (files.has(p.file)) throw new Error(`two drawings for ${p.file}`);
    files.add(p.file);
    for (const n of p.names) {
      if (names.has(n)) throw new Error(`the name ${n} is given to two pictures`);
      names.add(n);
    }
  }
}

/**
 * Gives one row per name, so a picture with two names yields two rows requiring the same file.
 * Rows follow the catalogue's order even when `only` is given. Names are written as bare object
 * keys and must be valid identifiers.
 */
function tableRows(only?: readonly string[]): string[] {
  return catalogue
    .flatMap((p) => p.names.map((name) => ({ name, file: p.file })))
    .filter(({ name }) => !only || only.includes(name))
    .map(({ name, file }) => `  ${name}: require('../../Images/${file}'),`);
}

function firstScreenTable(): string {
  const rows = tableRows(FIRST_SCREEN_PICTURES);
  // The filter drops unknown names silently, so the count is what reveals a renamed or deleted
  // picture: the 14 names listed must give 14 rows.
  if (rows.length !== FIRST_SCREEN_PICTURES.length) throw new Error('a first-screen picture is gone');
  return `// Written by scripts/images/render.ts from its picture catalogue, like Images.ts.
// The pictures of the first screens (splash, maintenance, walkthrough) and of the root routes' bars
// in a table of their own: the first load registers only these, and the full table comes with the
// screens that load later.
import type { ImageSourcePropType } from 'react-native';

const pictures = {
${rows.join('\n')}
} as const;

export type FirstScreenImageName = keyof typeof pictures;

/** The first screens' and the root bars' pictures, by the same names as in \`Images\`. */
export const FirstScreenImages: { readonly [K in FirstScreenImageName]: ImageSourcePropType } =
  pictures;
`;
}

/** Rewrites the two name tables from the catalogue. */
export function writeTables(): void {
  writeFileSync(TABLE, imagesTable());
  writeFileSync(FIRST_TABLE, firstScreenTable());
}

function imagesTable(): string {
  const rows = tableRows();
  return `// Written by scripts/images/render.ts from its picture catalogue; edit the drawings there and
// run \`npm run images\`, which renders the files and rewrites this table.
// Each picture is named by a literal require: the bundler packages only what it can see.
import type { ImageSourcePropType } from 'react-native';

const pictures = {
${rows.join('\n')}
} as const;

export type ImageName = keyof typeof pictures;

/** The pictures packaged with the app, by name. */
export const Images: { readonly [K in ImageName]: ImageSourcePropType } = pictures;
`;
}

async function main(): Promise<void> {
  // Runs before the browser starts, so a clash stops the script with no file touched.
  checkCatalogue();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH.');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 1400 } });
    const fonts =
      fontFace(FONT.regular, '400Regular', 'Mulish_400Regular.ttf') +
      fontFace(FONT.bold, '700Bold', 'Mulish_700Bold.ttf') +
      fontFace(FONT.heavy, '800ExtraBold', 'Mulish_800ExtraBold.ttf');
    // The page is set up once and each drawing then replaces the stage's content. The transparent
    // background matters, as any colour here would end up in the PNG files.
    await page.setContent(
      `<!doctype html><html><head><style>${fonts}html,body{margin:0;background:transparent}#stage{display:inline-block;line-height:0}</style></head>` +
        `<body><div id="stage"></div>` +
        // force every face to load before the first picture is taken
        `<div style="position:absolute;left:-9999px">${Object.values(FONT)
          .map((f) => `<span style="font-family:'${f}'">Velquist 0123</span>`)
          .join('')}</div></body></html>`,
    );
    // Mapping the result to undefined leaves nothing to send back from the browser; only the
    // waiting counts.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    const stage = page.locator('#stage');
    for (const picture of catalogue) {
      // The callback runs inside the browser and cannot see this script's variables, so the markup
      // is handed over as an argument.
      await page.evaluate((markup) => {
        const el = document.getElementById('stage');
        if (el) el.innerHTML = markup;
      }, picture.svg);
      // New markup can start another font load, so the wait is repeated before each screenshot.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const out = join(IMAGES, picture.file);
      mkdirSync(dirname(out), { recursive: true });
      // Takes just the svg element; `omitBackground` removes the browser's default white, which
      // would otherwise fill the open parts.
      await stage.locator('svg').screenshot({ path: out, omitBackground: true });
    }
  } finally {
    await browser.close();
  }

  // Reached only when every picture was rendered, since an error above leaves `main` after closing
  // the browser. A failed run therefore deletes nothing and leaves the tables as they were.
  const wanted = new Set(catalogue.map((p) => join(IMAGES, p.file)));
  for (const file of listPngs(IMAGES)) {
    if (!wanted.has(file)) {
      rmSync(file);
      console.log(`removed ${relative(ROOT, file)}`);
    }
  }
  writeTables();
  const bytes = [...wanted].reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(
    `${catalogue.length} pictures, ${(bytes / 1024).toFixed(0)} KiB, table in ${relative(ROOT, TABLE)}`,
  );
}

// Importing the module, for example to call `writeTables`, starts no rendering.
if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}

/*
 * Draws a sample of the app's PNG files in a bare page, without starting the app, and checks that
 * the browser can decode each one. The files are read from disk, embedded in the markup, measured
 * through their natural size and then photographed together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expectTrue, test } from '../harness';

const ROOT = join(__dirname, '..', '..');

// A sample of each kind of picture: league pair, tab pair, wordmark, slide, drawer icon, badge.
const SAMPLE = [
  'Images/NewIcons/LeagueIcon/NFL-active.png',
  'Images/NewIcons/LeagueIcon/NFL-inactive.png',
  'Images/NewIcons/LeagueIcon/SOCCER-active.png',
  'Images/NewIcons/LeagueIcon/SOCCER-inactive.png',
  'Images/NewIcons/newActiveHome.png',
  'Images/NewIcons/newInActiveHome.png',
  'Images/NewIcons/newActiveBets.png',
  'Images/NewIcons/newInActiveBets.png',
  'Images/ic_header_velquist.png',
  'Images/Walkthrough3.png',
  'Images/DrawerIcons/ic_home.png',
  'Images/feedCoachMark.png',
  'Images/visa.png',
];

test('the packaged pictures decode and draw in the browser', async ({ page, shot }) => {
  const cells = SAMPLE.map((file) => {
    // Embedded as base64 so that the page needs neither a server nor access to local files.
    const data = readFileSync(join(ROOT, file)).toString('base64');
    // Wide pictures get a larger box: Walkthrough3.png is drawn up to 180 by 300 pixels,
    // NFL-active.png up to 84 by 64.
    const big = /Walkthrough|velquist|CoachMark|visa/.test(file);
    const name = file.split('/').pop() ?? file;
    return `<figure style="width:${big ? 180 : 84}px"><img alt="${file}" style="max-width:100%;max-height:${big ? 300 : 64}px" src="data:image/png;base64,${data}"><figcaption>${name}</figcaption></figure>`;
  }).join('');
  await page.setContent(
    `<!doctype html><html lang="en"><head><title>Packaged pictures</title><style>body{margin:6px;font:9px sans-serif;background:#f4f4f4}h1{font-size:11px;margin:3px}figure{display:inline-block;vertical-align:top;margin:3px;text-align:center;word-break:break-all}img{display:block;margin:auto;background:#d2d3d5}</style></head><body><main><h1>Packaged pictures</h1>${cells}</main></body></html>`,
  );
  const sizes = await page.$$eval('img', (imgs) =>
    imgs.map((img) => ({
      alt: img.alt,
      complete: img.complete,
      width: img.naturalWidth,
      height: img.naturalHeight,
    })),
  );
  for (const s of sizes) {
    // A broken image also reports complete, so the natural size, which is 0 in that case, decides.
    expectTrue(s.complete && s.width > 0 && s.height > 0, `${s.alt} did not decode`);
  }
  await shot('images-gallery');
});

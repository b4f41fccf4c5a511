import { FONT_FAMILIES, FONT_FILES } from '../../src/shell/fontGroups';
import { expectTrue, test, waitForScreen } from '../harness';

test('a new visitor starts at the walkthrough with the master data loaded', async (ctx) => {
  const { page, app, sandbox, shot } = ctx;
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.ttf')) fontRequests.push(new URL(request.url()).pathname);
  });
  const masterData = page.waitForResponse(
    (res) => res.url() === `${sandbox}static/stg_app_master_data.json`,
    { timeout: 30000 },
  );
  await page.goto(app);

  const reply = await masterData;
  expectTrue(reply.status() === 200, `master data answered ${reply.status()}`);
  const body = (await reply.json()) as { league_list?: unknown };
  expectTrue(Array.isArray(body.league_list), 'master data without league_list');

  // The browser tab bears the app's name over the walkthrough, never a route's name.
  await waitForScreen(page, 'Walkthrough');

  // Each family has a face of its own, drawn from a font file the app serves; the faces after the
  // first screen's come in once it is drawn.
  await page.waitForFunction(
    (families) =>
      families.every((family) =>
        [...document.fonts].some((face) => face.family === family && face.status === 'loaded'),
      ),
    FONT_FAMILIES,
    { timeout: 30000 },
  );
  const loaded = await page.evaluate(async (families) => {
    const usable: string[] = [];
    for (const family of families) {
      const faces = await document.fonts.load(`12px "${family}"`);
      if (faces.some((face) => face.family.replace(/"/g, '') === family)) usable.push(family);
    }
    return usable;
  }, FONT_FAMILIES);
  const missing = FONT_FAMILIES.filter((family) => !loaded.includes(family));
  expectTrue(missing.length === 0, `fonts not loaded: ${missing.join(', ')}`);
  // A file that several families draw from is fetched once.
  const files = new Set(Object.values(FONT_FILES)).size;
  expectTrue(
    fontRequests.length === files && new Set(fontRequests).size === files,
    `font files fetched: ${fontRequests.join(', ')}`,
  );

  await shot('startup-walkthrough');
});

import { expectTrue, test, waitForScreen } from '../harness';

const FAMILIES = [
  'MulishBlack',
  'Mulish',
  'MulishBold',
  'MulishSemiBold',
  'MulishExtraBold',
  'Muli',
  'MuliBold',
  'MuliSemiBold',
  'MuliItalic',
  'MuliBoldItalic',
  'Roboto',
  'Roboto_medium',
];

test('a new visitor starts at the walkthrough with the master data loaded', async (ctx) => {
  const { page, app, sandbox, shot } = ctx;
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

  // Each family has a face of its own, drawn from a font file the app serves.
  const loaded = await page.evaluate(async (families) => {
    const usable: string[] = [];
    for (const family of families) {
      const faces = await document.fonts.load(`12px "${family}"`);
      if (faces.some((face) => face.family.replace(/"/g, '') === family)) usable.push(family);
    }
    return usable;
  }, FAMILIES);
  const missing = FAMILIES.filter((family) => !loaded.includes(family));
  expectTrue(missing.length === 0, `fonts not loaded: ${missing.join(', ')}`);

  await shot('startup-walkthrough');
});

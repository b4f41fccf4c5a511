/*
 * Loads the app and gives its root element up to 30 seconds to show.
 */
import { test } from '../harness';

test('the app starts in the browser and draws its first screen', async ({ page, app, shot }) => {
  await page.goto(app);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await shot('app-start');
});

/*
 * Opens another user's profile, brings up the share card from two of its tabs, and saves and
 * checks the picture each time. Both rounds go through the same download helper, which presses
 * Share and so needs the card to be showing that button already. The first card must be detached
 * before the second is opened, since both are found by the same test id.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ARTIFACTS, expectTrue, test } from '../harness';
import { openProfileOf, settled, signInAsDemo } from '../steps';

/**
 * Taking the first visible match keeps Playwright's strict mode from failing when several elements
 * carry the test id.
 */
function visible(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true').first();
}

/** Shares the card's picture and checks that what the browser saved is a JPEG file. */
async function downloadCardPicture(page: Page, card: Locator, name: string) {
  // The promise is made before the click and awaited after it, so the download event cannot be
  // missed in between.
  const download = page.waitForEvent('download');
  await card.getByText('Share', { exact: true }).click();
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.jpg`);
  await (await download).saveAs(file);
  const head = readFileSync(file).subarray(0, 3);
  // A JPEG opens with the bytes ff d8 ff. A PNG saved under this name would fail here, and the
  // message would show 89504e.
  expectTrue(
    head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
    `the picture is a JPEG file (it starts ${head.toString('hex')})`,
  );
}

test('the share card of a seller’s Skill and Recent tabs, its picture saved as a JPEG', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openProfileOf(page, '1002');
  const profile = visible(page, 'profile-screen');
  await profile.waitFor();

  await profile.getByLabel('Share record').click();
  let card = visible(page, 'profile-share-card');
  await card.getByText('Pending Picks', { exact: true }).waitFor();
  await card.getByText('Win-Loss', { exact: true }).waitFor();
  // Share shows once the card has been captured.
  await card.getByText('Share', { exact: true }).waitFor({ timeout: 15000 });
  await settled(card);
  await shot('share-card-skill');
  await downloadCardPicture(page, card, 'share-card-skill');
  // "View All" closes the card on the Skill tab's pending picks: the profile's Pending tab.
  await card.getByText('View All', { exact: true }).click();
  await card.waitFor({ state: 'detached' });
  await visible(page, 'profile-header-Pending').waitFor();

  await profile.getByRole('tab', { name: 'RECENT' }).click();
  await visible(page, 'profile-header-Recent').getByText('Summary/Share').click();
  card = visible(page, 'profile-share-card');
  await card.getByText('Recent Picks', { exact: true }).waitFor();
  await card.getByText('Share', { exact: true }).waitFor({ timeout: 15000 });
  // An absence check passes trivially on an empty card, so it comes after the waits for the card's
  // heading and its Share button.
  expectTrue((await card.getByText('Win-Loss').count()) === 0, 'no record summary');
  await settled(card);
  await shot('share-card-recent');
  await downloadCardPicture(page, card, 'share-card-recent');
  await card.getByLabel('Close', { exact: true }).click();
  await card.waitFor({ state: 'detached' });
});

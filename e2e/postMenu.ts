import type { Locator, Page } from 'playwright-core';

import { expectTrue } from './harness';

/** The first option of a post's menu: an own post's edit or delete, another's report. */
const FIRST_OPTION = /^(Edit Post|Delete Post|Report|Reported)$/;

/**
 * Opens a post's menu in a game or team feed and checks that its first option opens by its own
 * trigger, within the height of the row that holds the trigger; then closes it by the backdrop.
 */
export async function expectMenuByItsTrigger(page: Page, post: Locator) {
  const trigger = post.getByTestId('post-menu');
  await trigger.scrollIntoViewIfNeeded();
  const row = trigger.locator('xpath=../..');
  const triggerBox = await trigger.boundingBox();
  const rowBox = await row.boundingBox();
  await trigger.click();
  const option = page.getByText(FIRST_OPTION).locator('visible=true').first();
  await option.waitFor({ timeout: 15000 });
  // The options open with a short growth; their place is read once it has ended.
  let optionBox = await option.boundingBox();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(50);
    const next = await option.boundingBox();
    if (next && optionBox && next.y === optionBox.y && next.height === optionBox.height) break;
    optionBox = next;
  }
  expectTrue(
    triggerBox !== null && rowBox !== null && optionBox !== null,
    'the trigger, its row and the option have boxes',
  );
  const gap = Math.abs((optionBox?.y ?? 0) - (triggerBox?.y ?? 0));
  expectTrue(
    gap <= (rowBox?.height ?? 0),
    `first option at ${optionBox?.y}, trigger at ${triggerBox?.y}, row ${rowBox?.height} high`,
  );
  return async () => {
    // A tap beside the options, on the backdrop, closes the menu.
    const box = optionBox ?? { x: 0, y: 0, width: 0, height: 0 };
    await page.mouse.click(Math.max(box.x - 60, 5), box.y + box.height / 2);
    await option.waitFor({ state: 'hidden' });
  };
}

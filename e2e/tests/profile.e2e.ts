import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { users } from '../../sandbox/seed';
import { expectTrue, test } from '../harness';
import { openDrawer, openProfileOf, settled, signInAs } from '../steps';

// A user of its own, so that saving changes no screen the other browser tests look at.
const USER = 'totals_tess';

async function openEditor(page: Page) {
  await openDrawer(page);
  await page.getByLabel('Edit profile', { exact: true }).click();
  const form = page.getByTestId('edit-profile').locator('visible=true');
  await form.waitFor();
  // The drawer has slid away once its menu is out of the window.
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="drawer-menu"]');
    return !menu || menu.getBoundingClientRect().right <= 1;
  });
  // The stored profile fills the e-mail first; the team's name shows once its list is in.
  const email = form.getByLabel('Email', { exact: true });
  for (let i = 0; i < 100 && (await email.inputValue()) === ''; i += 1) {
    await page.waitForTimeout(100);
  }
  await form.getByText('Select Team', { exact: true }).waitFor({ state: 'detached' });
  return form;
}

async function pick(page: Page, testID: string, label: string) {
  await page.getByTestId(testID).locator('visible=true').selectOption({ label });
}

test('a user edits the profile from the drawer, and the saved values show after a reload', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAs(page, app, USER);
  let form = await openEditor(page);
  await form.getByLabel('City', { exact: true }).waitFor();
  await shot('profile-edit-open');

  await form.getByLabel('City', { exact: true }).fill('Scottsdale');
  await form.getByLabel('Unit Size', { exact: true }).fill('150');
  await form.getByLabel('Instagram Handle', { exact: true }).fill('tess.totals');
  await pick(page, 'picker-sport', 'NBA');
  await pick(page, 'picker-team', 'Boston Celtics');
  await form.getByLabel('About', { exact: true }).fill('Totals only. Tracking since the bubble.');

  const chooser = page.waitForEvent('filechooser');
  await form.getByLabel('Change profile picture').click();
  await (await chooser).setFiles(join(__dirname, '..', '..', 'Images', 'Walkthrough1.png'));
  await form.getByLabel('Remove profile picture').waitFor();

  // Scrolled to its end, the form's DONE lies clear of the floating home button.
  const done = form.getByText('DONE', { exact: true });
  await done.evaluate((element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (at.scrollHeight > at.clientHeight + 1) at.scrollTop = at.scrollHeight;
    }
  });
  await settled(done);
  const doneBox = await done.locator('..').boundingBox();
  const homeBox = await page.getByLabel('Home').locator('visible=true').boundingBox();
  expectTrue(
    doneBox !== null && homeBox !== null && doneBox.y + doneBox.height <= homeBox.y,
    `DONE at ${JSON.stringify(doneBox)}, home button at ${JSON.stringify(homeBox)}`,
  );
  await shot('profile-edit-end');

  await done.click();
  await page.getByText('Profile updated successfully.').waitFor();
  await shot('profile-edit-saved');

  await page.reload();
  await page.getByTestId('tab-screen-Feed').waitFor({ timeout: 30000 });
  form = await openEditor(page);
  expectTrue(
    (await form.getByLabel('City', { exact: true }).inputValue()) === 'Scottsdale',
    'the saved city shows',
  );
  expectTrue(
    (await form.getByLabel('Unit Size', { exact: true }).inputValue()) === '150',
    'the saved unit size shows',
  );
  const picture = await form
    .getByLabel('Change profile picture')
    .locator('img')
    .first()
    .getAttribute('src');
  expectTrue(picture?.includes('/static/uploads/') === true, `the picture is ${picture}`);
  await shot('profile-edit-after-reload');

  // Removing the picture asks first; YES takes it away at once.
  await form.getByLabel('Remove profile picture').click();
  const dialog = page.getByTestId('remove-picture-dialog');
  await settled(dialog.getByText('Are you sure you want to remove your profile picture?'));
  await shot('profile-remove-picture');
  await dialog.getByText('YES', { exact: true }).click();
  await page.getByText('Profile picture removed successfully.').waitFor();
  await form.getByLabel('Remove profile picture').waitFor({ state: 'detached' });
});

test('Back from a profile returns to where it was opened: the drawer, then Leaders', async (ctx) => {
  const { page, app, shot } = ctx;
  const userName = (id: string) => users().find((user) => user.user_id === id)?.user_name ?? '';
  const profile = () => page.getByTestId('profile-screen').locator('visible=true');
  const named = (name: string) => profile().getByText(name, { exact: true }).first();
  const back = () => profile().getByLabel('Back', { exact: true }).first().click();
  const leaders = page.getByTestId('tab-screen-LeaderTab').locator('visible=true');
  await signInAs(page, app, 'demo');

  // The own profile from the drawer, left by Back.
  await openDrawer(page);
  await page.getByText('Show Profile').click();
  await named('demo').waitFor({ timeout: 20000 });
  await back();
  await page.getByTestId('tab-screen-Feed').locator('visible=true').waitFor();
  await profile().waitFor({ state: 'hidden' });

  // Another user's from Leaders: one Back returns to Leaders, not to the own profile.
  await page.getByTestId('tab-Leader').click();
  await leaders.waitFor();
  await page
    .getByLabel(`Profile of ${userName('1002')}`, { exact: true })
    .first()
    .click();
  await named(userName('1002')).waitFor({ timeout: 20000 });
  await shot('profile-from-leaders');
  await back();
  await leaders.waitFor();
  await profile().waitFor({ state: 'hidden' });
  await shot('profile-back-to-leaders');

  // A user, another one from there, and the first again: the first screen is gone back to, and
  // one Back still returns to Leaders.
  await page
    .getByLabel(`Profile of ${userName('1002')}`, { exact: true })
    .first()
    .click();
  await named(userName('1002')).waitFor({ timeout: 20000 });
  await openProfileOf(page, '1004');
  await named(userName('1004')).waitFor({ timeout: 20000 });
  await openProfileOf(page, '1002');
  await named(userName('1002')).waitFor({ timeout: 20000 });
  await back();
  await leaders.waitFor();
  await profile().waitFor({ state: 'hidden' });
});

/*
 * Walks the groups screens as four different users: one joins, one runs and deletes a group, one
 * leaves, one creates and edits. Each test signs in, reaches the groups home through the drawer,
 * and from there works through locators that match visible elements. Before each picture it calls
 * settled, idle or both, so that a moving sheet or a loading overlay is not photographed. In the
 * creator's test the recorded leaderboard requests serve as evidence: that list grows while the
 * test runs, and its last entry tells what the latest control asked the server for.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { openDrawerRow, recordRequests, settled, signInAs, signInAsDemo } from '../steps';

// Each test acts on groups of its own (the demo user joins Puck Drop Club, linesmith_jo deletes
// Closing Line Club, knockout_kai leaves Derby Day Picks, baseline_bo creates one). The group's
// creator is one whose Feed shows no banner: a banner asked for at sign-in pops up over whatever
// screen is open by then.

const home = (page: Page) => page.getByTestId('groups-home').locator('visible=true');
/**
 * The visible filter matters because a screen left behind can stay mounted: without it a hidden
 * copy would match as well, and Playwright refuses to act on a locator that matches two elements.
 */
const detail = (page: Page) => page.getByTestId('group-detail').locator('visible=true');
const row = (page: Page, groupId: string) =>
  home(page).getByTestId(`group-row-${groupId}`).locator('visible=true');

/** Waits until no loading overlay covers the page (the leaderboard's lingers a moment). */
async function idle(page: Page) {
  // An overlay that has not come up yet also counts as detached, so call this after waiting for
  // something the loaded screen shows.
  await page.locator('[aria-label="Loading"]').waitFor({ state: 'detached', timeout: 15000 });
}

/** The groups home from the drawer's Groups row, its open list in. */
async function openGroups(page: Page) {
  await openDrawerRow(page, 'Groups');
  await home(page).waitFor();
  // The home can be there before its rows, so the first row is awaited too. A user whose open list
  // is empty would time out here.
  await home(page)
    .getByTestId('group-list-open')
    .locator('[data-testid^="group-row-"]')
    .first()
    .waitFor();
}

/** Chooses the list in the filter sheet and applies it. */
async function showList(page: Page, name: 'Open Group' | 'Close Group') {
  await home(page).getByRole('button', { name: 'Filters', exact: true }).click();
  const sheet = page.getByTestId('filter-modal');
  await settled(sheet);
  await sheet.getByText('Groups', { exact: true }).click();
  await sheet.getByText(name, { exact: true }).click();
  await sheet.getByText('Apply', { exact: true }).click();
  // Until the sheet is gone it can still take taps meant for the home, so callers get control back
  // only after it has left the page.
  await sheet.waitFor({ state: 'detached' });
}

/** The day a number of days from today on the browser's own calendar, as "YYYY-MM-DD". */
async function dayFromToday(page: Page, days: number): Promise<string> {
  // No named functions inside: the page does not have the test runner's helpers for them.
  return page.evaluate((shift) => {
    const day = new Date();
    // setDate rolls over month ends: 45 days from the 10th of March sets day 55, which becomes the
    // 24th of April.
    day.setDate(day.getDate() + shift);
    // Built from the local getters, since toISOString would give the UTC day, which near midnight
    // can differ from the day the calendar shows.
    return [
      String(day.getFullYear()),
      String(day.getMonth() + 1).padStart(2, '0'),
      String(day.getDate()).padStart(2, '0'),
    ].join('-');
  }, days);
}

/** Opens a date field and picks a day, turning the calendar on until the day is there. */
async function pickDay(page: Page, field: Locator, day: string, confirm: string) {
  await field.click();
  // The calendar names each day button by its full "YYYY-MM-DD" text, so the string from
  // dayFromToday finds the day without any parsing, and the same day number in another month does
  // not match.
  const dayButton = page.getByRole('button', { name: day, exact: true }).locator('visible=true');
  // isVisible answers at once without waiting, so a month that already shows the day costs no
  // turn. From the 31st of January, 45 days on lies in the middle of March: two turns. If 14 turns
  // do not bring the day up, the click below times out and fails the test.
  for (let i = 0; i < 14 && !(await dayButton.isVisible()); i += 1) {
    await page.getByRole('button', { name: 'Next month' }).locator('visible=true').click();
  }
  await dayButton.click();
  await page.getByText(confirm, { exact: true }).locator('visible=true').click();
}

test('groups: the drawer opens the open list, a join opens the group, the sheet shows the closed list', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openGroups(page);
  // Group 41 is joined beforehand and 45 is not, so the two rows show both states of the button
  // before anything is tapped.
  await row(page, '41').getByText('JOINED', { exact: true }).waitFor();
  await row(page, '45').getByText('JOIN', { exact: true }).waitFor();
  await row(page, '41').getByText('hoops_hannah and demo joined').waitFor();
  await idle(page);
  await shot('groups-open-list');

  // Tapping a row opens its group, as the creator's test does with row 47, so the join goes
  // through the button's own label.
  await row(page, '45').getByLabel('JOIN Puck Drop Club').click();
  await page.getByText('You have joined the group successfully.').waitFor();
  await detail(page).getByText('Puck Drop Club', { exact: true }).waitFor();
  await detail(page).getByText('Leave', { exact: true }).waitFor();
  await settled(detail(page));
  await idle(page);
  await shot('group-detail-joined');
  await detail(page).getByLabel('Go back').click();
  // The list was not reloaded by hand in between: the row has to pick up the join made before the
  // detail opened.
  await row(page, '45').getByText('JOINED', { exact: true }).waitFor();

  await showList(page, 'Close Group');
  const closed = home(page).getByTestId('group-list-closed');
  // The closed list offers three states, and one row stands for each: not asked yet, waiting for
  // an answer, and already a member.
  await closed.getByTestId('group-row-47').getByText('REQUEST', { exact: true }).waitFor();
  await closed.getByTestId('group-row-46').getByText('REQUEST PENDING', { exact: true }).waitFor();
  await closed.getByTestId('group-row-43').getByText('JOINED', { exact: true }).waitFor();
  await home(page).getByTestId('sport-filter-header').getByText('Close Group').first().waitFor();
  await idle(page);
  await shot('groups-closed-list');
});

test('group detail as its creator: picture, version, sort, dates, member search, then delete', async ({
  page,
  app,
  shot,
}) => {
  // Recording starts before sign-in so that the group's very first leaderboard request is caught.
  // The array is live: later requests are appended to it, and at(-1) is the newest.
  const boards = recordRequests(page, 'fantasy/group/get_top_velquists');
  await signInAs(page, app, 'linesmith_jo');
  await openGroups(page);
  await showList(page, 'Close Group');
  await home(page).getByTestId('group-row-47').click();
  const page47 = detail(page);
  await page47.getByText('Closing Line Club', { exact: true }).first().waitFor();
  await page47.getByTestId('join-request-badge').getByText('3').waitFor();
  await page47.getByText('Members(7)').waitFor();
  await page47.getByLabel('Profile of sharpside_sam').waitFor();
  // No polling is needed here, because a member's row is already drawn and its request must have
  // gone out before that.
  expectTrue(boards.length > 0 && boards.at(-1)?.start_date !== undefined, 'the running contest');
  await settled(page47);
  await idle(page);
  await shot('group-detail-creator');

  // The member list, and back to the group.
  await page47.getByText('Members(7)').click();
  const members = page.getByTestId('group-members').locator('visible=true');
  await members.getByText('sharpside_sam', { exact: true }).waitFor();
  await idle(page);
  await shot('group-members');
  await members.getByLabel('Go back').click();
  await page47.getByText('Members(7)').waitFor();

  // A new picture: the preview, then the stored picture.
  const chooser = page.waitForEvent('filechooser');
  // Both waits are set up before the tap and awaited after it. An event that fires before anyone
  // listens is lost, and the test would then hang until its timeout.
  const uploaded = page.waitForResponse((r) => r.url().endsWith('user/group/do_upload'));
  await page47.getByLabel('Group picture').click();
  await (await chooser).setFiles(join(__dirname, '..', '..', 'Images', 'Walkthrough1.png'));
  expectTrue((await uploaded).ok(), 'the picture was uploaded');
  // Lets the message clear before going on. The catch makes this wait optional: a message that
  // lingers past the timeout does not fail the test.
  await page
    .getByText('Picture updated successfully.')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);

  // Another contest version reloads the table for its days.
  const before = boards.length;
  // The count taken above marks where the old version's requests end, so it has to be read before
  // the option is chosen.
  await page47.locator('[data-testid="picker-version"]').selectOption({ label: 'Winter Run' });
  await page47.getByText('Winter Run', { exact: true }).first().waitFor();
  // Waits up to 5 seconds (50 times 100 ms) for one more request. With 2 recorded before, the loop
  // ends at 3 and the check compares entry 2 with entry 1. If none arrives, the last entry is
  // compared with itself, the days are equal and the check fails.
  for (let i = 0; i < 50 && boards.length === before; i += 1) await page.waitForTimeout(100);
  expectTrue(
    boards.at(-1)?.start_date !== boards[before - 1]?.start_date,
    'the version\u2019s days',
  );

  await page47.getByLabel('Sort by W/L').click();
  // Polls for the sort field and not for a higher count, so an unrelated leaderboard request
  // arriving in between does not end the wait early.
  for (let i = 0; i < 50 && boards.at(-1)?.order_by !== 'wincount'; i += 1)
    await page.waitForTimeout(100);
  expectTrue(boards.at(-1)?.order === 'ASC', `sorted ${JSON.stringify(boards.at(-1))}`);
  await settled(page47.getByTestId('leaderboard-header'));
  await idle(page);
  await shot('group-detail-winter-sorted');

  // A custom range from the sheet.
  await page47.getByRole('button', { name: 'Filters', exact: true }).click();
  const sheet = page.getByTestId('filter-modal');
  await settled(sheet);
  await sheet.getByRole('button', { name: 'Stats Time Frame' }).click();
  // The sports list is open; closed, the time frames fit the window.
  await sheet.getByRole('button', { name: /^Sports\b/ }).click();
  await sheet.getByRole('checkbox', { name: 'Custom', exact: true }).click();
  // The first of this month to today: both days in the month the calendar opens on.
  const to = await dayFromToday(page, 0);
  // The first eight characters are "YYYY-MM-", so adding "01" gives the first of the same month.
  // When today is the first, both ends are the same day and the range is one day long.
  const from = `${to.slice(0, 8)}01`;
  // pickDay is not used here: both days lie in the month already shown, so no month has to be
  // turned.
  await sheet.getByRole('button', { name: 'From date' }).click();
  await page.getByRole('button', { name: from, exact: true }).click();
  await page.getByText('Done', { exact: true }).locator('visible=true').click();
  await sheet.getByRole('button', { name: 'To date' }).click();
  await page.getByRole('button', { name: to, exact: true }).click();
  await page.getByText('Done', { exact: true }).locator('visible=true').click();
  await sheet.getByText('Apply', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await page47.getByTestId('custom-date-row').getByText(to).waitFor();
  for (let i = 0; i < 50 && boards.at(-1)?.time_filter_type !== '8'; i += 1)
    await page.waitForTimeout(100);
  // Both ends must reach the server exactly as they were picked, so a shift by a day through a
  // time zone conversion would show here.
  expectTrue(
    boards.at(-1)?.start_date === from && boards.at(-1)?.end_date === to,
    `custom range ${JSON.stringify(boards.at(-1))}`,
  );
  await idle(page);
  await shot('group-detail-custom-dates');

  // One member, found by name.
  await page47.getByLabel('Search members').click();
  await page47.getByPlaceholder('Search...').fill('sharpside');
  await page47.getByTestId('member-search-results').getByText('sharpside_sam').click();
  // The signed-in creator's own row serves as the sign that the table was narrowed: it leaves when
  // one other member is chosen and returns once the search is closed.
  await page47.getByLabel('Profile of linesmith_jo').waitFor({ state: 'detached' });
  await page47.getByLabel('Profile of sharpside_sam').waitFor();
  expectTrue(boards.at(-1)?.user_id === '1013', 'the searched member');
  await idle(page);
  await shot('group-detail-member-search');
  await page47.getByLabel('Close search').click();
  await page47.getByLabel('Profile of linesmith_jo').waitFor();

  // Deleting comes last because every step above needs the group to exist.
  await page47.getByText('Delete', { exact: true }).click();
  const dialog = page.getByTestId('delete-group-dialog');
  await dialog.getByText('Are you sure you want to delete Closing Line Club group?').waitFor();
  await settled(dialog);
  await shot('group-delete-dialog');
  await dialog.getByText('YES', { exact: true }).click();
  await page.getByText('Group deleted successfully.').waitFor();
  await home(page).waitFor();
});

test('group detail as a member: Leave, and the open list offers JOIN again', async ({
  page,
  app,
  shot,
}) => {
  await signInAs(page, app, 'knockout_kai');
  await openGroups(page);
  await row(page, '48').click();
  const derby = detail(page);
  await derby.getByText('Derby Day Picks', { exact: true }).first().waitFor();
  await derby.getByText('CHAT', { exact: true }).waitFor();
  // count does not wait, so the title and CHAT are awaited first. On a screen not yet drawn, a
  // zero would prove nothing.
  const edit = await derby.getByLabel('Edit the group').count();
  expectTrue(edit === 0, 'a member does not edit');
  await derby.getByText('Leave', { exact: true }).click();
  const dialog = page.getByTestId('leave-group-dialog');
  await settled(dialog);
  await shot('group-leave-dialog');
  await dialog.getByText('YES', { exact: true }).click();
  await page.getByText('You have left the group.').waitFor();
  await home(page).waitFor();
  // The list shows the change after a pull or a filter change: a tap on the strip reloads it.
  await home(page)
    .getByTestId('sport-filter-header')
    .getByRole('button', { name: 'SOCCER' })
    .click();
  // Row 48 has to be in the reloaded list for this to pass: the group stays on offer to someone
  // who has left it.
  await row(page, '48').getByText('JOIN', { exact: true }).waitFor();
  await idle(page);
  await shot('groups-after-leave');
});

test('a group created from the groups home, then edited by its creator', async ({
  page,
  app,
  shot,
}) => {
  await signInAs(page, app, 'baseline_bo');
  await openGroups(page);
  await home(page).getByText('Create a Group', { exact: true }).click();
  const form = page.getByTestId('create-group').locator('visible=true');
  await form.getByText('Create Group', { exact: true }).waitFor();
  await form.getByLabel('Group Name*').fill('Midweek Mavericks');
  await form.getByText('*Sports', { exact: true }).click();
  const picker = page.getByTestId('multi-select-sheet');
  await picker.getByRole('checkbox', { name: 'NBA', exact: true }).click();
  await picker.getByText('Done', { exact: true }).click();
  await form.getByText('NBA', { exact: true }).waitFor();
  await form.getByText('Conference', { exact: true }).waitFor();
  await form.getByLabel('Contest Name*').fill('Hump Day Hoops');
  const start = await dayFromToday(page, 0);
  // No month is longer than 31 days, so 45 days ahead always falls in a later month, which puts
  // pickDay's month turning to use.
  const end = await dayFromToday(page, 45);
  await pickDay(page, form.getByTestId('group-start-date').getByRole('button'), start, 'Confirm');
  await pickDay(page, form.getByTestId('group-end-date').getByRole('button'), end, 'Confirm');
  await form.getByLabel('Description*').fill('Wednesday night basketball only.');
  await form.getByLabel('Allow Parlays and Teasers bets').click();
  await settled(form);
  await shot('group-form-filled');

  await form.getByText('DONE', { exact: true }).click();
  await page.getByText('Group created successfully.').waitFor();
  await home(page).waitFor();
  const created = home(page).getByText('Midweek Mavericks', { exact: true });
  await created.waitFor();
  await idle(page);
  await shot('groups-with-created');

  await created.click();
  const mine = detail(page);
  await mine.getByText('Hump Day Hoops', { exact: true }).first().waitFor();
  await mine.getByLabel('Edit the group').click();
  const editForm = page.getByTestId('create-group').locator('visible=true');
  await editForm.getByText('Edit Group', { exact: true }).waitFor();
  await editForm.getByTestId('group-form-summary').getByText('NBA').waitFor();
  const name = editForm.getByLabel('Group Name*');
  // The edit form can open before the stored name is filled in. Typing earlier risks being
  // overwritten when that name arrives, so the loop waits up to 5 seconds for a value that is not
  // empty.
  for (let i = 0; i < 50 && (await name.inputValue()) === ''; i += 1)
    await page.waitForTimeout(100);
  await name.fill('Midweek Mavericks II');
  await settled(editForm);
  await shot('group-form-edit');
  await editForm.getByText('DONE', { exact: true }).click();
  await page.getByText('Group updated successfully.').waitFor();
  // The match is exact, so the old name left on the screen would not pass for the new one.
  await detail(page).getByText('Midweek Mavericks II', { exact: true }).first().waitFor();
  await idle(page);
  await shot('group-detail-edited');
});

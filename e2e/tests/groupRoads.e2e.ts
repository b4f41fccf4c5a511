/*
 * Walks the group screens as two different users and changes the sandbox on the way: it joins a
 * group, accepts a request, posts in a chat and marks a featured member. Some screens are reached
 * by tapping from the drawer, others are opened by route name with the parameters they need. A
 * picture is usually taken only after the screen's own content has appeared and the loading mark
 * has gone.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { navigateInApp, openDrawerRow, recordRequests, signInAs, signInAsDemo } from '../steps';

// The roads into and around a group: the own groups with a join by code, a join request
// accepted by the creator, the chat, the popular games, the featured members and a new contest.
// Each test acts on groups no other browser test changes (Family Bracket, Gridiron Grinders and
// Office Pool 2026).

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function idle(page: Page) {
  // Passes at once if no loading mark is in the page, even when loading hasn't begun. On a newly
  // opened screen it therefore follows a wait for something that belongs to that screen.
  await page.locator('[aria-label="Loading"]').waitFor({ state: 'detached', timeout: 15000 });
}

test('group roads: my groups, a search narrows the grid, and a code joins a private group', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openDrawerRow(page, 'Groups');
  await visible(page, 'groups-home').getByText('My Groups', { exact: true }).click();
  const mine = visible(page, 'my-groups');
  await mine.getByText('Office Pool 2026', { exact: true }).waitFor();
  await idle(page);
  await shot('my-groups');
  // Recording starts after the full list has loaded, so that first load isn't in the record.
  const lists = recordRequests(page, 'user/group/list');
  await mine.getByRole('button', { name: 'Search groups' }).click();
  await mine.getByLabel('Search Group').fill('hoop');
  await mine.getByText('Hoops Syndicate', { exact: true }).waitFor();
  // Hoops Syndicate may have been on show before the search too. Only the other group's leaving
  // proves that the grid was narrowed.
  await mine.getByText('Office Pool 2026', { exact: true }).waitFor({ state: 'detached' });
  // One request with the typed text is enough; others may be recorded beside it.
  expectTrue(
    lists.some((b) => b.search_keyword === 'hoop'),
    'the search asks for the typed text',
  );
  await mine.getByRole('button', { name: 'Close search' }).click();
  // The full list must be back before the test goes on to join a group from this screen.
  await mine.getByText('Office Pool 2026', { exact: true }).waitFor();

  await mine.getByText('Join Private Group', { exact: true }).click();
  const dialog = page.getByTestId('join-private-group');
  // This code belongs to Family Bracket, which is the name expected on the group page that opens
  // after joining.
  await dialog.getByLabel('Private Group Code').fill('VQ4916');
  await shot('join-private-group');
  await dialog.getByText('JOIN', { exact: true }).click();
  await visible(page, 'group-detail').waitFor();
  await visible(page, 'group-detail').getByText('Family Bracket').first().waitFor();
  await idle(page);
  await shot('joined-private-group');
});

test('group roads: a join request, the creator sees the message and accepts it', async ({
  page,
  app,
  shot,
}) => {
  await signInAs(page, app, 'grinder_gus');
  await navigateInApp(page, 'GroupRequestList', { group_guid: 'g-gridiron-grinders' });
  const list = visible(page, 'group-request-list');
  await list.getByText('demo', { exact: true }).waitFor();
  await idle(page);
  await shot('group-request-list');
  // The demo's own request stays waiting: the groups walk shows it as such.
  await list.getByRole('button', { name: 'Accept coldweather_cal' }).click();
  // The accepted request has to leave the list. The next line then makes sure that the demo user's
  // request is still there, so accepting one didn't clear both.
  await list.getByText('coldweather_cal', { exact: true }).waitFor({ state: 'detached' });
  await list.getByText('demo', { exact: true }).waitFor();
});

test("group roads: the creator's group, chat, popular games, featured members and a new contest", async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await navigateInApp(page, 'GroupChatScreen', { group_guid: 'g-office-pool' });
  const chat = visible(page, 'group-chat');
  // The office's seeded talk of the past days comes first.
  await chat.getByText('Group Chat (6)', { exact: true }).waitFor();
  await chat.getByLabel('Enter your message').fill('  Picks are in for Sunday  ');
  await chat.getByRole('button', { name: 'Send message' }).click();
  await chat.getByText('Picks are in for Sunday', { exact: true }).waitFor();
  // Six seeded messages and the one just sent make seven.
  await chat.getByText('Group Chat (7)', { exact: true }).waitFor();
  await chat.getByText('Today', { exact: true }).waitFor();
  await shot('group-chat');

  await navigateInApp(page, 'GroupPopularGames', {
    group_id: '42',
    selectedLeague: '',
    selectedConference: '',
    selectedDivision: '',
    selectedTeam: '',
    selectedSoccerLeague: '',
  });
  const popular = visible(page, 'group-popular-games');
  await popular.getByText('Matchup >>').first().waitFor();
  await idle(page);
  await shot('group-popular-games');
  // Each listed game can carry this link, so the first is taken.
  await popular.getByText('Matchup >>').first().click();
  // The game's detail comes over the list.
  await page
    .getByTestId('group-popular-games')
    .locator('visible=true')
    .waitFor({ state: 'hidden' });

  await navigateInApp(page, 'GroupHotCoolFeature', {
    group_id: '42',
    group_guid: 'g-office-pool',
    is_admin: true,
    selectedLeague: '',
    selectedConference: '',
    selectedDivision: '',
    selectedTeam: '',
    selectedBetType: '',
    selectedSoccerLeague: '',
    time_filter_type: '5',
  });
  const hot = visible(page, 'group-hot-cool');
  await hot.getByRole('tab', { name: 'Featured VELQUISTS' }).click();
  await hot.getByText('Add Featured', { exact: true }).click();
  const mark = visible(page, 'mark-featured');
  // The pattern needs a space and more text after 'Add Featured', so it finds the buttons that
  // name a member and not one labelled with those two words alone.
  await mark
    .getByRole('button', { name: /^Add Featured / })
    .first()
    .waitFor();
  await idle(page);
  await shot('mark-featured');
  await mark
    .getByRole('button', { name: /^Add Featured / })
    .last()
    .click();
  // Lets the marking finish loading before the screen is left.
  await idle(page);
  await mark.getByRole('button', { name: 'Go back' }).click();
  await visible(page, 'group-hot-cool').waitFor();
  await idle(page);
  await shot('group-featured');

  await navigateInApp(page, 'ExtendGroup', {
    group_data: { group_id: '42', last_version_end_date: '2026-12-31' },
  });
  const form = visible(page, 'extend-group');
  // Saved with no contest name typed, so the message asking for one is the expected result. It is
  // looked for in the whole page, as it needn't be drawn inside the form.
  await form.getByText('SAVE', { exact: true }).click();
  await page.getByText('Please enter contest name').first().waitFor();
  await shot('extend-group');
});

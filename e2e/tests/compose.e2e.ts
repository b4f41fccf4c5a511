/*
 * Writes, sends and edits feed posts through the composer, then checks both what the user sees and
 * the JSON that leaves the browser. Each test starts recording add-post bodies before it signs in,
 * opens the composer from the Feed tab, fills it through checklists and suggestion lists, and
 * reads the recorded bodies by position. Sports come first in these flows, because the composer
 * refuses a post without them.
 */
import { join } from 'node:path';

import type { Page, Request } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { settled, signInAs, signInAsDemo } from '../steps';

const feed = (page: Page) => page.getByTestId('tab-screen-Feed');
const composer = (page: Page) => page.getByTestId('create-feed');

/** The bodies of the add-post requests the page sends from now on. */
function recordPosts(page: Page): Record<string, unknown>[] {
  // The array is returned while still empty and the listener keeps adding to it, so callers hold a
  // live list and must start recording before the post they want to see.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/user/activity/add_activity'))
      return;
    // A request without a body is kept as an empty object, so it still counts as a post sent.
    bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

async function openComposer(page: Page) {
  await feed(page).getByLabel('Create post').click();
  await composer(page).getByText('Create Post').waitFor();
  // The league list is in once the overlay has gone.
  await page.getByLabel('Loading').waitFor({ state: 'detached' });
}

/** Opens a chip's checklist, ticks the rows and confirms. */
async function choose(page: Page, chip: string, rows: string[]) {
  // Chip and row texts match exactly, so the asterisk in '*Sports' is part of the name to pass.
  await composer(page).getByText(chip, { exact: true }).click();
  const sheet = page.getByTestId('multi-select-sheet');
  await settled(sheet.getByText('Done', { exact: true }));
  for (const row of rows) await sheet.getByText(row, { exact: true }).click();
  await sheet.getByText('Done', { exact: true }).click();
  // Waiting for the sheet to leave the page keeps the next click from landing on it, and lets a
  // following choose find a single sheet.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Gives up after about 30 seconds (300 waits of 100 ms). It asks for at least count posts; a test
 * that must rule out extra ones compares the length itself.
 */
async function waitForCount(list: unknown[], count: number, page: Page) {
  for (let i = 0; i < 300 && list.length < count; i += 1) await page.waitForTimeout(100);
  expectTrue(list.length >= count, `${list.length} posts sent, expected ${count}`);
}

test('composer: a post with sports and a tagged user shows on the latest feed, and its tag opens the profile', async ({
  page,
  app,
  shot,
}) => {
  const posts = recordPosts(page);
  await signInAsDemo(page, app);
  await feed(page).getByText('linesmith_jo').first().waitFor({ timeout: 30000 });
  await shot('compose-create-button');
  await openComposer(page);
  await shot('compose-new');

  // Pressing POST on an empty composer and again once sports are chosen shows the order of the
  // checks: sports first, then the message. A refused try that was sent all the same would become
  // posts[0] and fail the body check below.
  await composer(page).getByText('POST', { exact: true }).click();
  await page.getByText('Please select Sports').waitFor();
  await shot('compose-toast-sports');

  await choose(page, '*Sports', ['NFL']);
  // The Conference chip is awaited because it depends on the league just chosen, as Division does
  // on the conference.
  await composer(page).getByText('Conference', { exact: true }).waitFor();
  await choose(page, 'Conference', ['AFC']);
  await composer(page).getByText('Division', { exact: true }).waitFor();
  await choose(page, 'Link Bet', ['Spread']);
  await composer(page).getByText('POST', { exact: true }).click();
  await page.getByText('Please write a message to post').waitFor();

  const message = page.getByTestId('composer-message');
  await message.fill('Riding the Chiefs with @hoo');
  await page.getByTestId('composer-message-suggestions').getByText('hoops_hannah').waitFor();
  await shot('compose-mention-suggestions');
  await page.getByTestId('composer-message-suggestions').getByText('hoops_hannah').click();
  expectTrue(
    (await message.inputValue()) === 'Riding the Chiefs with hoops_hannah',
    `message after the mention: ${await message.inputValue()}`,
  );
  // Typed key by key because fill would replace the whole text, and the mention with it.
  await message.pressSequentially(' tonight');

  await composer(page).getByLabel('Hashtags').click();
  await page.getByTestId('composer-hashtags').pressSequentially('#Sun');
  await page.getByTestId('composer-hashtags-suggestions').getByText('#SundayCard').click();
  await shot('compose-ready');

  await composer(page).getByText('POST', { exact: true }).click();
  await page.getByText('Post created successfully.').waitFor();
  await composer(page).waitFor({ state: 'detached' });
  await waitForCount(posts, 1, page);
  const body = posts[0] ?? {};
  expectTrue(
    JSON.stringify(body.league_id) === '["1"]' &&
      JSON.stringify(body.league_conference_id) === '["1"]' &&
      JSON.stringify(body.tags) === '[{"name":"#SundayCard"}]' &&
      String(body.content).includes('{{hoops_hannah:1004:3}}'),
    `post body ${JSON.stringify(body)}`,
  );

  const card = feed(page).getByText('Riding the Chiefs with', { exact: false }).first();
  await card.waitFor({ timeout: 15000 });
  await shot('compose-posted-on-latest');
  // The wait is set up before the click and awaited after it; begun later, it could miss a request
  // that had already gone out. Matching user_id '1004', the id inside the mention, ties the opened
  // profile to the tagged user.
  const profileAsked = page.waitForRequest(
    (request) =>
      request.url().endsWith('/user/my_profile/get_user_profile') &&
      (JSON.parse(request.postData() ?? '{}') as { user_id?: string }).user_id === '1004',
  );
  await feed(page).getByText('hoops_hannah', { exact: true }).first().click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15000 });
  await profileAsked;
  await shot('compose-tag-opens-profile');
});

test('composer: picture and video posts, their previews and address checks', async ({
  page,
  app,
  shot,
}) => {
  const posts = recordPosts(page);
  await signInAsDemo(page, app);
  await openComposer(page);
  await choose(page, '*Sports', ['NBA']);

  // Listening starts before the click that opens the file chooser, as the event could otherwise
  // pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByLabel('Add picture').click();
  await (await chooser).setFiles(join(__dirname, '..', '..', 'Images', 'Walkthrough2.png'));
  await page.getByTestId('composer-preview').waitFor();
  await shot('compose-picture-preview');
  // A picture alone is not enough: the composer still asks for a message.
  await composer(page).getByText('POST', { exact: true }).click();
  await page.getByText('Please write a message to post').waitFor();
  await page.getByTestId('composer-message').fill('Celtics defence all night');
  await composer(page).getByText('POST', { exact: true }).click();
  await page.getByText('Post created successfully.').waitFor();
  await waitForCount(posts, 1, page);
  const media = posts[0]?.media as { media_unique_id?: string }[];
  expectTrue(posts[0]?.media_type === 1 && media?.[0]?.media_unique_id, 'picture post body');
  await feed(page).getByText('Celtics defence all night').first().waitFor();
  await shot('compose-picture-on-latest');

  await openComposer(page);
  await choose(page, '*Sports', ['NBA']);
  await composer(page).getByLabel('Add video').click();
  const address = page.getByTestId('composer-address');
  // This video id has ten characters, one short of the eleven in the address filled in below, so
  // the post must be refused.
  await address.fill('https://youtu.be/dQw4w9WgXc');
  await composer(page).getByText('POST', { exact: true }).click();
  // Either refusal will do, so the order of the two checks is left open. first() is needed because
  // a locator that matches both toasts would fail the wait.
  await page
    .getByText('Please enter valid YouTube url')
    .or(page.getByText('Please write a message to post'))
    .first()
    .waitFor();
  await address.fill('https://youtu.be/dQw4w9WgXcQ');
  await shot('compose-video');
  // No message is filled in for this post; unlike the picture, a valid video address is enough to
  // send it.
  await composer(page).getByText('POST', { exact: true }).click();
  await page.getByText('Post created successfully.').waitFor();
  await waitForCount(posts, 2, page);
  expectTrue(
    posts[1]?.media_type === 3 &&
      JSON.stringify(posts[1]?.links) === '[{"url":"https://youtu.be/dQw4w9WgXcQ"}]',
    `video post body ${JSON.stringify(posts[1])}`,
  );
});

test('composer: a seller chooses the feed of a new post; an edit keeps its tagged user and hashtags', async ({
  page,
  app,
  shot,
}) => {
  const posts = recordPosts(page);
  await signInAs(page, app, 'linesmith_jo');
  await openComposer(page);
  await choose(page, '*Sports', ['MLB']);
  const message = page.getByTestId('composer-message');
  await message.fill('Bullpen fade with @gri');
  await page.getByTestId('composer-message-suggestions').getByText('gridiron_greg').click();
  await composer(page).getByLabel('Hashtags').click();
  await page.getByTestId('composer-hashtags').pressSequentially('#Und');
  await page.getByTestId('composer-hashtags-suggestions').getByText('#Underdog').click();

  await composer(page).getByText('POST', { exact: true }).click();
  const popup = page.getByTestId('tipster-feed-popup');
  await settled(popup.getByText('You are a Tipster'));
  await shot('compose-seller-popup');
  await popup.getByLabel('Close').click();
  await popup.waitFor({ state: 'detached' });
  // The popup was closed without an answer, so POST has to bring it up again. The length check of
  // exactly 1 further down proves that closing it sent nothing.
  await composer(page).getByText('POST', { exact: true }).click();
  await popup.getByLabel('Latest Feed').click();
  await popup.getByText('Submit', { exact: true }).click();
  await page.getByText('Post created successfully.').waitFor();
  await waitForCount(posts, 1, page);
  expectTrue(posts.length === 1 && posts[0]?.visiblity_option === '1', 'one post, latest only');

  const card = feed(page).getByText('Bullpen fade with', { exact: false }).first();
  await card.waitFor({ timeout: 15000 });
  // The own post's menu opens the composer on it.
  const row = feed(page)
    .getByTestId(/^feed-card-/)
    .filter({ hasText: 'Bullpen fade with' })
    .first();
  await row.getByLabel('Post menu').click();
  await page.getByText('Edit', { exact: true }).click();
  await composer(page).getByText('Edit Post').waitFor();
  await page.getByTestId('composer-summary').getByText('MLB').waitFor();
  expectTrue(
    (await message.inputValue()) === 'Bullpen fade with gridiron_greg',
    `edited message: ${await message.inputValue()}`,
  );
  // The hashtag field is refilled with a blank before the tag, and the comparison includes that
  // blank.
  expectTrue(
    (await page.getByTestId('composer-hashtags').inputValue()) === ' #Underdog',
    'the hashtags come back',
  );
  await shot('compose-edit');
  await message.pressSequentially(' again');
  await composer(page).getByText('POST', { exact: true }).click();
  await page.getByText('Post updated successfully.').waitFor();
  // The edit lands in the same list because it goes to the same add_activity address as a new
  // post, so it is posts[1].
  await waitForCount(posts, 2, page);
  const edit = posts[1] ?? {};
  // An edit must leave out the feed choice altogether, and the mention, shown as a plain name in
  // the field, must go back out with its id 1003.
  expectTrue(
    !('visiblity_option' in edit) &&
      String(edit.content).includes('{{gridiron_greg:1003:3}}') &&
      JSON.stringify(edit.tags) === '[{"name":"#Underdog"}]',
    `edit body ${JSON.stringify(edit)}`,
  );
});

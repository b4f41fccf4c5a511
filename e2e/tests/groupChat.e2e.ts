import type { Page } from 'playwright-core';

import { blocking, describeBlocking, runAxe } from '../axe';
import { expectTrue, screenshotPath, test } from '../harness';
import { navigateInApp, openDrawerRow, signInAs, signInAsDemo } from '../steps';
import { realtimeWorld, serverZoneFullDate } from '../../sandbox/realtime';
import { state } from '../../sandbox/state';
import { browserClockScript } from '../../sandbox/worldClock';

// Two members of Hoops Syndicate chat, each in a browser of their own: the demo user opens the
// chat from the group's page, the group's creator by a link, and each sees the other's message
// arrive through the sandbox's realtime service, after the talk seeded over the past days.

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** A picture of a chat, checked for blocking accessibility findings whatever its name. */
async function checkedShot(page: Page, name: string, shot?: (name: string) => Promise<void>) {
  if (shot) await shot(name);
  else await page.screenshot({ path: screenshotPath(name) });
  const findings = await runAxe(page);
  expectTrue(blocking(findings).length === 0, describeBlocking({ screen: name, findings }));
}

test('group chat: two members in two browsers see each other’s messages', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openDrawerRow(page, 'Groups');
  await visible(page, 'groups-home').getByText('My Groups', { exact: true }).click();
  await visible(page, 'my-groups').getByText('Hoops Syndicate', { exact: true }).click();
  await visible(page, 'group-detail').getByText('CHAT', { exact: true }).click();
  const demoChat = visible(page, 'group-chat');
  // The seeded talk: six messages over several days, between two other members.
  await demoChat.getByText('Group Chat (6)', { exact: true }).waitFor();
  await demoChat.getByText('New week, new contest. Good luck all.', { exact: true }).waitFor();
  await demoChat.getByText('Today', { exact: true }).waitFor();
  await demoChat.getByText('Yesterday', { exact: true }).waitFor();
  expectTrue(
    (await demoChat.getByTestId('chat-own').count()) === 0,
    'no seeded message is the demo’s',
  );

  // The second member's own browser, on the same clock as the first.
  const browser = page.context().browser();
  expectTrue(browser, 'the page belongs to a browser');
  const offset = await page.evaluate(
    () => Date.now() - (performance.timeOrigin + performance.now()),
  );
  const other = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
  try {
    await other.addInitScript({ content: browserClockScript(offset) });
    const hannah = await other.newPage();
    const problems: string[] = [];
    hannah.on('pageerror', (err) => problems.push(err.message));
    await signInAs(hannah, app, 'hoops_hannah');
    await navigateInApp(hannah, 'GroupChatScreen', { group_guid: 'g-hoops-syndicate' });
    const hannahChat = visible(hannah, 'group-chat');
    await hannahChat.getByText('Group Chat (6)', { exact: true }).waitFor();

    await demoChat.getByLabel('Enter your message').fill('  Taking the home side tonight.  ');
    await demoChat.getByRole('button', { name: 'Send message' }).click();
    await hannahChat.getByText('Taking the home side tonight.', { exact: true }).waitFor();
    await hannahChat.getByText('Group Chat (7)', { exact: true }).waitFor();
    await demoChat.getByText('Group Chat (7)', { exact: true }).waitFor();
    expectTrue(
      (await demoChat
        .getByTestId('chat-own')
        .getByText('Taking the home side tonight.')
        .count()) === 1,
      'the demo’s message stands on the demo’s side',
    );

    await hannahChat.getByLabel('Enter your message').fill('Same. See you at tip-off.');
    await hannahChat.getByRole('button', { name: 'Send message' }).click();
    await demoChat.getByText('Same. See you at tip-off.', { exact: true }).waitFor();
    await demoChat.getByText('Group Chat (8)', { exact: true }).waitFor();
    await hannahChat.getByText('Group Chat (8)', { exact: true }).waitFor();
    expectTrue(
      (await hannahChat.getByTestId('chat-own').getByText('Same. See you at tip-off.').count()) ===
        1,
      'her own message stands on her side',
    );
    await checkedShot(page, 'group-chat-demo', shot);
    await checkedShot(hannah, 'group-chat-other-member');
    expectTrue(problems.length === 0, problems.join('\n'));
  } finally {
    await other.close();
  }
});

const HOOPS_CHAT = 'g-hoops-syndicate/messages';

/** The chat of Hoops Syndicate from the user's groups, as a member taps to it. */
async function openHoopsChat(page: Page) {
  await openDrawerRow(page, 'Groups');
  await visible(page, 'groups-home').getByText('My Groups', { exact: true }).click();
  await visible(page, 'my-groups').getByText('Hoops Syndicate', { exact: true }).click();
  await visible(page, 'group-detail').getByText('CHAT', { exact: true }).click();
  return visible(page, 'group-chat');
}

/** Waits until the chat's last bubble stands inside the list's box, as the user sees it. */
async function lastBubbleInView(page: Page, text: string) {
  await page.waitForFunction(
    (want) => {
      // Only the chat in front: a screen behind it in the stack is hidden.
      const list = [...document.querySelectorAll('[data-testid="chat-list"]')].find(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
      const bubbles = [
        ...document.querySelectorAll('[data-testid="chat-own"], [data-testid="chat-other"]'),
      ].filter((el) => (el as HTMLElement).offsetParent !== null);
      const last = bubbles[bubbles.length - 1];
      if (!list || !last || !last.textContent?.includes(want)) return false;
      const box = list.getBoundingClientRect();
      const bubble = last.getBoundingClientRect();
      return bubble.top >= box.top - 1 && bubble.bottom <= box.bottom + 1;
    },
    text,
    { timeout: 15_000 },
  );
}

test('group chat: a long chat opens at its newest message, follows new ones, and hears again after its stream is cut', async ({
  page,
  app,
}) => {
  // Fifteen more lines today, from the seeded talkers: a chat far longer than the screen.
  const world = realtimeWorld();
  const [seeded] = world.store.windowOf(HOOPS_CHAT, 1) as Record<string, unknown>[];
  for (let i = 1; i <= 15; i += 1) {
    const messageDate = serverZoneFullDate(state.startedAt - (60 - i) * 60_000);
    world.store.write(true, HOOPS_CHAT, world.store.newKey(), {
      ...seeded,
      messageDate,
      date: messageDate.slice(0, 15),
      message: `Line ${i} of the long talk.`,
    });
  }
  await signInAsDemo(page, app);
  const demoChat = await openHoopsChat(page);
  await demoChat.getByText('Group Chat (21)', { exact: true }).waitFor();
  await lastBubbleInView(page, 'Line 15 of the long talk.');

  const browser = page.context().browser();
  expectTrue(browser, 'the page belongs to a browser');
  const offset = await page.evaluate(
    () => Date.now() - (performance.timeOrigin + performance.now()),
  );
  const other = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
  try {
    await other.addInitScript({ content: browserClockScript(offset) });
    const hannah = await other.newPage();
    await signInAs(hannah, app, 'hoops_hannah');
    const hannahChat = await openHoopsChat(hannah);
    await hannahChat.getByText('Group Chat (21)', { exact: true }).waitFor();
    await lastBubbleInView(hannah, 'Line 15 of the long talk.');

    await hannahChat.getByLabel('Enter your message').fill('First tip at seven.');
    await hannahChat.getByRole('button', { name: 'Send message' }).click();
    await demoChat.getByText('Group Chat (22)', { exact: true }).waitFor();
    await lastBubbleInView(page, 'First tip at seven.');
    await lastBubbleInView(hannah, 'First tip at seven.');
    await page.screenshot({ path: screenshotPath('group-chat-long-newest') });

    // Every stream is cut, as a dropped connection: both pages listen again by themselves.
    world.dropStreams();
    await waitForListeners((n) => n === 0, 'the streams end');
    await waitForListeners((n) => n === 2, 'both pages listen again');
    await demoChat.getByLabel('Enter your message').fill('Back on after the drop.');
    await demoChat.getByRole('button', { name: 'Send message' }).click();
    await hannahChat.getByText('Back on after the drop.', { exact: true }).waitFor();
    await demoChat.getByText('Group Chat (23)', { exact: true }).waitFor();
    await lastBubbleInView(hannah, 'Back on after the drop.');
    await lastBubbleInView(page, 'Back on after the drop.');
    expectTrue(
      (await demoChat.getByText('Back on after the drop.', { exact: true }).count()) === 1,
      'the message shows once after the stream came back',
    );
    await hannah.screenshot({ path: screenshotPath('group-chat-after-cut') });
  } finally {
    await other.close();
  }
});

/** Waits until the service's count of open streams passes `check`. */
async function waitForListeners(check: (count: number) => boolean, what: string) {
  const until = Date.now() + 30_000;
  while (!check(realtimeWorld().store.listenerCount())) {
    expectTrue(Date.now() < until, what);
    await new Promise((done) => setTimeout(done, 100));
  }
}

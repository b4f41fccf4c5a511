import type { Page } from 'playwright-core';

import { blocking, describeBlocking, runAxe } from '../axe';
import { expectTrue, screenshotPath, test } from '../harness';
import { navigateInApp, openDrawerRow, signInAs, signInAsDemo } from '../steps';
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

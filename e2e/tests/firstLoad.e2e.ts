import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';

/** Every script the page asks for, in order, by file name. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name);
  });
  return scripts;
}

/** The scripts the page itself names: the first load proper, before any chunk loaded later. */
async function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map(
      (s) => new URL((s as HTMLScriptElement).src).pathname.split('/').pop() ?? '',
    ),
  );
}

test('a new visitor sees the walkthrough without loading any chunk of the signed-in screens', async (ctx) => {
  const { page, app, shot } = ctx;
  const scripts = recordScripts(page);
  await page.goto(app);
  await page.getByText('Get Started').waitFor();
  const entry = await pageScripts(page);
  // The faces that follow the first screen are asked for after it is drawn; once they are in, the
  // visitor still has loaded nothing but the page's own scripts.
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (face) => face.family === 'MulishSemiBold' && face.status === 'loaded',
      ),
    undefined,
    { timeout: 30000 },
  );
  const extra = scripts.filter((name) => !entry.includes(name));
  expectTrue(extra.length === 0, `the first load fetched other chunks: ${extra.join(', ')}`);
  // The bundler moves what two later chunks share into a chunk the page loads at once, so a
  // later chunk split in two would put much of the signed-in screens on the first load.
  for (const name of entry.filter((script) => script.startsWith('__common'))) {
    const body = await page.evaluate(
      async (file) => (await fetch(`/_expo/static/js/web/${file}`)).text(),
      name,
    );
    expectTrue(body.length < 64_000, `the shared chunk ${name} holds ${body.length} characters`);
  }
  await shot('first-load-walkthrough');

  // Opening sign-in loads the screens after the walkthrough, the signed-in screens among them, so
  // the sign-in itself waits for nothing more.
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('Enter email address / username').waitFor();
  const later = scripts.filter((name) => !entry.includes(name));
  expectTrue(
    later.length === 1 && later[0].startsWith('laterScreens-'),
    `opening sign-in fetched: ${later.join(', ')}`,
  );
  await page.getByPlaceholder('Enter email address / username').fill('demo');
  await page.getByPlaceholder('Password', { exact: true }).fill('Demo@1234');
  await page.getByText('Sign in', { exact: true }).last().click();
  await page.getByTestId('tab-screen-Feed').waitFor({ timeout: 30000 });
});

test('a returning user lands on the Feed with no walkthrough drawn on the way', async (ctx) => {
  const { page, app, sandbox, shot } = ctx;
  const reply = await fetch(`${sandbox}user/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({
      user_name: 'demo',
      password: createHash('md5').update('Demo@1234', 'utf8').digest('hex'),
    }),
  });
  const body = (await reply.json()) as { data: { session_key: string; user_profile: unknown } };
  await page.addInitScript(
    ({ key, profile }) => {
      // The feed's embedded video players are frames of their own, with no storage of the app.
      if (window !== window.top) return;
      localStorage.setItem('SESSION_KEY', key);
      localStorage.setItem('LoginUserProfile', JSON.stringify({ user_profile: profile }));
      // Everything the page ever draws is looked at, so a walkthrough shown for a moment is seen.
      const seen: string[] = [];
      (window as unknown as { drawnWalkthrough: string[] }).drawnWalkthrough = seen;
      new MutationObserver(() => {
        const root = document.getElementById('root');
        if (root?.textContent?.includes('Get Started')) seen.push('Get Started');
        if (document.title === 'Walkthrough') seen.push('title');
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { key: body.data.session_key, profile: body.data.user_profile },
  );
  const scripts = recordScripts(page);
  await page.goto(app);
  await page.getByTestId('tab-screen-Feed').waitFor({ timeout: 30000 });
  const flashes = await page.evaluate(
    () => (window as unknown as { drawnWalkthrough: string[] }).drawnWalkthrough,
  );
  expectTrue(flashes.length === 0, `the walkthrough showed on the way: ${flashes.join(', ')}`);
  // The signed-in screens came in one chunk, asked for once.
  const chunks = scripts.filter((name) => name.startsWith('laterScreens-'));
  expectTrue(chunks.length === 1, `signed-in chunks fetched: ${chunks.join(', ') || 'none'}`);
  await shot('first-load-returning-feed');
});

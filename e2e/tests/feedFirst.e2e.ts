import { expectTrue, test } from '../harness';
import { recordRequests, storeReturningSession } from '../steps';

test('a returning user\u2019s first Feed page leaves before the Feed is drawn and reaches the sandbox once', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await storeReturningSession(page, sandbox);
  await page.addInitScript(() => {
    // The feed's embedded video players are frames of their own, and are not looked at.
    if (window !== window.top) return;
    // For each feed page the app asks for: whether the Feed's screen was drawn at that moment.
    const feedShown: boolean[] = [];
    (window as unknown as { feedShownAtAsk: boolean[] }).feedShownAtAsk = feedShown;
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.endsWith('/user/activity')) {
        feedShown.push(document.querySelector('[data-testid="tab-screen-Feed"]') !== null);
      }
      return send(input, init);
    };
  });
  const bodies = recordRequests(page, '/user/activity');
  await page.goto(app);
  // The first row is drawn from the first page's reply: any second request for it went out before.
  await page.locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 30000 });
  const latestFirst = bodies.filter((body) => body.offset === 0 && body.is_tipster === undefined);
  expectTrue(
    latestFirst.length === 1,
    `the latest first page reached the sandbox ${latestFirst.length} times: ${JSON.stringify(bodies)}`,
  );
  const feedShown = await page.evaluate(
    () => (window as unknown as { feedShownAtAsk: boolean[] }).feedShownAtAsk,
  );
  expectTrue(
    feedShown[0] === false,
    `the first feed page was asked for only once the Feed was drawn (${feedShown.join()})`,
  );
  await shot('feed-first-returning');
});

/*
 * Walks a seller's earnings page through one signed-in session: choose a year, open October's
 * statement, refuse and then accept saving it, go back, and ask for December's, which fails.
 * Request recording starts before sign-in so that the body sent for the first statement can be
 * checked afterwards. The steps share one page and build on each other: the December check for no
 * open view relies on October's having been detached first.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { recordRequests, settled, signInAsDemo } from '../steps';

/**
 * Filters to what is visible, so lookups chained on it ignore hidden copies of the tab. Being a
 * locator, it is resolved afresh at each use.
 */
const tipsterTab = (page: Page) =>
  page.getByTestId('tab-screen-TipsterTab').locator('visible=true');

test('tipster hubs: a monthly statement fetched, shown, saved, and one not ready', async (ctx) => {
  const { page, app, shot } = ctx;
  const asked = recordRequests(page, 'fantasy/tipster/export_my_earnings_report');
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Tipster').click();
  await tipsterTab(page).getByRole('tab', { name: 'SELL MY PICKS', exact: true }).click();
  const hub = tipsterTab(page).getByTestId('sell-my-picks');
  await hub.getByRole('tab', { name: 'Earnings' }).click();
  const box = hub.getByTestId('statement-box');
  await box.getByText('Monthly Statement').waitFor({ timeout: 30000 });
  await hub.getByTestId('statement-year').selectOption('2023');
  await box.scrollIntoViewIfNeeded();
  await settled(box);
  await shot('tipster-statement-box');

  // October's statement comes typed as a plain file: it is a PDF all the same.
  await box.getByRole('button', { name: 'October' }).click();
  const view = page.getByTestId('statement-view');
  await view.waitFor({ timeout: 30000 });
  const save = page.getByRole('button', { name: 'Save statement' });
  await save.waitFor({ timeout: 30000 });
  // The month goes out as a number and the year as the select's string. The optional chaining
  // turns a request that was never recorded into this failed check instead of a TypeError.
  expectTrue(asked[0]?.month === 10 && asked[0]?.year === '2023', 'the statement body');
  // A blob address can be read only inside the browser that made it, so the fetch runs in the
  // page. Any other address is returned as it is, which puts it in the failure message.
  const shown = await view
    .locator('iframe')
    .evaluate(async (frame: HTMLIFrameElement) =>
      frame.src.startsWith('blob:')
        ? (await (await fetch(frame.src)).text()).slice(0, 5)
        : frame.src,
    );
  expectTrue(shown === '%PDF-', `the frame shows the statement, not ${shown}`);
  await settled(view);
  await shot('tipster-statement-view');

  // NO keeps the statement and saves nothing; YES downloads it under its name.
  const asking = new Promise<string>((resolve) => {
    // Registered before the click, because the dialog blocks the page until a listener answers it.
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    });
  });
  await save.click();
  const question = await asking;
  expectTrue(
    /^Confirm\n\nDo you want to save October_2023_\d+\.pdf\?$/.test(question),
    `the question: ${question}`,
  );
  page.once('dialog', (dialog) => void dialog.accept());
  // The download wait starts before the click, so a quick download cannot slip past it.
  const [download] = await Promise.all([page.waitForEvent('download'), save.click()]);
  const name = download.suggestedFilename();
  expectTrue(/^October_2023_\d+\.pdf$/.test(name), `the saved name: ${name}`);
  const saved = readFileSync(await download.path());
  expectTrue(saved.subarray(0, 5).toString('latin1') === '%PDF-', 'the saved file is the PDF');
  expectTrue(await view.isVisible(), 'the statement stays shown after saving');
  await settled(view);
  await shot('tipster-statement-saved');

  await page.getByRole('button', { name: 'Go back' }).click();
  await view.waitFor({ state: 'detached' });

  // December's is not ready: the server's reply shows as a failure, and no statement opens.
  await box.getByRole('button', { name: 'December' }).click();
  await page.getByText('The December 2023 statement is not ready yet.').waitFor({ timeout: 30000 });
  // `count` does not wait, so it is read only after the failure message has appeared.
  expectTrue((await view.count()) === 0, 'no statement view for a failure');
  await shot('tipster-statement-not-ready');
});

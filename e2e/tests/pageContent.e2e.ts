import { join } from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { navigateInApp, recordRequests, scrollFeedTo, settled, signInAsDemo } from '../steps';

// The demo user's own content page in the sandbox.
const PAGE_ID = 'pg4';
const PAGE_TITLE = 'Overtime Notes';
const PICTURE = join(__dirname, '..', '..', 'Images', 'Walkthrough2.png');
const ADD_PAGE_POST = '/user/page/add_page_post';

const editor = (page: Page) => page.getByTestId('add-page-content').locator('visible=true');
const feed = (page: Page) => page.getByTestId('tab-screen-Feed');

async function loaded(page: Page) {
  await page.locator('[aria-label="Loading"]').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Opens the editor as the page's owner does: from a post card's page title on the Content tab to
 * the page's profile, then its add button; or, with `fromMyPages`, from the Content tab's "My pages"
 * list, whose editor opens the page's profile after the save.
 */
async function openEditor(page: Page, fromMyPages = false) {
  await page.getByTestId('tab-Content').click();
  if (fromMyPages) {
    // The Content tab's "My pages" button, then the page's "Add Content" link on that list.
    await page.getByTestId('content-create-button').locator('visible=true').click();
    const mine = page.getByTestId('my-pages-list').locator('visible=true');
    const row = mine.getByTestId(`own-page-${PAGE_ID}`);
    await row.waitFor({ timeout: 15000 });
    await row.getByRole('link', { name: 'Add Content', exact: true }).click();
  } else {
    const content = page.getByTestId('content-feed').locator('visible=true');
    await content.getByRole('link', { name: PAGE_TITLE, exact: true }).first().click();
    const profile = page.getByTestId('page-profile').locator('visible=true');
    await profile.getByRole('heading', { name: PAGE_TITLE }).waitFor({ timeout: 15000 });
    await profile.getByRole('button', { name: 'Add content' }).click();
  }
  await editor(page).getByText('Add Page Content').waitFor({ timeout: 15000 });
  await settled(editor(page).getByTestId('page-content-post'));
}

async function waitForCount(list: unknown[], count: number, page: Page) {
  for (let i = 0; i < 300 && list.length < count; i += 1) await page.waitForTimeout(100);
  expectTrue(list.length >= count, `${list.length} saves sent, expected ${count}`);
}

/** The frame showing an address with this path, once the page has one. */
async function frameAt(page: Page, path: string): Promise<Frame> {
  for (let attempt = 0; attempt < 150; attempt++) {
    const frame = page.frames().find((f) => f.url().includes(path));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame for ${path}: ${page.frames().map((f) => f.url())}`);
}

test('page content: a podcast with a picture and sport tags is posted on the page', async ({
  page,
  app,
  shot,
}) => {
  const saves = recordRequests(page, ADD_PAGE_POST);
  await signInAsDemo(page, app);
  await openEditor(page);
  await shot('page-content-podcast-new');

  await editor(page).getByLabel('PODCAST Title').fill('Episode 8: the road dog spot');
  await editor(page).getByLabel('Episode Description').fill('Two dogs we like this week.');
  await editor(page).getByText('NFL', { exact: true }).click();
  await editor(page).getByText('NBA', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByText('+ Add Images').click();
  await (await chooser).setFiles(PICTURE);
  await editor(page).getByTestId('post-image-tile').waitFor();
  await loaded(page);
  // The tile shows the uploaded picture, cut to 16:9 at 1600 by 900.
  const size = await editor(page)
    .getByTestId('post-image-tile')
    .locator('img')
    .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expectTrue(size[0] === 1600 && size[1] === 900, `uploaded picture ${size.join('x')}`);
  await shot('page-content-podcast-ready');

  await editor(page).getByTestId('page-content-post').click();
  await page.getByText('Podcast added successfully.').waitFor();
  await editor(page).waitFor({ state: 'detached' });
  await waitForCount(saves, 1, page);
  const body = saves[0];
  expectTrue(
    body.activity_type === 5 &&
      body.page_id === PAGE_ID &&
      JSON.stringify(body.league_id) === '["1","3"]' &&
      (body.media as unknown[]).length === 1 &&
      body.media_type === 2,
    `podcast body ${JSON.stringify(body)}`,
  );

  // The sandbox lists it like any other post: a reload opens the Feed with it on top.
  await page.reload();
  const card = feed(page).getByText('Episode 8: the road dog spot').first();
  await scrollFeedTo(page, card);
  await shot('page-content-podcast-in-feed');
});

test('page content: a page post is edited from the feed list, which shows the change', async ({
  page,
  app,
  shot,
}) => {
  const saves = recordRequests(page, ADD_PAGE_POST);
  await signInAsDemo(page, app);
  await openEditor(page);
  await editor(page).getByText('PAGE POST', { exact: true }).click();
  await editor(page).getByLabel('Text').fill('Whiteboard: three unders for Sunday.');
  await editor(page).getByText('NHL', { exact: true }).click();
  await editor(page).getByTestId('page-content-post').click();
  await page.getByText('Page post added successfully.').waitFor();
  await waitForCount(saves, 1, page);

  await page.reload();
  const text = 'Whiteboard: three unders for Sunday.';
  await scrollFeedTo(page, feed(page).getByText(text));
  const card = feed(page).locator('[data-testid^="page-card-"]', { hasText: text }).first();
  await card.getByLabel('Post menu').click();
  await page.getByText('Edit', { exact: true }).click();
  await editor(page).getByText('Edit Page Content').waitFor();
  await settled(editor(page).getByTestId('page-content-post'));
  for (const other of ['PODCAST', 'BLOG', 'VIDEOS']) {
    expectTrue(
      (await editor(page).getByText(other, { exact: true }).count()) === 0,
      `${other} offered on an edit`,
    );
  }
  const field = editor(page).getByLabel('Text');
  expectTrue((await field.inputValue()) === text, `edit form text ${await field.inputValue()}`);
  await field.fill('Whiteboard: two unders and a side for Sunday.');
  await shot('page-content-page-post-edit');
  await editor(page).getByTestId('page-content-post').click();
  await page.getByText('Page post updated successfully.').waitFor();
  await waitForCount(saves, 2, page);
  expectTrue(
    typeof saves[1].activity_unique_id === 'string' && saves[1].activity_type === 1,
    `edit body ${JSON.stringify(saves[1])}`,
  );
  // The list's row is replaced with the saved post half a second after the editor closed.
  await feed(page).getByText('Whiteboard: two unders and a side for Sunday.').waitFor();
  await shot('page-content-page-post-edited-in-feed');
});

test('page content: a blog is written in the editor page, which saves with the session it is given', async ({
  page,
  app,
  shot,
}) => {
  const saves = recordRequests(page, ADD_PAGE_POST);
  await signInAsDemo(page, app);
  // As from the my-pages list: the editor opens the page profile after the save.
  await openEditor(page, true);
  await editor(page).getByText('BLOG', { exact: true }).click();
  const frame = await frameAt(page, '/create-app-blog');
  await frame.getByText('Signed in: ready to save').waitFor({ timeout: 15000 });
  await loaded(page);
  await shot('page-content-blog-editor');

  // A submit the page refuses comes back as its toast, and the editor stays.
  await editor(page).getByTestId('page-content-post').click();
  await page.getByText('Please enter a title').waitFor();
  expectTrue(saves.length === 0, 'the page saved without a title');
  await shot('page-content-blog-toast');

  await frame.getByLabel('Title').fill('Why the closing line matters');
  await frame.getByLabel('Article').fill(`It's "the" only scoreboard </script> that counts.`);
  // A double tap on POST sends two submits; the page saves once.
  await editor(page).getByTestId('page-content-post').dblclick();
  // The saved post's page opens on its profile.
  await page
    .getByTestId('page-profile')
    .locator('visible=true')
    .getByRole('heading', { name: 'Overtime Notes' })
    .waitFor({ timeout: 15000 });
  await waitForCount(saves, 1, page);
  await page.waitForTimeout(500);
  const sent = saves.length as number;
  expectTrue(sent === 1, `${sent} saves for a double tap`);
  expectTrue(
    saves[0].activity_type === 4 && saves[0].page_id === PAGE_ID,
    `blog body ${JSON.stringify(saves[0])}`,
  );
  await shot('page-content-blog-saved-page-profile');
});

test("page content: a page of another origin linked from the editor page gets nothing and isn't heard", async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openEditor(page);
  await editor(page).getByText('VIDEOS', { exact: true }).click();
  const editorFrame = await frameAt(page, '/create-video-post');
  await editorFrame.getByText('Signed in: ready to save').waitFor({ timeout: 15000 });
  // A post's markup is read without running it, in the page that holds the session.
  await editorFrame.evaluate(() => {
    const content = '<p>Cut <img src="x:missing" onerror="window.ranMarkup = true">here</p>';
    window.postMessage(
      { actionName: 'edit', params: { postDetail: { title: 'T', content } } },
      '*',
    );
  });
  await editorFrame.getByText('Edit the video').waitFor();
  await page.waitForTimeout(300);
  const ran = await editorFrame.evaluate(() => 'ranMarkup' in window);
  const summary = await editorFrame.getByLabel('Description').inputValue();
  expectTrue(!ran && summary === 'Cut here', `markup ran: ${ran}, text: ${summary}`);
  await editorFrame.getByText('Writing guide').click();
  const guide = await frameAt(page, 'localhost');
  await guide.getByText('Lead with the number').waitFor();
  // The app sends at the load's end and at each redraw after it (the overlay going 100 ms later).
  await loaded(page);
  await page.waitForTimeout(500);
  const received = await guide.locator('#received').innerText();
  expectTrue(received === 'Messages received: 0', `the guide received: ${received}`);
  // The guide asked the app to close the editor; the editor stays.
  expectTrue(await editor(page).getByText('Add Page Content').isVisible(), 'the editor closed');
  await shot('page-content-foreign-page');
});

test('page content: the blog editor screen writes rich text with its toolbar', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await navigateInApp(page, 'PagesList', { screen: 'BlogEditorScreen' });
  const screen = page.getByTestId('blog-editor').locator('visible=true');
  await screen.getByText('Blog', { exact: true }).waitFor({ timeout: 15000 });
  const content = screen.locator('.rich-editor-content');
  await content.waitFor();
  const titles = await screen
    .locator('.rich-editor-button')
    .evaluateAll((buttons) => buttons.map((b) => (b as HTMLButtonElement).title));
  expectTrue(
    titles[0] === 'Insert video' &&
      titles.includes('Insert image') &&
      titles.slice(-2).join() === 'Strike-through,Heading 1',
    `toolbar ${titles.join(', ')}`,
  );
  await shot('blog-editor-empty');

  await content.click();
  await page.keyboard.type('Closing lines tell the story.');
  await screen.getByTitle('Insert image').click();
  await content.locator('img').waitFor();
  await screen.getByTitle('Insert video').click();
  await content.locator('video').waitFor();
  const html = await content.innerHTML();
  expectTrue(
    html.includes('Closing lines tell the story.') &&
      html.includes('static/blog/editor-picture.jpg') &&
      html.includes('static/blog/editor-clip.mp4'),
    `editor content ${html}`,
  );
  await shot('blog-editor-written');
});

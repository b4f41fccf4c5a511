import { runInNewContext } from 'node:vm';

import { decideEditorMove, deliveryScript, isFromPage, scriptValue } from './editorScript';

const ROOT = 'http://127.0.0.1:8787/';

/** Runs a delivery script in a page at `href` and gives what it posted, with the target. */
function runIn(script: string, href: string, inFrame = false): [unknown, string][] {
  const posted: [unknown, string][] = [];
  const window: Record<string, unknown> = {
    location: { href },
    postMessage: (data: unknown, target: string) => posted.push([data, target]),
  };
  window.self = window;
  window.top = inFrame ? {} : window;
  runInNewContext(script, { window });
  return posted;
}

const awkward = {
  actionName: 'edit',
  params: {
    page_id: 'pg4',
    postDetail: {
      title: `It's "the" line`,
      content: 'back\\slash </script><script>alert(1)</script> and\u2028a line\u2029break',
    },
  },
};

test('a post full of quotes, backslashes, script ends and line separators arrives whole', () => {
  const posted = runIn(deliveryScript(awkward, ROOT), `${ROOT}create-app-blog`);
  expect(posted).toEqual([[awkward, 'http://127.0.0.1:8787']]);
});

test('the script text holds no raw line separator and no "</script>"', () => {
  const script = deliveryScript(awkward, ROOT);
  expect(script).not.toMatch(/[\u2028\u2029]/);
  expect(script.toLowerCase()).not.toContain('</script');
  expect(JSON.parse(scriptValue('a\u2028b</c'))).toBe('a\u2028b</c');
});

test.each([
  ['a page under the root', `${ROOT}create-video-post?x=1`, false, 1],
  ['the root with a longer host', 'http://127.0.0.1:8787.evil.test/create-app-blog', false, 0],
  ['the root with a longer port', 'http://127.0.0.1:87870/create-app-blog', false, 0],
  ['the root as a user part', 'http://127.0.0.1:8787@evil.test/create-app-blog', false, 0],
  ['the root over https', 'https://127.0.0.1:8787/create-app-blog', false, 0],
  ['a frame inside a page under the root', `${ROOT}create-app-blog`, true, 0],
])('%s (%s, in a frame: %s) gets %d messages', (_name, href, inFrame, count) => {
  expect(runIn(deliveryScript({ LoginSessionKey: 'key' }, ROOT), href, inFrame)).toHaveLength(
    count,
  );
});

test('a root that is not a web address ending in "/" posts nothing anywhere', () => {
  expect(runIn(deliveryScript({ a: 1 }, 'http://127.0.0.1:8787'), ROOT)).toEqual([]);
});

describe('messages heard from the page', () => {
  test.each([
    ['the page itself', `${ROOT}create-app-blog`, `${ROOT}create-app-blog`, true],
    [
      'a frame of the root origin (Android names the origin)',
      'http://127.0.0.1:8787',
      `${ROOT}create-app-blog`,
      true,
    ],
    ['a frame of another origin', 'http://localhost:8787', `${ROOT}create-app-blog`, false],
    [
      'a page elsewhere',
      'http://localhost:8787/writing-guide',
      'http://localhost:8787/writing-guide',
      false,
    ],
    [
      'the root origin while the main frame is elsewhere',
      'http://127.0.0.1:8787',
      'http://localhost:8787/x',
      false,
    ],
  ])('%s: %s', (_name, sender, mainFrame, heard) => {
    expect(isFromPage(sender, mainFrame, ROOT)).toBe(heard);
  });
});

describe('moves in the editor view', () => {
  test.each([
    ['the blog editor', `${ROOT}create-app-blog`, true, 'load'],
    ['a page of another origin', 'http://localhost:8787/writing-guide', true, 'openOutside'],
    ['the root over https', 'https://127.0.0.1:8787/create-app-blog', true, 'openOutside'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a blank main frame', 'about:blank', true, 'refuse'],
    ['a video frame inside the page', 'https://video.example/embed/1', false, 'load'],
    ['a blank frame inside the page', 'about:blank', false, 'load'],
    ['a script address inside the page', 'javascript:alert(1)', false, 'refuse'],
  ] as const)('%s (%s, main frame: %s): %s', (_name, address, topFrame, decision) => {
    expect(decideEditorMove(address, topFrame, ROOT)).toBe(decision);
  });
});

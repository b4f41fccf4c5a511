/*
 * Tries mayPostToFrame on plain values, without a frame: page given, address read (null when
 * unreadable) and load count.
 */
import { mayPostToFrame } from './editorPage.web';

const ROOT = 'https://api.velquist.example/v1/';
const EDITOR = `${ROOT}create-app-blog`;

// With a null address the count decides: 1 load passes loads <= 1, 2 loads do not.
test.each([
  ['the editor page, read from the frame', EDITOR, EDITOR, 1, true],
  ['a page the editor led to under the root', EDITOR, `${ROOT}create-video-post`, 2, true],
  ['a page of the origin outside the root', EDITOR, 'https://api.velquist.example/admin', 1, false],
  ['an unreadable frame on its first load of the page given', EDITOR, null, 1, true],
  ['an unreadable frame after a move of its own', EDITOR, null, 2, false],
  ['a page given that is not under the root', 'https://api.velquist.example/x', null, 1, false],
])('%s: sent %p', (_, uri, shown, loads, expected) => {
  expect(mayPostToFrame(uri, shown, loads, ROOT)).toBe(expected);
});

/*
 * Renders the blog editor screen and inspects the props that reach the library's RichEditor,
 * RichToolbar and WebView. Handlers are called straight from those props, so no touch or real web
 * page is involved. Each test starts from the same bucket address and session key, set before it
 * runs.
 */
import { render, screen } from '@testing-library/react-native';
import { RichEditor, RichToolbar } from 'react-native-pell-rich-editor';
import { WebView } from 'react-native-webview';

import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import BlogEditorScreen from './BlogEditorScreen';

/**
 * The editor component is loaded lazily, so the first draw shows only the empty fallback.
 * findByTestId waits until the real editor appears; a getBy query at this point would throw.
 */
async function renderEditor(setArticleText?: (html: string) => void) {
  render(<BlogEditorScreen setArticleText={setArticleText} />);
  return screen.findByTestId('blog-rich-editor');
}

beforeEach(() => {
  jest.replaceProperty(ApiPaths, 'BASE_S3_URL', 'http://bucket.example/static/');
  ConstantLib.SESSION_KEY = 'secret-session';
});
// Puts back the replaced BASE_S3_URL and the prototype spies. SESSION_KEY is a plain assignment,
// which this does not undo.
afterEach(() => jest.restoreAllMocks());

test('the heading, the placeholder and a toolbar that begins with video and ends with strikethrough and H1', async () => {
  await renderEditor();
  expect(screen.getByText('Blog')).toBeTruthy();
  const editor = screen.UNSAFE_getByType(RichEditor);
  expect(editor.props).toMatchObject({ placeholder: 'Start Writing Here', initialHeight: 300 });
  const toolbar = screen.UNSAFE_getByType(RichToolbar);
  const actions = toolbar.props.actions as string[];
  expect(actions[0]).toBe('video');
  // Only the ends of the toolbar are pinned by position; image and bold may stand anywhere between
  // them.
  expect(actions.slice(-2)).toEqual(['strikeThrough', 'heading1']);
  expect(actions).toContain('image');
  expect(actions).toContain('bold');
  expect(toolbar.props).toMatchObject({ iconSize: 40, iconTint: '#28D893' });
  expect(toolbar.props.style).toMatchObject({ height: 50 });
});

test('the picture and video actions insert the fixed picture and clip of the static bucket', async () => {
  // Spying on the prototype catches the call on whichever instance the screen creates, and the
  // empty implementation keeps the library from acting on it.
  const image = jest.spyOn(RichEditor.prototype, 'insertImage').mockImplementation(() => undefined);
  const video = jest.spyOn(RichEditor.prototype, 'insertVideo').mockImplementation(() => undefined);
  await renderEditor();
  const toolbar = screen.UNSAFE_getByType(RichToolbar);
  toolbar.props.onPressAddImage();
  toolbar.props.insertVideo();
  expect(image).toHaveBeenCalledWith('http://bucket.example/static/blog/editor-picture.jpg');
  expect(video).toHaveBeenCalledWith('http://bucket.example/static/blog/editor-clip.mp4');
});

test.each([
  ['a host callback gets the whole HTML after each change', true],
  ['opened as a route, a change stays in the editor', false],
])('%s', async (_name, hosted) => {
  const setArticleText = jest.fn();
  await renderEditor(hosted ? setArticleText : undefined);
  const html = '<div>Closing lines <b>matter</b></div>';
  expect(() => screen.UNSAFE_getByType(RichEditor).props.onChange(html)).not.toThrow();
  // When hosted, exactly one call with the HTML as its sole argument; otherwise the mock was never
  // handed over and its call list stays empty.
  expect(setArticleText.mock.calls).toEqual(hosted ? [[html]] : []);
});

test('the editor is a local page of its own, with no server address and no session', async () => {
  await renderEditor();
  // The web view is a plain view in tests: the one that was handed a page.
  const page = screen.UNSAFE_getAllByType(WebView).find((node) => node.props.source !== undefined);
  if (!page) throw new Error('no web view drawn');
  const source = page.props.source as { html?: string; uri?: string; baseUrl?: string };
  expect(typeof source.html).toBe('string');
  expect(source.uri).toBeUndefined();
  expect(source.baseUrl).toBeUndefined();
  // Serializing the props searches nested values too, though JSON leaves functions out.
  expect(JSON.stringify(page.props)).not.toContain('secret-session');
});

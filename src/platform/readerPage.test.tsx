/*
 * Renders the phone reader page over a mocked web view and checks when a message is injected and
 * which settings the view gets. `show` renders the page and returns its handle with a load-end
 * spy. `loaded` then calls the load handler found in the recorded props, so a render must come
 * first. That handler sets the address `send` compares with the root, and the scripts collected in
 * `view` show the outcome.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { ReaderPage } from './readerPage';
import type { ReaderPageHandle } from './readerPageTypes';

// The web view as a stand-in that keeps its last props and the scripts put into it.
const view: { props: Record<string, unknown>; scripts: string[] } = { props: {}, scripts: [] };
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
    view.props = props;
    // The ref offers just `injectJavaScript`, the one web view method `send` calls; the script is
    // kept, not run.
    useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => view.scripts.push(s) }));
    return <View testID="web-view" />;
  });
  return { __esModule: true, default: WebView, WebView };
});

const ROOT = 'https://api.velquist.test/';
const PAGE = `${ROOT}blog-detail-native`;

function show() {
  const handle = createRef<ReaderPageHandle>();
  const onLoadEnd = jest.fn();
  render(
    <ReaderPage
      ref={handle}
      uri={PAGE}
      root={ROOT}
      shouldLoad={() => true}
      onLoadEnd={onLoadEnd}
    />,
  );
  return { handle, onLoadEnd };
}

const loaded = (url: string) =>
  act(() => (view.props.onLoadEnd as (e: object) => void)({ nativeEvent: { url } }));

// `view` lives at module level, so scripts left by one test would upset the next one's expected
// list.
beforeEach(() => {
  view.props = {};
  view.scripts = [];
});

test('the loaded page is sent the message for the root origin only', async () => {
  const { handle, onLoadEnd } = show();
  await loaded(PAGE);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  handle.current?.send({ actionName: 'content', content: '<p>Hi</p>' });
  expect(view.scripts).toEqual([
    'window.postMessage({"actionName":"content","content":"\\u003cp\\u003eHi\\u003c/p\\u003e"}, "https://api.velquist.test");true;',
  ]);
});

test('a page of another site that a link led to gets no message, and the way back does', async () => {
  const { handle } = show();
  await act(() =>
    (view.props.onNavigationStateChange as (s: object) => void)({ url: 'https://else.test/a' }),
  );
  await loaded('https://else.test/a');
  handle.current?.send({ actionName: 'content' });
  expect(view.scripts).toEqual([]);
  // No navigation change is played here, so load end alone has to update the address.
  await loaded(`${ROOT}post-detail/4/YWJj`);
  handle.current?.send({ actionName: 'content' });
  expect(view.scripts).toHaveLength(1);
});

test('the page loads with its user agent, scripts and storage, links in the same view', () => {
  render(<ReaderPage uri={PAGE} root={ROOT} shouldLoad={() => true} userAgent="Agent/1" />);
  expect(view.props).toMatchObject({
    source: { uri: PAGE },
    userAgent: 'Agent/1',
    javaScriptEnabled: true,
    domStorageEnabled: true,
    mediaPlaybackRequiresUserAction: true,
    startInLoadingState: false,
    automaticallyAdjustContentInsets: false,
  });
  // Each move is put to the caller's rule (which addresses load is tested with the screens).
  expect(view.props.onShouldStartLoadWithRequest).toEqual(expect.any(Function));
});

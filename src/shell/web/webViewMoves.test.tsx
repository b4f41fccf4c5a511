import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { BlogBody } from '../../content/blogs/BlogBody';
import { readerPageMayLoad } from '../../content/details/readerPage';
import { ReaderPage } from '../../platform/readerPage';
import StripeWeb from '../../tipster/StripeWeb';
import Terms from './Terms';

// The phone web view as a stand-in that keeps the props it was drawn with. A page's move is then
// put through the web-view library's own decision, as the phone makes it: an address outside
// the view's origin list is handed to the system by the library itself, without asking the app.
const drawn: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, _ref) {
    drawn.push(props);
    return <View testID="web-view" />;
  });
  return { __esModule: true, default: WebView, WebView };
});

type LibraryDecision = (
  loadRequest: (shouldStart: boolean, url: string) => void,
  originWhitelist: readonly string[] | undefined,
  onShouldStartLoadWithRequest: ((request: { url: string }) => boolean) | undefined,
) => (event: { nativeEvent: { url: string } }) => void;

const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: LibraryDecision;
}>('react-native-webview/lib/WebViewShared');

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  drawn.length = 0;
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** Whether the last drawn view loads the address; what it handed the system is in the spies. */
async function move(url: string): Promise<boolean> {
  const props = drawn.at(-1)!;
  let started: boolean | null = null;
  createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      started = shouldStart;
    },
    props.originWhitelist as string[] | undefined,
    props.onShouldStartLoadWithRequest as ((request: { url: string }) => boolean) | undefined,
  )({ nativeEvent: { url } });
  await Promise.resolve();
  return started === true;
}

const goBack = { goBack: jest.fn() };

// Each host as the app draws it, with the rule its screen gives the view.
const HOSTS: [string, () => void][] = [
  [
    'a blog frame',
    () =>
      render(
        <BlogBody
          html='<p>Hi</p><iframe src="https://video.example/embed/7"></iframe>'
          width={320}
        />,
      ),
  ],
  [
    'the reader page',
    () =>
      render(
        <ReaderPage
          uri="https://api.velquist.test/blog-detail-native"
          root="https://api.velquist.test/"
          shouldLoad={readerPageMayLoad}
        />,
      ),
  ],
  ['the payout onboarding', () => render(<StripeWeb navigation={goBack} />)],
  [
    'a web page',
    () =>
      render(<Terms {...({ navigation: goBack } as unknown as ComponentProps<typeof Terms>)} />),
  ],
];

const OTHER_SCHEMES = [
  'tel:+15550100',
  'intent://scan/#Intent;scheme=zxing;package=com.example.scan;end',
  'market://details?id=com.example.app',
  'javascript:alert(document.cookie)',
];

describe.each(HOSTS)('%s', (_host, show) => {
  test.each(OTHER_SCHEMES)('%s reaches the app and opens nothing', async (url) => {
    show();
    expect(await move(url)).toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a web address loads in the view', async () => {
    show();
    expect(await move('https://video.example/embed/8')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});

test('the payout onboarding shows a loading indicator, fits the page and does not bounce', () => {
  render(<StripeWeb navigation={goBack} />);
  expect(drawn.at(-1)).toEqual(
    expect.objectContaining({ startInLoadingState: true, scalesPageToFit: true, bounces: false }),
  );
});

/*
 * Checks which addresses the in-app web pages load, keep to themselves, hand to the browser or
 * refuse. The pages are rendered with a fake navigation and route, and the tests call the web
 * view's own props in place of real page loads. Linking.openURL is replaced throughout, so its
 * recorded calls show what would have left the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Linking } from 'react-native';

import CommonWebView, { REFUSED_ADDRESS_TEXT, WebViewScreen } from './CommonWebView';
import Terms from './Terms';

type Props = ComponentProps<typeof CommonWebView>;
type ShouldStart = (request: { url: string }) => boolean;

let openURL: jest.SpyInstance;
// A new spy for each test starts the call count at zero and keeps any link from really opening.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the screen as unknown and casts it, so both screens can be rendered through one helper
 * although their route params differ.
 */
function renderPage(Screen: unknown, params: object) {
  const Page = Screen as ComponentType<Props>;
  render(
    <Page
      navigation={{ goBack: jest.fn() } as unknown as Props['navigation']}
      route={{ key: 'w', name: 'CommonWebView', params } as unknown as Props['route']}
    />,
  );
}

/**
 * Reads the handler from the rendered tree at each call, so a page must be on show; getByTestId
 * throws if there is none.
 */
const shouldStart = () =>
  screen.getByTestId('web-page').props.onShouldStartLoadWithRequest as ShouldStart;

test.each([
  'javascript:alert(document.cookie)',
  'file:///data/app.db',
  'intent://pay#Intent;end',
  '',
])('the web view refuses %j: no page, no overlay, nothing opened', (targetURL) => {
  renderPage(CommonWebView, { targetURL });
  expect(screen.queryByTestId('web-page')).toBeNull();
  expect(screen.getByText(REFUSED_ADDRESS_TEXT)).toBeTruthy();
  // With no page there would be no load end to remove the overlay, so a refused address must not
  // show it at all.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(openURL).not.toHaveBeenCalled();
});

test('a sportsbook page loads, follows its web links in place and refuses other schemes', () => {
  renderPage(CommonWebView, { targetURL: 'https://books.example/offer' });
  const page = screen.getByTestId('web-page');
  expect(page.props.source).toEqual({ uri: 'https://books.example/offer' });
  // Every scheme is listed, so the library hands no address to the system past the app's rule.
  expect(page.props.originWhitelist).toEqual(['*']);
  // No bridge: the page can post nothing to the app and gets no script from it.
  expect(page.props.onMessage).toBeUndefined();
  expect(page.props.injectedJavaScript).toBeUndefined();
  // True lets the web view load the address itself; false stops it. The `tel:` link is stopped and
  // isn't passed to the system either.
  expect(shouldStart()({ url: 'https://books.example/terms' })).toBe(true);
  expect(shouldStart()({ url: 'tel:5551234' })).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});

test('the overlay shows until the first load ends', () => {
  renderPage(CommonWebView, { targetURL: 'https://books.example/offer' });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // No real load takes place here, so the test fires the load end by hand, inside act so that the
  // state change is drawn before the next check.
  act(() => screen.getByTestId('web-page').props.onLoadEnd());
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

// A fragment of the same page stays in the view. Another https address is stopped there and opened
// through Linking, while a `market:` link is stopped and goes nowhere.
test('a page that keeps to its address hands other web pages to the browser, and nothing else', () => {
  renderPage(WebViewScreen, { url: 'https://velquist.example/guide', title: 'Guide' });
  expect(shouldStart()({ url: 'https://velquist.example/guide#faq' })).toBe(true);
  expect(shouldStart()({ url: 'https://elsewhere.example/' })).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
  expect(shouldStart()({ url: 'market://details?id=x' })).toBe(false);
  // Still one call after two refused links, which proves the `market:` one was not handed on.
  expect(openURL).toHaveBeenCalledTimes(1);
});

test('the terms page loads the server terms under its own bar', () => {
  render(
    <Terms
      navigation={{ goBack: jest.fn() } as unknown as ComponentProps<typeof Terms>['navigation']}
      route={{ key: 't', name: 'Terms' }}
    />,
  );
  expect(screen.getByText('Terms of Service')).toBeTruthy();
  // The pattern is tied only to the end of the address, so the test holds whichever server the app
  // is set to use.
  expect(screen.getByTestId('web-page').props.source.uri).toMatch(/terms\?isMobile=true$/);
});

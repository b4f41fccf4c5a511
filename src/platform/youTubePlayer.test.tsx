/*
 * Renders the phone and browser variants of the player with the same props and inspects what each
 * passes down: a local page with a base address on phones, an iframe address in browsers. The last
 * test calls embedAddress directly.
 */
import { render, screen } from '@testing-library/react-native';

// The lint resolver takes the browser variant for both; Jest resolves the first to the phones'.
// eslint-disable-next-line import/no-duplicates
import EmbeddedYouTube from './youTubePlayer';
// eslint-disable-next-line import/no-duplicates
import WebEmbeddedYouTube from './youTubePlayer.web';
import { embedAddress } from './youTubePlayerTypes';

test('on phones the player page is made locally and runs under the video service address', () => {
  render(<EmbeddedYouTube videoId="abc123" height={240} webOrigin="https://www.youtube.com" />);
  // Found by its props, not its type: the first node whose source is an object.
  const webView = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source === 'object' && node.props.source !== null,
  )[0];
  expect(webView.props.source.baseUrl).toBe('https://www.youtube.com');
  expect(webView.props.source.html).toContain("videoId: 'abc123'");
  // With no uri, the web view has only the local html to show.
  expect(webView.props.source.uri).toBeUndefined();
  expect(webView.props.style).toEqual(expect.arrayContaining([{ opacity: 0.99 }]));
});

test('in browsers the player is the embed page of the video, not started', () => {
  // The closing slash is deliberate: embedAddress strips it, so the expected address has no
  // '//embed'.
  render(<WebEmbeddedYouTube videoId="abc123" height={300} webOrigin="https://www.youtube.com/" />);
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  expect(frame.props.src).toBe('https://www.youtube.com/embed/abc123?autoplay=0&playsinline=1');
  expect(frame.props.style).toMatchObject({ height: 300, opacity: 0.99 });
});

test('in browsers a player asked to start does so once its page is ready, muted', () => {
  render(
    <WebEmbeddedYouTube
      videoId="abc123"
      height={200}
      webOrigin="https://www.youtube.com"
      autoPlay
    />,
  );
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  expect(frame.props.src).toBe(
    'https://www.youtube.com/embed/abc123?autoplay=1&mute=1&playsinline=1',
  );
  expect(frame.props.allow).toContain('autoplay');
});

test('an id can only ever be one path segment of the embed address', () => {
  // The slash becomes %2F and the question mark %3F, so neither can open a new segment or a query;
  // the dots stay.
  expect(embedAddress('https://www.youtube.com', '../x?y')).toBe(
    'https://www.youtube.com/embed/..%2Fx%3Fy?autoplay=0&playsinline=1',
  );
});

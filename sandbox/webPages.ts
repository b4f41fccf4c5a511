import { join } from 'node:path';

// The server's own web pages that the app shows in its web views, by path.
const PAGES_DIR = join(__dirname, 'pages');

export const webPages: Readonly<Record<string, string>> = {
  terms: join(PAGES_DIR, 'terms.html'),
  privacy_policy: join(PAGES_DIR, 'privacy_policy.html'),
  // The editor pages in which blogs and videos are written; one page serves both kinds.
  'create-app-blog': join(PAGES_DIR, 'editor.html'),
  'create-video-post': join(PAGES_DIR, 'editor.html'),
  // The editor pages' writing guide, which the editors link to under another host name.
  'writing-guide': join(PAGES_DIR, 'writing-guide.html'),
  // The stand-in reader page of the blog screen: it draws the body it is sent.
  'blog-detail-native': join(PAGES_DIR, 'blog-detail-native.html'),
  // The stand-in of a seller's dashboard at the payment service, opened from the seller hub.
  'payout-dashboard': join(PAGES_DIR, 'payout-dashboard.html'),
  // The payment service's payout onboarding stand-in and the web site's page its redirect
  // lands on; both tell the app's frame their address.
  'express/oauth/authorize': join(PAGES_DIR, 'payout-onboarding.html'),
  express: join(PAGES_DIR, 'payout-return.html'),
};

import { join } from 'node:path';

// The server's own web pages that the app shows in its web views, by path.
const PAGES_DIR = join(__dirname, 'pages');

export const webPages: Readonly<Record<string, string>> = {
  terms: join(PAGES_DIR, 'terms.html'),
  privacy_policy: join(PAGES_DIR, 'privacy_policy.html'),
  // The stand-in reader page of the blog screen: it draws the body it is sent.
  'blog-detail-native': join(PAGES_DIR, 'blog-detail-native.html'),
};

// The blog reader page: the server's page that draws a blog's body in the blog screen, and the
// one message the app sends it.
import { ApiPaths } from '../../core/ApiPaths';
import { decideNavigation } from '../../core/webAddress';

/** The page is loaded with this user agent on both systems, as the server's page expects. */
export const READER_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 5.1.1; Nexus 5 Build/LMY48B; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/43.0.2357.65 Mobile Safari/537.36';

/** The body goes again this long after each load's reply, for a page that was not ready. */
export const READER_SEND_DELAY_MS = 5000;

export function readerPageAddress(baseUrl: string = ApiPaths.BASE_URL): string {
  return `${baseUrl}blog-detail-native`;
}

/** The page follows its links in the view; only web pages load, nothing else opens. */
export function readerPageMayLoad(address: string): boolean {
  return decideNavigation(address, 'followLinks', null) === 'load';
}

export interface ReaderPageMessage extends Record<string, unknown> {
  actionName: 'content';
  /** The whole body of the blog; left out when the post has none. */
  content?: string;
}

/** The message of the post held now: its body, as it is, when it has one. */
export function readerPageMessage(item: { content?: unknown }): ReaderPageMessage {
  const message: ReaderPageMessage = { actionName: 'content' };
  if (item.content !== undefined) message.content = String(item.content);
  return message;
}

// The messages between the post editor and the server's editor pages, in which blogs and videos
// are written: the session, the post being edited and the save go in; toasts and the closing of
// the editor, with the saved post, come out. How a message crosses into a page is the web view's.
import { isRecord, readObject, readText } from '../../core/serverReply';
import type { IdValue } from '../../kit/ids';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { ContentKinds, savedPost } from './pageContentModel';

/** The editor page of each kind written there, under the server's root. */
const EDITOR_PAGES: Readonly<Record<number, string>> = {
  [ContentKinds.BLOG]: 'create-app-blog',
  [ContentKinds.VIDEOS]: 'create-video-post',
};

/** The editor page's address for a kind, or null for the kinds the screen's own forms write. */
export function editorPageAddress(kind: number, baseUrl: string): string | null {
  const page = EDITOR_PAGES[kind];
  return page === undefined ? null : baseUrl + page;
}

/** The editor pages are built for this browser; both phones present it. */
export const EDITOR_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 5.1.1; Nexus 5 Build/LMY48B; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/43.0.2357.65 Mobile Safari/537.36';

export interface SessionMessage {
  LoginSessionKey: string;
  isMobileApp: true;
}

export interface EditMessage {
  actionName: 'edit';
  params: { page_id: IdValue | ''; postDetail: ActivityItem };
}

export interface SubmitMessage {
  actionName: 'submit';
  params: { page_id: IdValue | '' };
}

export type EditorBridgeMessage = SessionMessage | EditMessage | SubmitMessage;

/** The signed-in user's session, with which the page saves. */
export function sessionMessage(sessionKey: string): SessionMessage {
  return { LoginSessionKey: sessionKey, isMobileApp: true };
}

/** The post being edited, whole, as the opener handed it. */
export function editMessage(pageId: IdValue | '', post: ActivityItem): EditMessage {
  return { actionName: 'edit', params: { page_id: pageId, postDetail: post } };
}

/** POST: the page saves what it holds on this page. */
export function submitMessage(pageId: IdValue | ''): SubmitMessage {
  return { actionName: 'submit', params: { page_id: pageId } };
}

/** A page's message: the action it asks for and that action's data. */
export interface PageMessage {
  targetFunc: string;
  value: Record<string, unknown>;
}

/** A page's message text, or null when it is not a JSON object. */
export function readPageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return { targetFunc: readText(parsed.targetFunc), value: readObject(parsed.value) ?? {} };
}

/** What the screen does for a page message. */
export type PageMessageAction =
  | { kind: 'toast'; text: string; type: string }
  /** The editor closes; `post` replaces the opener's row first, when there is one. */
  | { kind: 'close'; post: ActivityItem | null }
  | { kind: 'none' };

/**
 * The page's message, as the screen acts on it: a toast; the editor closing after the page
 * saved ("goBack", with the server's reply, whose saved post goes back to the list of an edit)
 * or without a save ("goToScreen"); anything else, "handleVideoPost" among them, does nothing.
 */
export function pageMessageAction(text: unknown, isEdit: boolean): PageMessageAction {
  const message = readPageMessage(text);
  if (!message) return { kind: 'none' };
  const { targetFunc, value } = message;
  if (targetFunc === 'showToast') {
    return { kind: 'toast', text: readText(value.text), type: readText(value.type) };
  }
  if (targetFunc === 'goBack') {
    return { kind: 'close', post: isEdit ? savedPost(value.params) : null };
  }
  if (targetFunc === 'goToScreen') return { kind: 'close', post: null };
  return { kind: 'none' };
}

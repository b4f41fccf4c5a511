// A server page in which the user writes, talking with the app by messages. Which pages take part
// is the caller's to say (the rules below are handed in): messages go only into such a page and
// are heard only from one, so what a message carries never reaches another page.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a move of the page does: it loads, it leaves for the phone's browser, or nothing. */
export type EditorPageMove = 'load' | 'openOutside' | 'refuse';

export interface EditorPageHandle {
  /** Posts the message into the page, when the page takes part; dropped otherwise. */
  send(message: object): void;
}

export interface EditorPageViewProps {
  ref?: Ref<EditorPageHandle>;
  /** The page to load, one that takes part. */
  uri: string;
  /** The origin of the pages that take part: a browser's only target, and the only one heard. */
  pageOrigin: string;
  /** Browsers: the server root (ending with "/") the pages that take part are under. */
  pageRoot: string;
  /** Posted into each page that takes part once it has loaded. */
  startMessage: object;
  /** Phones: the script that posts a message into the main frame when its page takes part. */
  messageScript(message: object): string;
  /** Phones: whether a message comes from the page (its sender, the main frame's address). */
  isFromPage(sender: string, mainFrame: string): boolean;
  /** Phones: what a move of the main frame (`topFrame`) or of a frame inside the page does. */
  decideMove(address: string, topFrame: boolean): EditorPageMove;
  userAgent: string;
  onLoadStart(): void;
  /** A load ended, successful or not. */
  onLoadEnd(): void;
  /** A message text of the page in the view, when that page takes part. */
  onPageMessage(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

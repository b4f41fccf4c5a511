// A server page shown inside a screen that the app sends messages to. The page gets each message
// as an object through its window's message event, and only while it is a page under the server
// root the screen names: a link followed inside it may lead elsewhere, and a page of another site
// is sent nothing. What goes in is always a JSON expression, never text spliced into script.
import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ReaderPageProps {
  /** The page to show, under `root`. */
  uri: string;
  /** The server root (ending with "/") a page must be under to be sent anything. */
  root: string;
  /** Whether the view may move to this address (phones; a browser frame cannot be asked). */
  shouldLoad(address: string): boolean;
  /** The user agent the page is loaded with, where the platform lets the app choose it. */
  userAgent?: string;
  /** A page finished loading in the view, the first or one a link led to. */
  onLoadEnd?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ReaderPageHandle {
  /** Posts the object to the page shown, when it is under the root; otherwise nothing. */
  send(message: Record<string, unknown>): void;
}

export type ReaderPageComponent = ComponentType<ReaderPageProps & RefAttributes<ReaderPageHandle>>;

/** The scheme, host and port of an address, lower case; empty for what is no web address. */
export function originOf(address: string): string {
  return /^https?:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase() ?? '';
}

/** Whether a page may be sent messages: it is at an address that begins with the root. */
export function mayMessage(address: string, root: string): boolean {
  return root !== '' && originOf(root) !== '' && address.startsWith(root);
}

/**
 * A value as a JavaScript expression: its JSON, with the line and paragraph separators and the
 * characters that could end a script element written as escapes, so no text can end the
 * expression early or read as markup wherever the script is put.
 */
export function jsonExpression(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(
    /[\u2028\u2029<>&]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The script that posts the object to the page's own window, for that origin only. */
export function postMessageScript(message: Record<string, unknown>, targetOrigin: string): string {
  return `window.postMessage(${jsonExpression(message)}, ${jsonExpression(targetOrigin)});true;`;
}

// A rich-text editor that writes HTML, with its toolbar. It is a local page of its own (no
// server's origin) and its bridge carries only editor commands and the HTML it holds.
import type { ReactNode, Ref } from 'react';

/**
 * A toolbar action: inserting a video or a picture by address, strikethrough, heading 1, or
 * 'defaults', the editor's own set of actions, which always includes inserting a picture.
 */
export type RichEditorAction = 'insertVideo' | 'defaults' | 'strikethrough' | 'heading1';

export interface RichEditorHandle {
  /** Inserts the picture at the cursor. */
  insertImage(address: string): void;
  /** Inserts the video at the cursor. */
  insertVideo(address: string): void;
}

export interface RichTextEditorProps {
  ref?: Ref<RichEditorHandle>;
  placeholder: string;
  /** The editor's least height. */
  minHeight: number;
  /** Drawn above the editor, scrolling with it. */
  header?: ReactNode;
  /** The toolbar's actions in their order; the toolbar stays in view under the scrolling area. */
  actions: readonly RichEditorAction[];
  toolbarHeight: number;
  iconSize: number;
  iconTint: string;
  /** The whole content as HTML, after each change. */
  onChange(html: string): void;
  /** The picture action. */
  onPressAddImage(): void;
  /** The video action. */
  onInsertVideo(): void;
  testID?: string;
}

// The blog editor screen's toolbar and the picture and clip its two insert actions put in.
import type { RichEditorAction } from '../../platform/richEditorTypes';

/** Video first, then the editor's own set (the picture action among them), then these two. */
export const BLOG_TOOLBAR: readonly RichEditorAction[] = [
  'insertVideo',
  'defaults',
  'strikethrough',
  'heading1',
];

export const BLOG_PLACEHOLDER = 'Start Writing Here';
export const BLOG_EDITOR_MIN_HEIGHT = 300;
export const BLOG_TOOLBAR_HEIGHT = 50;
export const BLOG_TOOLBAR_ICON_SIZE = 40;

/** The fixed picture and clip of the insert actions, kept in the static bucket. */
export function blogEditorMedia(bucket: string): { image: string; video: string } {
  return { image: `${bucket}blog/editor-picture.jpg`, video: `${bucket}blog/editor-clip.mp4` };
}

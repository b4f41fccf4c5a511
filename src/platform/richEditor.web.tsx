// Browsers: the small rich-text editor library in a node of the page, its action bar moved under
// the scrolling area. It loads with the first editor drawn, not with the screens around it.
import { exec, init, type PellAction } from 'pell';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RichEditorAction, RichTextEditorProps } from './richEditorTypes';

export type { RichEditorAction, RichEditorHandle, RichTextEditorProps } from './richEditorTypes';

interface Handlers {
  onPressAddImage(): void;
  onInsertVideo(): void;
}

// Drawn in the button's colour; the library's own icons for these are pictures of emoji fonts.
const svgIcon = (paths: string) =>
  `<svg viewBox="0 0 24 24" width="22" height="22" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;
const LINK_ICON = svgIcon(
  '<path d="M10 14a5 5 0 0 0 7 0l3-3a5 5 0 0 0-7-7l-1 1"/><path d="M14 10a5 5 0 0 0-7 0l-3 3a5 5 0 0 0 7 7l1-1"/>',
);
const IMAGE_ICON = svgIcon(
  '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="9" cy="10" r="2"/><path d="M21 17l-5-5-9 8"/>',
);
const VIDEO_ICON = svgIcon(
  '<rect x="2" y="5" width="14" height="14" rx="2"/><path d="M16 10l6-4v12l-6-4z"/>',
);

const CLASSES = {
  actionbar: 'rich-editor-bar',
  button: 'rich-editor-button',
  content: 'rich-editor-content',
  selected: 'rich-editor-button-on',
};

/**
 * The phones' editor's own set, in its order, as this library writes it (the keyboard key has no
 * use in a browser), with the picture action the set must hold.
 */
function defaultSet(handlers: Handlers): PellAction[] {
  return [
    { name: 'bold' },
    { name: 'italic' },
    { name: 'underline' },
    {
      name: 'removeFormat',
      icon: 'T<sub>x</sub>',
      title: 'Remove format',
      result: () => exec('removeFormat'),
    },
    { name: 'ulist' },
    { name: 'indent', icon: '&#8677;', title: 'Indent', result: () => exec('indent') },
    { name: 'outdent', icon: '&#8676;', title: 'Outdent', result: () => exec('outdent') },
    { name: 'link', icon: LINK_ICON },
    { name: 'image', icon: IMAGE_ICON, title: 'Insert image', result: handlers.onPressAddImage },
  ];
}

/** The library's actions in the toolbar's order. */
export function toolbarActions(
  list: readonly RichEditorAction[],
  handlers: Handlers,
): PellAction[] {
  return list.flatMap((action): PellAction[] => {
    if (action === 'defaults') return defaultSet(handlers);
    if (action === 'insertVideo')
      return [
        {
          name: 'insertVideo',
          icon: VIDEO_ICON,
          title: 'Insert video',
          result: handlers.onInsertVideo,
        },
      ];
    if (action === 'strikethrough') return [{ name: 'strikethrough' }];
    return [{ name: 'heading1', icon: 'H1', title: 'Heading 1' }];
  });
}

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function styleSheet(iconSize: number, iconTint: string, minHeight: number, toolbarHeight: number) {
  return `
.${CLASSES.content}{min-height:${minHeight}px;outline:none;padding:8px 0;font-family:Arial,Helvetica,sans-serif;font-size:16px;line-height:1.45;color:#1D1D1F}
.${CLASSES.content}:empty:before{content:attr(data-placeholder);color:#A0A0A5}
.${CLASSES.content} img,.${CLASSES.content} video{max-width:100%}
.${CLASSES.actionbar}{display:flex;overflow-x:auto;height:${toolbarHeight}px;align-items:center;border-top:1px solid #E5E5EA;background:#FFFFFF}
.${CLASSES.button}{flex:none;display:flex;align-items:center;justify-content:center;width:${iconSize}px;height:${iconSize}px;margin:0 2px;padding:0;border:0;background:none;color:${iconTint};font-family:Arial,Helvetica,sans-serif;font-size:${Math.round(iconSize / 2)}px;font-weight:700;cursor:pointer}
.${CLASSES.selected}{background:#EFFBF6;border-radius:6px}`;
}

export function RichTextEditor({
  ref,
  placeholder,
  minHeight,
  header,
  actions: list,
  toolbarHeight,
  iconSize,
  iconTint,
  onChange,
  onPressAddImage,
  onInsertVideo,
  testID,
}: RichTextEditorProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const bar = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLElement | null>(null);
  // The handlers of the latest draw, for the editor set up once.
  const latest = useRef({ onChange, onPressAddImage, onInsertVideo });
  useEffect(() => {
    latest.current = { onChange, onPressAddImage, onInsertVideo };
  });

  useImperativeHandle(ref, () => ({
    insertImage: (address) => {
      content.current?.focus();
      // Written whole, so the picture carries a name for readers (the library's own command
      // leaves the picture unnamed).
      exec('insertHTML', `<img src="${escapeAttribute(address)}" alt="Blog picture">`);
      latest.current.onChange(content.current?.innerHTML ?? '');
    },
    insertVideo: (address) => {
      content.current?.focus();
      exec(
        'insertHTML',
        `<video src="${escapeAttribute(address)}" controls></video><div><br></div>`,
      );
      latest.current.onChange(content.current?.innerHTML ?? '');
    },
  }));

  useEffect(() => {
    const element = host.current;
    const toolbar = bar.current;
    if (!element || !toolbar) return undefined;
    const style = document.createElement('style');
    style.textContent = styleSheet(iconSize, iconTint, minHeight, toolbarHeight);
    document.head.appendChild(style);
    const editor = init({
      element,
      onChange: (html) => latest.current.onChange(html),
      defaultParagraphSeparator: 'div',
      classes: CLASSES,
      actions: toolbarActions(list, {
        onPressAddImage: () => latest.current.onPressAddImage(),
        onInsertVideo: () => latest.current.onInsertVideo(),
      }),
    });
    editor.content.dataset.placeholder = placeholder;
    // The library's writing area is a bare editable element: a reader knows it as a text box.
    editor.content.setAttribute('role', 'textbox');
    editor.content.setAttribute('aria-multiline', 'true');
    editor.content.setAttribute('aria-label', placeholder);
    content.current = editor.content;
    const actionbar = element.querySelector(`.${CLASSES.actionbar}`);
    if (actionbar) toolbar.appendChild(actionbar);
    return () => {
      style.remove();
      element.replaceChildren();
      toolbar.replaceChildren();
      content.current = null;
    };
    // The editor is made once; what changes later reaches it through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID={testID}>
      <ScrollView style={styles.root} contentContainerStyle={styles.page}>
        {header}
        {createElement('div', { ref: host })}
      </ScrollView>
      {createElement('div', { ref: bar, 'data-testid': 'rich-editor-toolbar' })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingHorizontal: 16 },
});

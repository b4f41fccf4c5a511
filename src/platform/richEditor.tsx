// Phones: the rich-text editor library, a local page in a web view, with its toolbar. The
// library loads with the first editor drawn, not with the screens around it.
import { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as library from 'react-native-pell-rich-editor';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import type { RichEditorAction, RichTextEditorProps } from './richEditorTypes';

export type { RichEditorAction, RichEditorHandle, RichTextEditorProps } from './richEditorTypes';

const NAMED: Record<Exclude<RichEditorAction, 'defaults'>, string> = {
  insertVideo: actions.insertVideo,
  strikethrough: actions.setStrikethrough,
  heading1: actions.heading1,
};

// The library's types name its default set as a type only; the module exports the list itself.
const DEFAULT_ACTIONS = (library as unknown as { defaultActions: readonly string[] })
  .defaultActions;

/** The library's action keys in the toolbar's order; its default set gains the picture action. */
export function toolbarActions(list: readonly RichEditorAction[]): string[] {
  const defaults: string[] = [...DEFAULT_ACTIONS];
  if (!defaults.includes(actions.insertImage)) defaults.push(actions.insertImage);
  return list.flatMap((action) => (action === 'defaults' ? defaults : [NAMED[action]]));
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
  const editor = useRef<RichEditor>(null);
  useImperativeHandle(ref, () => ({
    insertImage: (address) => editor.current?.insertImage(address),
    insertVideo: (address) => editor.current?.insertVideo(address),
  }));
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        {header}
        <RichEditor
          ref={editor}
          placeholder={placeholder}
          initialHeight={minHeight}
          style={{ minHeight }}
          onChange={onChange}
        />
      </ScrollView>
      <RichToolbar
        editor={editor}
        actions={toolbarActions(list)}
        onPressAddImage={onPressAddImage}
        insertVideo={onInsertVideo}
        iconSize={iconSize}
        iconTint={iconTint}
        selectedIconTint={iconTint}
        style={{ height: toolbarHeight }}
        iconMap={{
          [actions.heading1]: ({ tintColor }: { tintColor: string }) => (
            <Text style={[styles.heading, { color: tintColor }]}>H1</Text>
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingHorizontal: 16 },
  heading: { fontSize: 18, fontWeight: '700' },
});

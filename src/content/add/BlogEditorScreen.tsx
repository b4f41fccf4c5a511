/*
 * Wraps the shared rich-text editor in a screen that is usable as a route or inside a host
 * component. Each edit flows out through onChange to the host's callback, while the toolbar's
 * picture and video buttons flow back in through the ref as insert calls. The screen keeps no copy
 * of the article itself.
 */
import { createRef, lazy, Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiPaths } from '../../core/ApiPaths';
import { Colors } from '../../core/Colors';
import { withNavigationOptions } from '../../core/navigation/screenOptions';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import type { RichEditorHandle } from '../../platform/richEditorTypes';
import {
  BLOG_EDITOR_MIN_HEIGHT,
  BLOG_PLACEHOLDER,
  BLOG_TOOLBAR,
  BLOG_TOOLBAR_HEIGHT,
  BLOG_TOOLBAR_ICON_SIZE,
  blogEditorMedia,
} from './blogEditorModel';

// The editor library comes with the first editor drawn.
const RichTextEditor = lazy(() =>
  import('../../platform/richEditor').then((module) => ({ default: module.RichTextEditor })),
);

export interface BlogEditorScreenProps {
  /** A host's callback: the editor's whole content as HTML after each change. */
  setArticleText?: (html: string) => void;
}

/** A rich-text editor in which a blog article is written as HTML. */
class BlogEditorScreen extends LifecycleComponent<BlogEditorScreenProps> {
  /**
   * Null until the lazily loaded editor has mounted, which is why both insert methods use an
   * optional call.
   */
  private readonly editor = createRef<RichEditorHandle>();

  /**
   * The address is built at the press, from the bucket address valid at that moment.
   */
  onPressAddImage = () =>
    this.editor.current?.insertImage(blogEditorMedia(ApiPaths.BASE_S3_URL).image);

  insertVideo = () => this.editor.current?.insertVideo(blogEditorMedia(ApiPaths.BASE_S3_URL).video);

  /**
   * Without a host callback the HTML is dropped here, and the text exists only inside the editor.
   */
  private onChange = (html: string) => this.props.setArticleText?.(html);

  /**
   * While the editor library loads, the fallback leaves just the empty white safe area.
   */
  override render() {
    return (
      <SafeAreaView style={styles.root} testID="blog-editor">
        <Suspense fallback={null}>
          <RichTextEditor
            ref={this.editor}
            header={
              <Text style={styles.heading} accessibilityRole="header">
                Blog
              </Text>
            }
            placeholder={BLOG_PLACEHOLDER}
            minHeight={BLOG_EDITOR_MIN_HEIGHT}
            actions={BLOG_TOOLBAR}
            toolbarHeight={BLOG_TOOLBAR_HEIGHT}
            iconSize={BLOG_TOOLBAR_ICON_SIZE}
            iconTint={Colors.ColorPrimary}
            onChange={this.onChange}
            onPressAddImage={this.onPressAddImage}
            onInsertVideo={this.insertVideo}
            testID="blog-rich-editor"
          />
        </Suspense>
      </SafeAreaView>
    );
  }
}

/**
 * The navigator's header is off because the editor draws its own Blog heading.
 */
export default withNavigationOptions(BlogEditorScreen, { headerShown: false });

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  heading: { fontSize: 22, fontWeight: '700', color: Colors.Black, marginVertical: 12 },
});

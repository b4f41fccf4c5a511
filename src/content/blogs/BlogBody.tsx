// A blog's body on phones: its HTML runs drawn as native views, each embedded frame an isolated
// web view at the body's width. Links do nothing and the body's own scripts never run.
import {
  type MixedStyleDeclaration,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
  type TRenderEngineConfig,
  TRenderEngineProvider,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageView } from '../../platform/webView';
import { splitBlogBody } from './blogDetailModel';
import {
  BLOG_BODY_TAG_STYLES,
  type BlogBodyProps,
  frameHeight,
  frameMayLoad,
  ignoreLink,
} from './blogBodyLook';

const TAG_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = BLOG_BODY_TAG_STYLES;
// Frames are taken out before the runs are drawn; whatever else is not text is dropped unread.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
// A width the writer set would push the text past the window.
const IGNORED_STYLES: TRenderEngineConfig['ignoredStyles'] = ['width', 'minWidth'];
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: ignoreLink } };

function BlogBodyView({ html, width }: BlogBodyProps) {
  // Each run keeps its source while the body is the same, so a redraw does not parse it again.
  const runs = useMemo(
    () =>
      splitBlogBody(html).map((run) =>
        run.kind === 'html' ? { ...run, source: { html: run.html } } : run,
      ),
    [html],
  );
  return (
    <TRenderEngineProvider
      baseStyle={BLOG_BODY_TAG_STYLES.body}
      tagsStyles={TAG_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={IGNORED_STYLES}
    >
      <RenderHTMLConfigProvider renderersProps={RENDERERS_PROPS}>
        {runs.map((run, i) =>
          run.kind === 'frame' ? (
            <View
              key={`frame-${i}`}
              style={[styles.frame, { width, height: frameHeight(width) }]}
              testID="blog-frame-box"
            >
              <PageView
                uri={run.address}
                shouldLoad={frameMayLoad}
                style={styles.fill}
                testID="blog-frame"
              />
            </View>
          ) : (
            <RenderHTMLSource key={`html-${i}`} source={run.source} contentWidth={width} />
          ),
        )}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export const BlogBody = memo(BlogBodyView);

const styles = StyleSheet.create({ frame: { marginVertical: 8 }, fill: { flex: 1 } });

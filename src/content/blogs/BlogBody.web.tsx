// A blog's body in the browser: its HTML runs drawn by the browser itself once cleaned to what
// the phones draw, each embedded frame a sandboxed frame at the body's width that may not move
// the app's window. Links do nothing and the body's own scripts never run.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlLookCss } from '../../kit/html/htmlLook';
import { type HtmlLook, SanitizedHtml } from '../../kit/html/SanitizedHtml.web';
import { PageView } from '../../platform/webView';
import { splitBlogBody } from './blogDetailModel';
import {
  BLOG_BODY_TAG_STYLES,
  type BlogBodyProps,
  frameHeight,
  frameMayLoad,
  ignoreLink,
} from './blogBodyLook';

const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const NAME = 'blog-body';
const LOOK: HtmlLook = {
  name: NAME,
  css: htmlLookCss(NAME, {
    ...BLOG_BODY_TAG_STYLES,
    body: { ...BLOG_BODY_TAG_STYLES.body, fontFamily: SYSTEM_FONT },
  }),
};

function BlogBodyView({ html, width }: BlogBodyProps) {
  const runs = useMemo(() => splitBlogBody(html), [html]);
  return (
    <View style={{ width }}>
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
          <SanitizedHtml key={`html-${i}`} html={run.html} look={LOOK} onLinkPress={ignoreLink} />
        ),
      )}
    </View>
  );
}

export const BlogBody = memo(BlogBodyView);

const styles = StyleSheet.create({ frame: { marginVertical: 8 }, fill: { flex: 1 } });

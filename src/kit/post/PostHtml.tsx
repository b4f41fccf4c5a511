import RenderHtml, { type MixedStyleDeclaration } from '@native-html/render';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { POST_HTML_TAG_STYLES, type PostHtmlProps } from './postHtmlLook';

export type { PostHtmlProps } from './postHtmlLook';

const TAG_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = POST_HTML_TAG_STYLES;

/** A post's HTML text drawn as native text; its links go to the host instead of a browser. */
function PostHtmlView({ html, onLinkPress, inset }: PostHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={Math.max(0, width - inset)}
      source={{ html }}
      tagsStyles={TAG_STYLES}
      renderersProps={{ a: { onPress: (_event, href) => onLinkPress(href) } }}
      defaultTextProps={{ selectable: false }}
    />
  );
}

export const PostHtml = memo(PostHtmlView);

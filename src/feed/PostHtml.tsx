import RenderHtml, { type MixedStyleDeclaration } from '@native-html/render';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

const TAG_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = {
  body: { color: '#000000', fontSize: 14, lineHeight: 20 },
  p: { marginTop: 0, marginBottom: 6 },
  a: { color: '#1E88E5', textDecorationLine: 'none', fontWeight: '600' },
};

export interface PostHtmlProps {
  html: string;
  /** A tapped link's address. */
  onLinkPress: (href: string) => void;
  /** Horizontal padding around the text, taken off the window width. */
  inset: number;
}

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

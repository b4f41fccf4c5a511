// The HTML renderer of notification messages. The library is part of the signed-in chunk, as
// the feed draws its posts with it. Links are handed to the caller, which decides what may open.
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
  TRenderEngineProvider,
} from '@native-html/render';
import { type ReactNode, useMemo } from 'react';

// Tags whose content is not message text: code, embedded pages and forms are dropped unread.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const SYSTEM_FONTS = ['Mulish', 'MulishBold'];
const BASE_STYLE = { fontSize: 14, color: '#000000', fontFamily: 'Mulish' } as const;
const TAGS_STYLES = { p: { marginTop: 0, marginBottom: 0 } } as const;

export interface HtmlEngineProps {
  onLinkPress(href: string): void;
  children: ReactNode;
}

/** One engine for every message of the list. */
export function HtmlEngine({ onLinkPress, children }: HtmlEngineProps) {
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <TRenderEngineProvider
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export function HtmlSource({ html, contentWidth }: { html: string; contentWidth: number }) {
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
}

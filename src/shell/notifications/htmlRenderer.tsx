// The HTML renderer of notification messages on phones; the browser draws them itself. Links are
// handed to the caller, which decides what may open.
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
  TRenderEngineProvider,
} from '@native-html/render';
import { useMemo } from 'react';

import {
  type HtmlEngineProps,
  type HtmlSourceProps,
  MESSAGE_BASE_STYLE,
  MESSAGE_TAG_STYLES,
} from './htmlMessageLook';

export type { HtmlEngineProps, HtmlSourceProps } from './htmlMessageLook';

// Tags whose content is not message text: code, embedded pages and forms are dropped unread.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const SYSTEM_FONTS = ['Mulish', 'MulishBold'];

/** One engine for every message of the list. */
export function HtmlEngine({ onLinkPress, children }: HtmlEngineProps) {
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <TRenderEngineProvider
      baseStyle={MESSAGE_BASE_STYLE}
      tagsStyles={MESSAGE_TAG_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export function HtmlSource({ html, contentWidth }: HtmlSourceProps) {
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
}

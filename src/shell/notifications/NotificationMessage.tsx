// Notification messages: server HTML drawn as native text and views. Nothing in it runs as
// script, and a link opens only when it is a web address. One engine serves the whole list.
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
  TRenderEngineProvider,
} from '@native-html/render';
import { memo, type ReactNode, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { isWebAddress } from '../web/webAddress';

// Tags whose content is not message text: code, embedded pages and forms are dropped unread.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const SYSTEM_FONTS = ['Mulish', 'MulishBold'];
const BASE_STYLE = { fontSize: 14, color: '#000000', fontFamily: 'Mulish' } as const;
const TAGS_STYLES = { p: { marginTop: 0, marginBottom: 0 } } as const;

function openWebLink(_event: unknown, href: string) {
  if (!isWebAddress(href)) return;
  Linking.openURL(href).catch((error: unknown) =>
    console.warn('A link could not be opened', error),
  );
}

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openWebLink } };

/** The horizontal room the card and the row take from the window. */
const SIDE_MARGINS = 40;

export function HtmlMessagesProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
    >
      <RenderHTMLConfigProvider renderersProps={RENDERERS_PROPS}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

function NotificationMessageView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHTMLSource source={source} contentWidth={width - SIDE_MARGINS} />;
}

export const NotificationMessage = memo(NotificationMessageView);

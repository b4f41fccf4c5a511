// Notification messages: server HTML drawn as native text and views. Nothing in it runs as
// script, and a link opens only when it is a web address.
import { memo, type ReactNode } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { isWebAddress } from '../../core/webAddress';
import { HtmlEngine, HtmlSource } from './htmlRenderer';

function openWebLink(href: string) {
  if (!isWebAddress(href)) return;
  Linking.openURL(href).catch((error: unknown) =>
    console.warn('A link could not be opened', error),
  );
}

/** The horizontal room the card and the row take from the window. */
const SIDE_MARGINS = 40;

export function HtmlMessagesProvider({ children }: { children: ReactNode }) {
  return <HtmlEngine onLinkPress={openWebLink}>{children}</HtmlEngine>;
}

function NotificationMessageView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return <HtmlSource html={html} contentWidth={width - SIDE_MARGINS} />;
}

export const NotificationMessage = memo(NotificationMessageView);

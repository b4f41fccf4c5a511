// Notification messages: server HTML drawn as native text and views. Nothing in it runs as
// script, and a link opens only when it is a web address.
import { lazy, memo, type ReactNode, Suspense } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { isWebAddress } from '../web/webAddress';

const renderer = () => import('./htmlRenderer');
const HtmlEngine = lazy(() => renderer().then((module) => ({ default: module.HtmlEngine })));
const HtmlSource = lazy(() => renderer().then((module) => ({ default: module.HtmlSource })));

function openWebLink(href: string) {
  if (!isWebAddress(href)) return;
  Linking.openURL(href).catch((error: unknown) =>
    console.warn('A link could not be opened', error),
  );
}

/** The horizontal room the card and the row take from the window. */
const SIDE_MARGINS = 40;

export function HtmlMessagesProvider({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <HtmlEngine onLinkPress={openWebLink}>{children}</HtmlEngine>
    </Suspense>
  );
}

function NotificationMessageView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={null}>
      <HtmlSource html={html} contentWidth={width - SIDE_MARGINS} />
    </Suspense>
  );
}

export const NotificationMessage = memo(NotificationMessageView);

// Notification messages drawn by the browser itself: the phones' HTML engine stays off the web
// build. The engine here only hands every message the list's link rule.
import { createContext, useContext } from 'react';

import { htmlLookCss } from '../../kit/html/htmlLook';
import { type HtmlLook, SanitizedHtml } from '../../kit/html/SanitizedHtml.web';
import {
  type HtmlEngineProps,
  type HtmlSourceProps,
  MESSAGE_BASE_STYLE,
  MESSAGE_TAG_STYLES,
} from './htmlMessageLook';

export type { HtmlEngineProps, HtmlSourceProps } from './htmlMessageLook';

const NAME = 'message-html';
const LOOK: HtmlLook = {
  name: NAME,
  css: htmlLookCss(NAME, { ...MESSAGE_TAG_STYLES, body: MESSAGE_BASE_STYLE }),
};

// A message drawn outside an engine opens nothing.
const LinkRule = createContext<(href: string) => void>(() => undefined);

/** One link rule for every message of the list. */
export function HtmlEngine({ onLinkPress, children }: HtmlEngineProps) {
  return <LinkRule.Provider value={onLinkPress}>{children}</LinkRule.Provider>;
}

/** Pictures take the message's width, so the width given has nothing left to do. */
export function HtmlSource({ html }: HtmlSourceProps) {
  const onLinkPress = useContext(LinkRule);
  return <SanitizedHtml html={html} look={LOOK} onLinkPress={onLinkPress} />;
}

// What the notification messages' HTML drawing takes and how its text looks, the same on phones
// and in the browser.
import type { ReactNode } from 'react';

import type { HtmlTagStyles } from '../../kit/html/htmlLook';

export const MESSAGE_BASE_STYLE = { fontSize: 14, color: '#000000', fontFamily: 'Mulish' } as const;
export const MESSAGE_TAG_STYLES = {
  p: { marginTop: 0, marginBottom: 0 },
} as const satisfies HtmlTagStyles;

export interface HtmlEngineProps {
  onLinkPress(href: string): void;
  children: ReactNode;
}

export interface HtmlSourceProps {
  html: string;
  contentWidth: number;
}

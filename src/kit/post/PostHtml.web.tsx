// A post's HTML text drawn by the browser itself: the phones' HTML engine stays off the web
// build. Pictures take the text's width, as on phones, so the inset has nothing left to do.
import { memo } from 'react';

import { htmlLookCss } from '../html/htmlLook';
import { type HtmlLook, SanitizedHtml } from '../html/SanitizedHtml.web';
import { POST_HTML_TAG_STYLES, type PostHtmlProps } from './postHtmlLook';

export type { PostHtmlProps } from './postHtmlLook';

// The face the browser's native text draws with, and, as on phones, no selecting the text.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const NAME = 'post-html';
const LOOK: HtmlLook = {
  name: NAME,
  css: htmlLookCss(NAME, {
    ...POST_HTML_TAG_STYLES,
    body: { ...POST_HTML_TAG_STYLES.body, fontFamily: SYSTEM_FONT, userSelect: 'none' },
  }),
};

function PostHtmlView({ html, onLinkPress }: PostHtmlProps) {
  return <SanitizedHtml html={html} look={LOOK} onLinkPress={onLinkPress} />;
}

export const PostHtml = memo(PostHtmlView);

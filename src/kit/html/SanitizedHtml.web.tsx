// Server HTML drawn by the browser itself, once the sanitizer has left only what the phones
// draw. A link never navigates: a click hands its address to the host, whose link rule decides
// what opens, so an address the rule refuses does nothing at all.
import { memo, type MouseEvent, useCallback, useMemo } from 'react';

import { sanitizeHtml } from './htmlSanitizer.web';

export interface HtmlLook {
  /** The class the look's rules are scoped to. */
  name: string;
  /** Its style sheet, written into the page once however many texts draw with it. */
  css: string;
}

export interface SanitizedHtmlProps {
  html: string;
  look: HtmlLook;
  /** A clicked link's address as the HTML gives it. */
  onLinkPress(href: string): void;
}

/** The link of this text that the click landed in, if any. */
function linkOf(event: MouseEvent<HTMLElement>): HTMLAnchorElement | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  const link = target.closest('a');
  return link !== null && event.currentTarget.contains(link) ? link : null;
}

function SanitizedHtmlView({ html, look, onLinkPress }: SanitizedHtmlProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  // The link takes the click from the row or card around it, as a tapped link does on phones.
  const onClick = useCallback(
    (event: MouseEvent<HTMLElement>) => {
      const link = linkOf(event);
      if (link === null) return;
      event.preventDefault();
      event.stopPropagation();
      const href = link.getAttribute('href');
      if (href !== null && href !== '') onLinkPress(href);
    },
    [onLinkPress],
  );
  // A middle click would open the address in a new tab, past the link rule.
  const onAuxClick = useCallback((event: MouseEvent<HTMLElement>) => {
    if (linkOf(event) === null) return;
    event.preventDefault();
    event.stopPropagation();
  }, []);
  return (
    <>
      <style href={`html-look-${look.name}`} precedence="default">
        {look.css}
      </style>
      <div
        className={look.name}
        onClick={onClick}
        onAuxClick={onAuxClick}
        dangerouslySetInnerHTML={markup}
      />
    </>
  );
}

export const SanitizedHtml = memo(SanitizedHtmlView);

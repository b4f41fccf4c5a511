import type { ScrollView } from 'react-native';

/**
 * The browser hides a covered screen (display: none): its lists are laid out at zero size, and
 * when they show again the browser puts their scroll position back without a scroll event, so a
 * list scrolled down keeps the rows of some other place and shows a blank page. A scroll event
 * once the list is laid out again makes it draw the rows where it stands.
 */
export function redrawShownList(list: Pick<ScrollView, 'getScrollableNode'> | null): void {
  requestAnimationFrame(() => {
    const node: unknown = list?.getScrollableNode();
    if (node instanceof HTMLElement) node.dispatchEvent(new Event('scroll'));
  });
}

// The browser tab's title: the shown screen's own title, else the product's name. Route names
// are the app's internal vocabulary and never shown to users.

/** The product's name as users read it. */
export const APP_TITLE = 'Velquists';

export function documentTitleFor(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : APP_TITLE;
}

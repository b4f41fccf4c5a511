import { masterData } from './seed';

// Files of the static bucket that the sandbox builds from its seeded data instead of reading from
// sandbox/static/. Keyed by the path under "static/"; each is built for the address it is asked
// at, the root of the pictures it names.

/** A sportsbook's logo: the picture of sandbox/static/books/ named by its id. */
export function sportsbookLogo(sportsbookId: string, root: string): string {
  return `${root}static/books/book-${sportsbookId}.svg`;
}

/**
 * The master data document with every sportsbook's logo; the promotion pictures, kept in the
 * seed as paths under the sandbox's root, become full addresses.
 */
export function masterDocument(root: string) {
  const doc = masterData();
  const full = (path: string) => (path.startsWith('static/') ? `${root}${path}` : path);
  return {
    ...doc,
    sportsbook: doc.sportsbook.map((book) => ({
      ...book,
      image_url: full(book.image_url),
      logo_url: book.logo_url || sportsbookLogo(book.sportsbook_id, root),
    })),
  };
}

export const staticDocs: Record<string, (root: string) => unknown> = {
  'stg_app_master_data.json': masterDocument,
  'pro_app_master_data.json': masterDocument,
};

// In the browser each font file is fetched once, however many families draw from it, and handed
// to the page's font set under each of their names. The first screen's files are already on their
// way by then: the page preloads them, and the fetch here picks the preloaded copy up.
import type { FontTable } from './fonts';

/** The address of a bundled font: in the browser the bundler gives each font file as its URL. */
function fontUri(file: unknown): string {
  if (typeof file === 'string') return file;
  const uri = (file as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error(`a font file with no address: ${String(file)}`);
}

const files = new Map<string, Promise<ArrayBuffer>>();

/** A font file's bytes, fetched once for the page; a failed fetch is tried again when asked. */
function fetchFont(uri: string): Promise<ArrayBuffer> {
  let file = files.get(uri);
  if (!file) {
    file = fetch(uri, { credentials: 'same-origin' }).then((reply) => {
      if (!reply.ok) throw new Error(`font ${uri} answered ${reply.status}`);
      return reply.arrayBuffer();
    });
    file.catch(() => files.delete(uri));
    files.set(uri, file);
  }
  return file;
}

/** The browser lays text out anew when a face it names is added to the page. */
export const FACES_APPLY_TO_DRAWN_TEXT = true;

/** Loads every family of the table; rejects when any of them fails. */
export async function loadFonts(table: FontTable): Promise<void> {
  const familiesByUri = new Map<string, string[]>();
  for (const [family, file] of Object.entries(table)) {
    const uri = fontUri(file);
    familiesByUri.set(uri, [...(familiesByUri.get(uri) ?? []), family]);
  }
  await Promise.all(
    [...familiesByUri].map(async ([uri, families]) => {
      const data = await fetchFont(uri);
      await Promise.all(
        families.map(async (family) => {
          const face = await new FontFace(family, data).load();
          document.fonts.add(face);
        }),
      );
    }),
  );
}

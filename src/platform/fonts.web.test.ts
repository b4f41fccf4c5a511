/*
 * Runs the browser font loader against fake page globals that record each fetch and each face
 * added. The loader's map of fetched files outlives a test and is not emptied by the reset, so
 * each test uses font numbers of its own.
 */
import { loadFonts } from './fonts.web';

// In the browser the bundler gives a font file as its address.
const file = (n: number) => `/assets/font-${n}.ttf`;

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly data: ArrayBuffer,
  ) {}

  /**
   * The loader adds what load() resolves with, so returning the face itself keeps its family and
   * data readable in `added`.
   */
  async load() {
    return this;
  }
}

let added: FakeFontFace[];
let fetched: string[];
let failing: Set<string>;

beforeEach(() => {
  added = [];
  fetched = [];
  failing = new Set();
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
    fetch: jest.fn(async (uri: string) => {
      fetched.push(uri);
      const ok = !failing.has(uri);
      return { ok, status: ok ? 200 : 404, arrayBuffer: async () => new ArrayBuffer(8) };
    }),
  });
});

test('a file that several families draw from is fetched once and added under each name', async () => {
  await loadFonts({ MulishBold: file(1), MuliBold: file(1), Muli: file(2) });
  await loadFonts({ MuliSemiBold: file(1) });
  expect(fetched.sort()).toEqual(['/assets/font-1.ttf', '/assets/font-2.ttf']);
  expect(added.map((face) => face.family).sort()).toEqual([
    'Muli',
    'MuliBold',
    'MuliSemiBold',
    'MulishBold',
  ]);
  const bold = added.filter((face) => face.family !== 'Muli');
  // Every fake reply builds a new buffer and a Set compares by identity, so size 1 means all three
  // faces share one fetch.
  expect(new Set(bold.map((face) => face.data)).size).toBe(1);
});

test('a file that could not be fetched fails the load, and is fetched anew when asked again', async () => {
  failing.add('/assets/font-7.ttf');
  await expect(loadFonts({ Broken: file(7) })).rejects.toThrow('answered 404');
  // The failed promise has left the loader's map by now, so the second call reaches fetch again.
  failing.clear();
  await loadFonts({ Broken: file(7) });
  expect(fetched).toEqual(['/assets/font-7.ttf', '/assets/font-7.ttf']);
  expect(added.map((face) => face.family)).toEqual(['Broken']);
});

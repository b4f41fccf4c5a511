/*
 * Tests how analysis pictures are measured and how buy prices are worded. The size lookups are
 * promises that a test settles by address, so it controls which picture's size arrives first or
 * fails. The lists handed on are collected in `published`, which shows both whether and how often
 * that happened.
 */
import type { ImageSize } from '../imageSize';
import { type BreakdownImage, measureImages, priceText } from './breakdownCard';

// Each address's size lookup is answered (or failed) by the test, in the order it chooses.
function lookups() {
  // Filled as `measureImages` asks for each size, so an address can only be answered after that
  // call.
  const pending = new Map<string, { ok: (s: ImageSize) => void; fail: (e: Error) => void }>();
  const getSize = (address: string) =>
    new Promise<ImageSize>((ok, fail) => pending.set(address, { ok, fail }));
  const settle = async () => {
    // Promise handlers run in later microtasks; these turns let them finish before the test goes
    // on to its expectations.
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  };
  return {
    getSize,
    answer: async (address: string, size: ImageSize) => {
      pending.get(address)?.ok(size);
      await settle();
    },
    fail: async (address: string) => {
      pending.get(address)?.fail(new Error('unreadable'));
      await settle();
    },
  };
}

/**
 * Shared by the tests, which works because `measureImages` writes sizes to copies of the entries.
 */
const IMAGES: BreakdownImage[] = [{ image: 'a.png' }, { image: 'b.png' }, { image: 'c.png' }];

describe('measuring the analysis pictures', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // A failed lookup is logged, and this keeps the expected failures out of the test output.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test('the list is handed on at the last size, a picture still unsized drawn square', async () => {
    const sizes = lookups();
    const published: BreakdownImage[][] = [];
    measureImages(IMAGES, '/p/', 300, sizes.getSize, (list) => published.push(list), {
      publishOnFailedLast: true,
    });
    await sizes.answer('/p/a.png', { width: 600, height: 1200 });
    expect(published).toEqual([]);
    // c.png is last by position, so its answer hands the list on although b.png is still open. At
    // width 300 its height is 400 / 600 * 300 = 200.
    await sizes.answer('/p/c.png', { width: 600, height: 400 });
    expect(published).toEqual([
      [
        { image: 'a.png', width: 300, height: 600 },
        { image: 'b.png' },
        { image: 'c.png', width: 300, height: 200 },
      ],
    ]);
  });

  test.each([
    ['a middle picture', '/p/b.png', '/p/c.png'],
    ['the last picture', '/p/c.png', '/p/b.png'],
  ])('with the option, %s that cannot be read still lets the list show', async (_n, bad, good) => {
    const sizes = lookups();
    const published: BreakdownImage[][] = [];
    measureImages(IMAGES, '/p/', 300, sizes.getSize, (list) => published.push(list), {
      publishOnFailedLast: true,
    });
    await sizes.answer('/p/a.png', { width: 100, height: 100 });
    await sizes.answer(good, { width: 100, height: 50 });
    await sizes.fail(bad);
    // If b.png fails, c.png has already handed the list on and the failure adds nothing; if c.png
    // fails, the failure itself hands it on. Either way it happens once.
    expect(published).toHaveLength(1);
    const unsized = published[0]!.find((entry) => `/p/${entry.image}` === bad);
    // `slice(3)` cuts off '/p/', leaving the bare file name, with no width or height beside it.
    expect(unsized).toEqual({ image: bad.slice(3) });
  });

  test('by default a failed last lookup hands nothing on', async () => {
    const sizes = lookups();
    const published: BreakdownImage[][] = [];
    measureImages(IMAGES, '/p/', 300, sizes.getSize, (list) => published.push(list));
    await sizes.answer('/p/a.png', { width: 100, height: 100 });
    await sizes.answer('/p/b.png', { width: 100, height: 100 });
    // The last picture alone triggers the hand-on, so the two sizes already known do not help.
    await sizes.fail('/p/c.png');
    expect(published).toEqual([]);
  });
});

// One price text serves every buy button (the breakdown card, the profile's Picks and Skill tabs).
test.each([
  ['12.5', '$12.50'],
  [25, '$25.00'],
  ['0', '$0.00'],
  ['', '$0'],
  ['  ', '$0'],
  [undefined, '$0'],
  [null, '$0'],
  ['n/a', '$0'],
])('%p reads %p', (value, text) => {
  // A real zero reads '$0.00', while a blank, missing or unreadable value reads '$0'.
  expect(priceText(value)).toBe(text);
});

// The browser build's colour module must give the navigation libraries exactly what the `color`
// package gives them, call for call.
type Shade = {
  string(): string;
  toString(): string;
  hex(): string;
  alpha(): number;
  alpha(value: number): Shade;
  fade(ratio: number): Shade;
  darken(ratio: number): Shade;
  mix(other: Shade, weight?: number): Shade;
  rgb(): Shade;
  isLight(): boolean;
  isDark(): boolean;
};
type Make = (value: string) => Shade;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const library: Make = require('color');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const web: Make = require('./colorWeb');

/**
 * Between them these reach the module's own patterns, out-of-range channels, a negative hue and
 * the alpha forms. None needs the browser's parser, so no document is required; colour names have
 * their own test below.
 */
const INPUTS = [
  '#fff',
  '#000000',
  '#1E88E5',
  '#11223344',
  '#abc8',
  'rgb(10, 20, 30)',
  'rgb(10 20 30 / 50%)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0)',
  'rgb(300, -5, 20)',
  'rgb(100%, 50%, 0%)',
  'hsl(210, 50%, 40%)',
  'hsla(-30, 100%, 50%, 0.3)',
  'transparent',
];

// The calls the navigation libraries make, as they make them.
const CALLS: [string, (make: Make, value: string) => unknown][] = [
  ['string', (make, v) => make(v).string()],
  ['template text', (make, v) => `${make(v).alpha(0.2)}`],
  ['alpha', (make, v) => make(v).alpha()],
  ['alpha(0.5).string', (make, v) => make(v).alpha(0.5).string()],
  ['alpha(0.68).rgb().string', (make, v) => make(v).alpha(0.68).rgb().string()],
  ['fade(0.85).string', (make, v) => make(v).fade(0.85).string()],
  ['isLight', (make, v) => make(v).isLight()],
  ['isDark', (make, v) => make(v).isDark()],
  ['darken(0.71).string', (make, v) => make(v).darken(0.71).string()],
  ['hex', (make, v) => make(v).hex()],
  ['mix(card, 0.5).hex', (make, v) => make(v).mix(make('#f2f2f2'), 0.5).hex()],
  [
    'mix(translucent).string',
    (make, v) => make(v).mix(make('rgba(200, 10, 10, 0.4)'), 0.3).string(),
  ],
];

describe('the browser colour module', () => {
  // Results are keyed by the call's name, so a failed comparison shows which call differs.
  const results = (make: Make, input: string) =>
    Object.fromEntries(CALLS.map(([name, call]) => [name, call(make, input)]));

  it.each(INPUTS)('gives for %s what the colour package gives', (input) => {
    expect(results(web, input)).toEqual(results(library, input));
  });

  it.each(['', 'not-a-colour', 'rgb(1, 2)', '#12345'])(
    'refuses %p as the package does',
    (input) => {
      expect(() => library(input)).toThrow('Unable to parse color');
      // `toThrow` with a text looks for it within the message, so only this shared part has to
      // agree.
      expect(() => web(input)).toThrow('Unable to parse color');
    },
  );

  it('reads colour names through the browser and refuses what the browser refuses', () => {
    const names: Record<string, string> = { red: '#ff0000', rebeccapurple: '#663399' };
    // Plays the canvas context. Its setter must accept six-digit hex as well as the names, since
    // the module sets black and white before each reading of a text.
    const context = {
      current: '#000000',
      get fillStyle() {
        return this.current;
      },
      set fillStyle(value: string) {
        // A canvas keeps its last good colour when handed one it cannot read.
        const known = names[value] ?? (/^#[0-9a-f]{6}$/.test(value) ? value : undefined);
        if (known) this.current = known;
      },
    };
    const saved = (global as { document?: unknown }).document;
    (global as { document?: unknown }).document = {
      createElement: () => ({ getContext: () => context }),
    };
    try {
      // The module keeps the outcome of its first search for a canvas, and the refusals above may
      // already have settled that as null for `web`. A fresh copy looks again and finds the
      // document set here.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh: Make = require('./colorWeb');
        for (const name of Object.keys(names)) {
          expect(fresh(name).string()).toBe(library(name).string());
          expect(fresh(name).alpha(0.5).string()).toBe(library(name).alpha(0.5).string());
        }
        // The context ignores this text, so the module reads back black once and white once and
        // takes that as a refusal.
        expect(() => fresh('nonsense')).toThrow('Unable to parse color');
      });
    } finally {
      // Put back even when an expectation fails, so later tests do not meet the fake document.
      (global as { document?: unknown }).document = saved;
    }
  });
});

// A navigation library upgrade may start calling a method the browser module lacks, which would
// only show as a crash in the browser; every call they make must be one it has.
describe('the navigation libraries', () => {
  it('call only methods the browser colour module has', () => {
    const { readdirSync, readFileSync, statSync } =
      jest.requireActual<typeof import('node:fs')>('node:fs');
    const { join } = jest.requireActual<typeof import('node:path')>('node:path');
    // Walks the folder and those within it, and returns the full paths of the .js files.
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const full = join(dir, name);
        return statSync(full).isDirectory() ? files(full) : full.endsWith('.js') ? [full] : [];
      });
    const root = join(__dirname, '..', 'node_modules', '@react-navigation');
    // Finds a call of `Color` or `color` followed by method calls, and captures those calls:
    // `Color(text).alpha(0.5).string()` yields `.alpha(0.5).string()`. Arguments may hold one
    // level of inner parentheses. Calls made later on a shade kept in a variable are not seen.
    const chain = /\b[Cc]olor\((?:[^()]|\([^()]*\))*\)((?:\??\.\w+\((?:[^()]|\([^()]*\))*\))+)/g;
    const called = new Set<string>();
    let importers = 0;
    for (const library of readdirSync(root)) {
      // A package without lib/module makes the directory read throw, so a changed layout fails the
      // test instead of being skipped.
      for (const file of files(join(root, library, 'lib', 'module'))) {
        const text = readFileSync(file, 'utf8');
        if (!/from ['"]color['"]/.test(text)) continue;
        importers += 1;
        for (const match of text.matchAll(chain)) {
          // Method calls inside the arguments are gathered too, so a name from there would also
          // have to exist on the shade.
          for (const method of match[1].matchAll(/\.(\w+)\(/g)) called.add(method[1]);
        }
      }
    }
    // These two checks keep the last one from passing on nothing: if the import style or the
    // pattern stopped matching, the set would be empty and no method would be missing.
    expect(importers).toBeGreaterThan(0);
    expect(called.size).toBeGreaterThan(3);
    const shade = web('#123456') as unknown as Record<string, unknown>;
    // Comparing the list of missing names with an empty one makes a failure print the methods to
    // add.
    expect([...called].filter((method) => typeof shade[method] !== 'function')).toEqual([]);
  });
});

import { readFileSync } from 'node:fs';

import { handBackCopies, installNestedChunks, leaveOutWhatLoadersHold } from './nestedChunks';

// Modules and chunks shaped as the serializer has them: a module's dependencies carry the absolute
// path they resolve to and, for an `import()`, its async type.
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}

interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
}

/** A graph from lines "a -> b, c" (static imports) and "a => x" (an `import()` of x). */
function graph(lines: string[]): Map<string, FakeModule> {
  const modules = new Map<string, FakeModule>();
  const moduleOf = (path: string) => {
    let module = modules.get(path);
    if (!module) {
      module = { path, dependencies: new Map() };
      modules.set(path, module);
    }
    return module;
  };
  for (const line of lines) {
    const [from, arrow, to] = line.split(/ (->|=>) /);
    for (const target of to.split(', ')) {
      moduleOf(target);
      moduleOf(from).dependencies.set(target, {
        absolutePath: target,
        data: { data: { asyncType: arrow === '=>' ? 'async' : null } },
      });
    }
  }
  return modules;
}

/**
 * The chunks as Expo makes them before the step: one per entry and `import()` target, each with
 * what it reaches by static imports, less what the entry chunk holds.
 */
function chunksOf(modules: Map<string, FakeModule>, order?: string[]): FakeChunk[] {
  const reach = (start: FakeModule) => {
    const seen = new Set<FakeModule>([start]);
    const visit = (module: FakeModule) => {
      for (const dep of module.dependencies.values()) {
        const next = modules.get(dep.absolutePath);
        if (!next || dep.data.data.asyncType || seen.has(next)) continue;
        seen.add(next);
        visit(next);
      }
    };
    visit(start);
    return seen;
  };
  const targets = new Set(['index']);
  for (const module of modules.values()) {
    for (const dep of module.dependencies.values()) {
      if (dep.data.data.asyncType) targets.add(dep.absolutePath);
    }
  }
  const entryDeps = reach(modules.get('index') as FakeModule);
  const chunks = [...targets].map((name) => {
    const start = modules.get(name) as FakeModule;
    const isEntry = name === 'index';
    const deps = isEntry ? entryDeps : new Set([...reach(start)].filter((m) => !entryDeps.has(m)));
    return { name, entries: new Set([start]), deps, isAsync: !isEntry, isEntry, sealed: false };
  });
  return order ? order.map((name) => chunks.find((c) => c.name === name) as FakeChunk) : chunks;
}

function held(chunks: FakeChunk[]): Record<string, string[]> {
  return Object.fromEntries(
    chunks.map((chunk) => [chunk.name, [...chunk.deps].map((m) => m.path).sort()]),
  );
}

/** What Expo then moves into the first load: every module two later chunks still share. */
function sharedByLaterChunks(chunks: FakeChunk[]): string[] {
  const later = chunks.filter((c) => c.isAsync);
  return [
    ...new Set(
      later.flatMap((a) =>
        later.filter((b) => b !== a).flatMap((b) => [...a.deps].filter((m) => b.deps.has(m))),
      ),
    ),
  ]
    .map((m) => m.path)
    .sort();
}

/**
 * Both steps with Expo's own between them: what two later chunks share after the first step goes
 * into the first load (returned), then the copies are handed back.
 */
function bothSteps(chunks: FakeChunk[]): string[] {
  leaveOutWhatLoadersHold(chunks);
  const common = sharedByLaterChunks(chunks);
  handBackCopies(chunks);
  return common;
}

// The app's shape: the first page loads the frame; the frame loads the later screens and the
// sign-in screens, which share a form helper the frame lacks.
const APP = [
  'index -> runtime, walkthrough',
  'walkthrough => frame',
  'frame -> kit, feed, loaders',
  'feed -> cards',
  'loaders => later, signin',
  'later -> kit, cards, form, profile',
  'signin -> kit, form',
];

describe('a chunk loaded only from inside another', () => {
  test('leaves out what that chunk holds, so nothing of it joins the first load', () => {
    const chunks = chunksOf(graph(APP));
    expect(sharedByLaterChunks(chunks)).toEqual(['cards', 'form', 'kit']);
    expect(bothSteps(chunks)).toEqual([]);
    // What the two share and the frame lacks is copied into each, not put on the Feed's path.
    expect(held(chunks)).toEqual({
      index: ['index', 'runtime', 'walkthrough'],
      frame: ['cards', 'feed', 'frame', 'kit', 'loaders'],
      later: ['form', 'later', 'profile'],
      signin: ['form', 'signin'],
    });
  });

  test('what two chunks loaded from inside a later one share moves into that one', () => {
    const chunks = chunksOf(
      graph([
        'index => frame',
        'frame -> kit, loaders',
        'loaders => later',
        'later -> opens',
        'opens => chart, capture',
        'chart -> drawing, own',
        'capture -> drawing',
      ]),
    );
    expect(bothSteps(chunks)).toEqual([]);
    expect(held(chunks)).toMatchObject({
      later: ['drawing', 'later', 'opens'],
      chart: ['chart', 'own'],
      capture: ['capture'],
    });
  });

  test.each([
    ['whichever order the chunks come in', ['signin', 'later', 'frame', 'index']],
    ['with the entry last', ['later', 'frame', 'signin', 'index']],
  ])('gives the same chunks %s', (_case, order) => {
    const inOrder = chunksOf(graph(APP), order);
    bothSteps(inOrder);
    const plain = chunksOf(graph(APP));
    bothSteps(plain);
    expect(held(inOrder)).toEqual(held(plain));
  });

  test("leaves out its loader's loader's modules too, taken up before either", () => {
    const modules = graph([
      'index => outer',
      'outer -> base, opener',
      'opener => middle',
      'middle -> helper, deep',
      'deep => inner',
      'inner -> base, helper, own',
    ]);
    const chunks = chunksOf(modules, ['index', 'inner', 'middle', 'outer']);
    expect(bothSteps(chunks)).toEqual([]);
    expect(held(chunks).inner).toEqual(['inner', 'own']);
    expect(held(chunks).middle).toEqual(['deep', 'helper', 'middle']);
  });
});

describe('a chunk that can load before that one', () => {
  test.each([
    [
      'loaded from the first page too',
      ['index -> a', 'a => frame, later', 'frame -> kit, opens', 'opens => later', 'later -> kit'],
    ],
    [
      'loaded from two chunks',
      [
        'index => frame, other',
        'frame -> kit, opens',
        'other -> opens',
        'opens => later',
        'later -> kit',
      ],
    ],
  ])('keeps its modules when %s', (_case, lines) => {
    const chunks = chunksOf(graph(lines));
    const before = held(chunks);
    leaveOutWhatLoadersHold(chunks);
    expect(held(chunks)).toEqual(before);
  });

  test("a worker's sealed bundle keeps everything it holds", () => {
    const chunks = chunksOf(
      graph(['index => frame', 'frame -> kit, opens', 'opens => worker', 'worker -> kit']),
    );
    const worker = chunks.find((c) => c.name === 'worker') as FakeChunk;
    worker.sealed = true;
    leaveOutWhatLoadersHold(chunks);
    expect(held(chunks).worker).toEqual(['kit', 'worker']);
  });
});

describe("the step in Expo's serializer", () => {
  const serializer = require.resolve('@expo/metro-config/build/serializer/serializeChunks');

  test('goes in for the version it was checked against, once, leaving the file as it was', () => {
    const text = readFileSync(serializer, 'utf8');
    const installed = jest.requireActual<{ graphToSerialAssetsAsync: unknown }>(serializer);
    const original = installed.graphToSerialAssetsAsync;
    installNestedChunks();
    const replaced = installed.graphToSerialAssetsAsync;
    expect(replaced).not.toBe(original);
    installNestedChunks();
    expect(installed.graphToSerialAssetsAsync).toBe(replaced);
    expect(readFileSync(serializer, 'utf8')).toBe(text);
  });
});

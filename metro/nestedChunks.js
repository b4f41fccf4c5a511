// A chunk that only another chunk loads leaves out what that one holds.
//
// The web export makes one chunk per `import()` target. Expo's serializer then moves every module
// that any two of those chunks share into `__common`, a chunk the first page loads. The later
// screens are imported only from inside the Feed's frame chunk, so they share most of their
// modules (the kit, navigation, helpers) with it, and all of those would land on the first page.
// Yet such a chunk only ever loads after the chunk that imports it, whose modules are then already
// registered: so before the shared modules are moved, it gives up every module that chunk holds.
// What two such chunks share goes into the nearest chunk that loads before both, except where that
// is a chunk the first page loads itself (the frame, which a returning user's first screen waits
// for): there each of them keeps a copy (the sign-in and the later screens share form fields the
// Feed never draws). The module runtime
// registers a module once, whichever chunk brings it first, and ignores the other copy. As Expo
// then moves whatever two chunks hold into the first load, the copies are held back by one step
// and handed back by another, after the common chunk is made.
//
// Expo's serializer keeps its chunking steps to itself (serializeChunks.js calls them by local
// name), so `installNestedChunks` runs a copy of that file with two added lines that call these
// steps, and hands the copy's `graphToSerialAssetsAsync` to the serializer, which looks it up on the
// module's exports at each call. The file on disk is not changed. The copy is made only from the
// version it was checked against: on an Expo upgrade, read serializeChunks.js again (does it still
// gather, then remove the entry's modules, then extract the common chunk?), check the browser test
// of the first load, then update CHECKED_VERSION.
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const { createRequire } = require('module');

const CHECKED_VERSION = '56.0.20';
const HOOK = '__leaveOutWhatLoadersHold';
const COPY_HOOK = '__handBackCopies';
/** The step goes after the entry's modules leave the async chunks, before the common chunk. */
const ANCHOR = '        removeEntryDepsFromAsyncChunks(entryChunk, chunks);\n';
const CALL = `        exports.${HOOK}(chunks);\n`;
/** The copies come back once the common chunk is made and the chunks are cleared against it. */
const COPY_ANCHOR = '        deduplicateAgainstKnownChunks(chunks, entryChunk, commonChunk);\n';
const COPY_CALL = `        exports.${COPY_HOOK}(chunks);\n`;
/** How the serializer calls it: through the module's exports, so the copy's function is used. */
const CALLER_TEXT = '(0, serializeChunks_1.graphToSerialAssetsAsync)(';
const INSTALLED = Symbol.for('velquist.nestedChunks');

/** Whether a dependency of a module is an `import()` (or another load of a chunk) of a path. */
function isChunkLoad(dependency) {
  return Boolean(dependency.data?.data?.asyncType) && typeof dependency.absolutePath === 'string';
}

/**
 * The one chunk that holds every module loading this chunk, when it is a chunk that is itself
 * loaded later (not the entry, not a worker's sealed bundle); null when loads come from the entry,
 * from two chunks or more, or from the chunk itself.
 */
function soleLoader(chunk, chunks) {
  const entryPaths = new Set([...chunk.entries].map((module) => module.path));
  const holders = new Set();
  for (const holder of chunks) {
    for (const module of holder.deps) {
      for (const dependency of module.dependencies.values()) {
        if (isChunkLoad(dependency) && entryPaths.has(dependency.absolutePath)) holders.add(holder);
      }
    }
  }
  if (holders.size !== 1) return null;
  const [holder] = holders;
  const later = holder.isAsync && !holder.isEntry && !holder.sealed;
  return holder !== chunk && later ? holder : null;
}

/** The chunks that load before this one, nearest first. */
function loadersOf(chunk, loaderOf) {
  const chain = [];
  for (let at = loaderOf.get(chunk); at && !chain.includes(at); at = loaderOf.get(at)) {
    chain.push(at);
  }
  return chain;
}

/** Per set of chunks, the modules each chunk is to get back as a copy. */
const heldBackCopies = new WeakMap();

/**
 * The step. Each later chunk loaded only from inside one other later chunk is found: chunks are
 * taken up again until none changes, as a chunk whose `import()` sits in a module that its loader
 * and that loader's own loader both hold has one loader only once the first has given that module
 * up. Such a chunk then gives up every module that the chunks loading before it hold; and a module
 * that two or more of them still share moves into the nearest chunk that loads before all of
 * them, where Expo would move it into the first load; unless that chunk is loaded from the first
 * page itself, when the first of them keeps it and the others get a copy from `handBackCopies`.
 * Returns each such chunk's loader.
 */
function leaveOutWhatLoadersHold(chunks) {
  const loaderOf = new Map();
  const candidates = [...chunks].filter((c) => c.isAsync && !c.isEntry && !c.sealed);
  let changed = true;
  while (changed) {
    changed = false;
    for (const chunk of candidates) {
      if (loaderOf.has(chunk)) continue;
      const loader = soleLoader(chunk, chunks);
      if (!loader || loadersOf(loader, loaderOf).includes(chunk)) continue;
      loaderOf.set(chunk, loader);
      for (const module of loader.deps) chunk.deps.delete(module);
      changed = true;
    }
  }

  const nested = [...loaderOf.keys()];
  for (const chunk of nested) {
    for (const loader of loadersOf(chunk, loaderOf)) {
      for (const module of loader.deps) chunk.deps.delete(module);
    }
  }

  const holders = new Map();
  for (const chunk of candidates) {
    for (const module of chunk.deps) holders.set(module, [...(holders.get(module) ?? []), chunk]);
  }
  const copies = [];
  for (const [module, held] of holders) {
    if (held.length < 2) continue;
    const [first, ...others] = held.map((chunk) => loadersOf(chunk, loaderOf));
    const common = first.find((loader) => others.every((chain) => chain.includes(loader)));
    if (!common) continue;
    const [keeper, ...copyHolders] = held;
    if (!loaderOf.has(common)) {
      for (const chunk of copyHolders) {
        chunk.deps.delete(module);
        copies.push([chunk, module]);
      }
      continue;
    }
    common.deps.add(module);
    for (const chunk of [keeper, ...copyHolders]) chunk.deps.delete(module);
  }
  heldBackCopies.set(chunks, copies);
  return loaderOf;
}

/** The second step: each chunk gets back the copies the first held back. */
function handBackCopies(chunks) {
  for (const [chunk, module] of heldBackCopies.get(chunks) ?? []) chunk.deps.add(module);
  heldBackCopies.delete(chunks);
}

function expoFile(relative) {
  const expoRoot = path.dirname(require.resolve('expo/package.json'));
  return require.resolve(`@expo/metro-config/${relative}`, { paths: [expoRoot] });
}

function fail(reason) {
  throw new Error(
    `metro/nestedChunks.js: ${reason}. The step that keeps the later screens' chunks off the ` +
      'first load was checked against @expo/metro-config ' +
      `${CHECKED_VERSION}; read its build/serializer/serializeChunks.js again and update the step.`,
  );
}

/** Puts the step into Expo's serializer, once per process. */
function installNestedChunks() {
  const file = expoFile('build/serializer/serializeChunks.js');
  const installed = require(file);
  if (installed[INSTALLED]) return;
  const { version } = require(expoFile('package.json'));
  if (version !== CHECKED_VERSION) fail(`@expo/metro-config is ${version}`);
  const source = fs.readFileSync(file, 'utf8');
  if (source.split(ANCHOR).length !== 2 || source.split(COPY_ANCHOR).length !== 2) {
    fail('serializeChunks.js no longer reads as expected');
  }
  const caller = fs.readFileSync(expoFile('build/serializer/withExpoSerializers.js'), 'utf8');
  if (!caller.includes(CALLER_TEXT)) fail('withExpoSerializers.js no longer calls it as expected');

  const copy = { exports: { [HOOK]: leaveOutWhatLoadersHold, [COPY_HOOK]: handBackCopies } };
  const run = vm.compileFunction(
    source.replace(ANCHOR, ANCHOR + CALL).replace(COPY_ANCHOR, COPY_ANCHOR + COPY_CALL),
    ['exports', 'require', 'module', '__filename', '__dirname'],
    { filename: file },
  );
  run(copy.exports, createRequire(file), copy, file, path.dirname(file));
  installed.graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
  installed[INSTALLED] = true;
}

module.exports = { handBackCopies, installNestedChunks, leaveOutWhatLoadersHold };

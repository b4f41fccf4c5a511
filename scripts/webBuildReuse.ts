// Whether `npm start` may serve the last web build as it stands. A build is made only from the
// app's sources and pictures, its config, the installed packages, the build's own code and the
// settings handed to it; while none of those changed, building again gives the same files, so the
// build records a hash of them (and of what it wrote) beside its output.
import { createHash } from 'node:crypto';
import {
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, sep } from 'node:path';

/** What a web build is made from, relative to the project: folders are read whole. */
export const BUILD_INPUTS = [
  'src',
  'Images',
  'assets',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'tsconfig.json',
  'scripts/buildWeb.ts',
  'scripts/webPage.ts',
  'scripts/firstLoadSections.ts',
] as const;

/** The record kept in the output folder; the static server never asks for it. */
export const STAMP_FILE = '.build-inputs.json';

export interface BuildStamp {
  /** The hash of the sources and settings the build was made from. */
  inputs: string;
  /** The hash of the files it wrote, so a build another command wrote over it is not taken for it. */
  output: string;
  /** How long it took, to say what the next one will take. */
  seconds: number;
}

export type ReuseVerdict =
  { reuse: true; stamp: BuildStamp } | { reuse: false; reason: string; last: BuildStamp | null };

// Tests are never bundled, and what a folder of generated or installed files holds follows
// from the other inputs.
const SKIPPED_FOLDERS = new Set(['node_modules', 'generated', '__snapshots__']);
const isTest = (name: string) => /\.test\.[cm]?[jt]sx?$/.test(name);

function filesUnder(path: string, found: string[]) {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) {
    found.push(path);
    return;
  }
  for (const entry of readdirSync(path, { withFileTypes: true })) {
    if (entry.isDirectory() ? SKIPPED_FOLDERS.has(entry.name) : isTest(entry.name)) continue;
    filesUnder(join(path, entry.name), found);
  }
}

/** Each file's path (with `/`) and content, in a fixed order, folded into one hash. */
function hashFiles(root: string, files: string[], extra: string): string {
  const hash = createHash('sha256');
  const named = files.map((file) => ({ file, name: relative(root, file).split(sep).join('/') }));
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const { file, name } of named) {
    hash.update(`${name}\0${createHash('sha256').update(readFileSync(file)).digest('hex')}\0`);
  }
  return hash.update(extra).digest('hex');
}

/**
 * The settings a build reads: the Expo and build variables of the environment it inherits, with
 * those handed to it over them, and the Node.js version that runs the bundler.
 */
export function buildSettings(
  env: Readonly<Record<string, string | undefined>>,
  passed: Record<string, string>,
): Record<string, string> {
  const settings: Record<string, string> = { node: process.version };
  for (const [name, value] of Object.entries(env)) {
    if (
      value !== undefined &&
      (name.startsWith('EXPO_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
    )
      settings[name] = value;
  }
  return { ...settings, ...passed };
}

/** The hash of what a build of `project` with these settings is made from. */
export function inputsHash(
  project: string,
  settings: Record<string, string>,
  inputs: readonly string[] = BUILD_INPUTS,
): string {
  const files: string[] = [];
  for (const input of inputs) filesUnder(join(project, input), files);
  const names = Object.keys(settings).sort();
  return hashFiles(project, files, JSON.stringify(names.map((name) => [name, settings[name]])));
}

/** The hash of the files a build wrote into outDir, its stamp left out. */
export function outputHash(outDir: string): string {
  const files: string[] = [];
  filesUnder(outDir, files);
  return hashFiles(
    outDir,
    files.filter((file) => relative(outDir, file) !== STAMP_FILE),
    '',
  );
}

function readStamp(outDir: string): BuildStamp | null {
  try {
    const stamp: unknown = JSON.parse(readFileSync(join(outDir, STAMP_FILE), 'utf8'));
    if (typeof stamp !== 'object' || stamp === null) return null;
    const { inputs, output, seconds } = stamp as Record<string, unknown>;
    return typeof inputs === 'string' && typeof output === 'string' && typeof seconds === 'number'
      ? { inputs, output, seconds }
      : null;
  } catch {
    return null;
  }
}

/** Whether the build in outDir was made from exactly these inputs, and has not been written over. */
export function reuseVerdict(outDir: string, inputs: string): ReuseVerdict {
  const stamp = readStamp(outDir);
  if (!stamp) return { reuse: false, reason: 'no earlier build', last: null };
  if (stamp.inputs !== inputs)
    return { reuse: false, reason: 'the sources or settings changed', last: stamp };
  if (stamp.output !== outputHash(outDir))
    return { reuse: false, reason: 'another build was written over it', last: stamp };
  return { reuse: true, stamp };
}

/** Drops the stamp before a build starts, so one stopped halfway is never taken for whole. */
export function forgetBuild(outDir: string) {
  if (existsSync(join(outDir, STAMP_FILE))) unlinkSync(join(outDir, STAMP_FILE));
}

/** Records a finished build made from these inputs. */
export function recordBuild(outDir: string, inputs: string, seconds: number) {
  const stamp: BuildStamp = { inputs, output: outputHash(outDir), seconds };
  writeFileSync(join(outDir, STAMP_FILE), `${JSON.stringify(stamp)}\n`);
}

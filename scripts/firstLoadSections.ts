import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as ts from 'typescript';

import { EAGER_COMPILE_HINT } from './webPage';

/** How many scripts the first load is cut into. */
export const FIRST_LOAD_SECTIONS = 3;

const ENTRY_TAG =
  /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+)\.js" defer><\/script>/;

/** Where the script may be cut: the starts of its top-level statements that begin a line. */
function cutPoints(code: string): number[] {
  const file = ts.createSourceFile(
    'entry.js',
    code,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.JS,
  );
  return file.statements
    .map((statement) => statement.getStart(file))
    .filter((start) => start > 0 && code[start - 1] === '\n');
}

/** The cut nearest each of the even shares of the script, in order and each once. */
function chooseCuts(points: number[], length: number, sections: number): number[] {
  const cuts: number[] = [];
  for (let k = 1; k < sections; k++) {
    const target = (length * k) / sections;
    const after = points.filter((p) => p > (cuts[cuts.length - 1] ?? 0));
    if (after.length === 0) break;
    cuts.push(
      after.reduce((best, p) => (Math.abs(p - target) < Math.abs(best - target) ? p : best)),
    );
  }
  return cuts;
}

/**
 * Cuts the page's first-load script into `sections` scripts of about the same size, named after it,
 * which the page loads in order (deferred scripts run in the order the page names them). The
 * bundler writes one script, and the browser compiles a script on one background thread as it
 * arrives; cut, the sections are compiled side by side. Each is also marked with the compile hint, as
 * a first start runs most of it: the module runtime and React, react-native-web and the navigation
 * libraries, which both first screens draw with, are most of it. The script is cut
 * only between its top-level statements (the runtime, one statement for each module's definition,
 * the entry's start), so the sections run as the one script did. A build with source maps keeps its
 * one script, whose map stays right.
 */
export function splitFirstLoad(outDir: string, sections = FIRST_LOAD_SECTIONS): void {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return;
  const html = readFileSync(page, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return;
  const [, scriptPath, name] = tag;
  const file = join(outDir, scriptPath, `${name}.js`);
  if (!existsSync(file) || existsSync(`${file}.map`)) return;

  // The bundler's closing comments name the one script's map and id, which no section has.
  const code = readFileSync(file, 'utf8').replace(
    /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/,
    '\n',
  );
  const cuts = chooseCuts(cutPoints(code), code.length, sections);
  if (cuts.length === 0) return;
  const bounds = [0, ...cuts, code.length];
  const names = Array.from({ length: bounds.length - 1 }, (_, k) => `${name}.${k + 1}.js`);
  names.forEach((sectionName, k) => {
    const text = code.slice(bounds[k], bounds[k + 1]);
    writeFileSync(join(outDir, scriptPath, sectionName), `${EAGER_COMPILE_HINT}\n${text}`);
  });
  rmSync(file);
  const tags = names.map(
    (sectionName) => `<script src="${scriptPath}${sectionName}" defer></script>`,
  );
  writeFileSync(page, html.replace(tag[0], tags.join('')));
}

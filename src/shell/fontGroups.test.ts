/*
 * Keeps the font tables in step with the styles that use them. One test reads the source text for
 * family names and compares both ways, one looks at the walkthrough's styles, and one checks the
 * split into first and later families and the sharing of files.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { StyleSheet, type TextStyle } from 'react-native';

import { FIRST_SCREEN_FAMILIES, FONT_FAMILIES, fontFilesOf, LATER_FAMILIES } from './fontGroups';
import { fontTableOf } from './fonts';
import { WalkthroughStyles } from './signin/signinStyles';

/**
 * Walks the folders recursively and leaves out test files, so a family named only in a test does
 * not count as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Every family a style of the app names. */
function familiesInStyles(): Set<string> {
  const named = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    // Finds only single-quoted names written directly after fontFamily; a name held in a constant
    // or in double quotes goes unseen.
    for (const match of readFileSync(file, 'utf8').matchAll(/fontFamily:\s*'([^']+)'/g)) {
      named.add(match[1]);
    }
  }
  return named;
}

test('every family a style names has a face, and every face is named by a style', () => {
  const named = familiesInStyles();
  expect([...named].filter((family) => !(FONT_FAMILIES as string[]).includes(family))).toEqual([]);
  expect(FONT_FAMILIES.filter((family) => !named.has(family))).toEqual([]);
});

test('the walkthrough draws only with the faces its first draw waits for', () => {
  const used = Object.values(WalkthroughStyles)
    .map((style) => (StyleSheet.flatten(style) as TextStyle).fontFamily)
    .filter((family): family is string => typeof family === 'string');
  // Without this, an empty list would let the next check pass with nothing compared.
  expect(used.length).toBeGreaterThan(0);
  expect(used.filter((family) => !(FIRST_SCREEN_FAMILIES as string[]).includes(family))).toEqual(
    [],
  );
});

test('the first and the later faces together are all of them, each file taken once', () => {
  // Sorting makes order irrelevant, while a family present in both lists would still fail as a
  // duplicate.
  expect([...FIRST_SCREEN_FAMILIES, ...LATER_FAMILIES].sort()).toEqual([...FONT_FAMILIES].sort());
  expect(fontFilesOf(['MulishBold', 'MuliBold', 'MuliSemiBold'])).toEqual(['MulishBold.ttf']);
  // The families that share a file share the bundled asset, so the file is registered once.
  const table = fontTableOf(['MulishBold', 'MuliBold', 'MuliSemiBold']);
  expect(new Set(Object.values(table)).size).toBe(1);
});

import { useEffect, useState } from 'react';

import { laterModule } from '../kit/laterModule';

// Loads the blocks a feed list draws after its first rows, once, and hands them over to whoever
// draws after that. Until they are in (or when their load failed) a block keeps its place held.

export type AfterFirstRowsBlocks = typeof import('./afterFirstRows');

const blocks = laterModule<AfterFirstRowsBlocks>('the blocks after the first rows');
blocks.provide(() => import('./afterFirstRows'));

/** The blocks once loaded; null before, or after a failed load. */
export const afterFirstRowsBlocks = blocks.loaded;

/**
 * Starts the load (once; a failed one is tried again by the next call) and settles when it is
 * over, with the blocks or with null.
 */
export const loadAfterFirstRows = blocks.load;

/**
 * The blocks for a screen that draws one of them on its own (a post's detail opened before any
 * feed list): loaded when first asked for, null until they are in.
 */
export function useAfterFirstRowsBlocks(): AfterFirstRowsBlocks | null {
  const [loaded, setLoaded] = useState(afterFirstRowsBlocks);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    void loadAfterFirstRows().then((next) => live && setLoaded(next));
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

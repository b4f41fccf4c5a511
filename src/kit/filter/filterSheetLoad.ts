// The filter sheet is code a list needs only once its filters are opened, so it is never on the
// path to a list's first rows. The shell hands over how it loads: with the later screens, which
// hold the rest of the filter screens' code (the sheet shares most of it with the full filter
// screen and the groups' date fields), so the Feed's frame carries none of it. A failed load is
// tried again by the next opening.
import type { FilterModal } from './FilterModal';

export interface FilterSheetModule {
  FilterModal: typeof FilterModal;
}

let load: (() => Promise<FilterSheetModule>) | null = null;
let sheet: FilterSheetModule | null = null;
let loading: Promise<FilterSheetModule | null> | null = null;

/** How the sheet's code loads; the shell sets it before any list can open its filters. */
export function provideFilterSheet(loader: () => Promise<FilterSheetModule>): void {
  load = loader;
}

/** The sheet's module once loaded; null before, or after a failed load. */
export function loadedFilterSheet(): FilterSheetModule | null {
  return sheet;
}

/** Starts the load (once at a time) and settles with the module, or with null when it failed. */
export function loadFilterSheet(): Promise<FilterSheetModule | null> {
  if (sheet) return Promise.resolve(sheet);
  const loader = load;
  if (!loader) {
    console.log('The filter sheet has no loader yet');
    return Promise.resolve(null);
  }
  loading ??= loader().then(
    (loaded) => (sheet = loaded),
    (error: unknown) => {
      console.log('Loading the filter sheet failed:', error);
      loading = null;
      return null;
    },
  );
  return loading;
}

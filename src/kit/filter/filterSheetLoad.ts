// The filter sheet is code a list needs only once its filters are opened, so it is never on the
// path to a list's first rows. It comes with the later screens, which hold the rest of the filter
// screens' code (the sheet shares most of it with the full filter screen and the groups' date
// fields), so the Feed's frame carries none of it.
import { laterModule } from '../laterModule';
import type { FilterModal } from './FilterModal';

export interface FilterSheetModule {
  FilterModal: typeof FilterModal;
}

const sheet = laterModule<FilterSheetModule>('the filter sheet');

/** How the sheet's code loads; the shell sets it before any list can open its filters. */
export const provideFilterSheet = sheet.provide;

/** The sheet's module once loaded; null before, or after a failed load. */
export const loadedFilterSheet = sheet.loaded;

/** Starts the load (once at a time) and settles with the module, or with null when it failed. */
export const loadFilterSheet = sheet.load;

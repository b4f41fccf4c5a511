/*
 * Passes a record tab's filter state to the shared sport header and hands taps back through the
 * two callbacks; it keeps no state, so the mark moves only when the tab supplies a new
 * `selection`.
 */
import { SportFilterHeader } from '../../kit/filter/SportFilterHeader';
import type { FilterParams } from '../../kit/filter/filterTypes';
import type { LeagueRecord } from '../../kit/leagueRecords';
import type { RecordFilterSelection } from '../../kit/filter/recordFilters';

export interface RecordFilterStripProps {
  title: 'Blog' | 'Breakdown';
  params: FilterParams;
  leagueList: LeagueRecord[];
  selection: RecordFilterSelection;
  changeSports: (league: LeagueRecord) => void;
  openFilters: () => void;
}

/** A record tab's sport strip, drawn once the tab has its leagues, marking the chosen one. */
export function RecordFilterStrip(props: RecordFilterStripProps) {
  const { title, params, leagueList, selection, changeSports, openFilters } = props;
  if (leagueList.length === 0) return null;
  // An array in `selectedLeague` names no single league, so an empty string is passed in its
  // place.
  return (
    <SportFilterHeader
      title={title}
      allFilters={params}
      leagueList={leagueList}
      lastSelectedFilter={Array.isArray(selection.selectedLeague) ? '' : selection.selectedLeague}
      changeSports={changeSports}
      openFilters={openFilters}
    />
  );
}

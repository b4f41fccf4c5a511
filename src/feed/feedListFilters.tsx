import { type ReactNode, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { ConstantLib } from '../core/ConstantLib';
import { FilterColors } from '../kit/filter/filterColors';
import type { FilterParams, FilterResult } from '../kit/filter/filterTypes';
import type { LeagueRecord } from '../kit/leagueRecords';
import {
  applyFilterResult,
  changeSports,
  type FeedFilters,
  type FeedListInputs,
  getFilterParams,
  leagueStripRows,
} from './feedRequest';
import { HeldPlace } from './HeldPlace';

// The filters of a feed list: the league strip's rows from the master data (asked again until
// the start-up has read it), a league tapped, the filter sheet's result. Each change asks the
// first page again behind the overlay. The filters live in the list's state, so the list draws
// them.

const LEAGUE_RETRY_MS = 500;

interface FiltersState {
  filters: FeedFilters;
  leagueList: LeagueRecord[];
  extraData: boolean;
}

export interface FeedFiltersHost {
  readonly props: FeedListInputs;
  readonly state: Readonly<FiltersState>;
  changeFilters(change: (state: FiltersState) => Partial<FiltersState>, then?: () => void): void;
  getActivityList(showLoader: boolean, offset: number): void;
}

export class FeedListFilters {
  constructor(
    private readonly host: FeedFiltersHost,
    /** The host's own timers, which end with it. */
    private readonly later: (run: () => void, delayMs: number) => void,
  ) {}

  /**
   * The strip's leagues, and the filters as they stand with them, from the master data; null
   * while the start-up has none.
   */
  static withMasterData(
    state: Readonly<FiltersState>,
  ): Pick<FiltersState, 'leagueList' | 'filters'> | null {
    const master = ConstantLib.MASTER_DATA;
    if (master === '' || !master.data) return null;
    return {
      leagueList: leagueStripRows(master.data),
      filters:
        state.filters.lastSelectedFilter === ''
          ? { ...state.filters, lastSelectedFilter: 'All Sports' }
          : state.filters,
    };
  }

  /** The strip's leagues, once the start-up has the master data. */
  getMasterData(): void {
    if (FeedListFilters.withMasterData(this.host.state) === null) {
      this.later(() => this.getMasterData(), LEAGUE_RETRY_MS);
      return;
    }
    this.host.changeFilters((state) => FeedListFilters.withMasterData(state) ?? {});
  }

  changeSports(league: LeagueRecord): void {
    this.host.changeFilters(
      (state) => ({ filters: changeSports(state.filters, league) }),
      () => this.host.getActivityList(true, 0),
    );
  }

  getFilterParams(): FilterParams {
    return getFilterParams(this.host.props, this.host.state.filters);
  }

  /** Apply or Reset in the filter sheet, once the sheet is gone. */
  onFilterChange(result: FilterResult): void {
    this.host.changeFilters(
      (state) => ({
        filters: applyFilterResult(state.filters, result),
        extraData: !state.extraData,
      }),
      () => this.host.getActivityList(true, 0),
    );
  }
}

/**
 * The league strip's height as it first draws: measured on its first drawing, and held by its
 * place on the next list's first rows.
 */
let leagueStripHeight = 40;

/**
 * The league strip's place: the strip comes only once the list's first rows are drawn, its place
 * held at its size until then so that no row moves when it comes.
 */
export function LeagueStripPlace({
  shows,
  drawn,
  children,
}: {
  /** Whether the list has a strip at all. */
  shows: boolean;
  drawn: boolean;
  /** The filter bar, its strip drawn once `drawn`. */
  children: ReactNode;
}) {
  const measured = useRef(false);
  const remember = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (measured.current || !shows || !drawn || height <= 0) return;
    measured.current = true;
    leagueStripHeight = height;
  };
  return (
    <View onLayout={remember}>
      {children}
      {shows && !drawn ? (
        <HeldPlace height={leagueStripHeight} color={FilterColors.StripBackground} />
      ) : null}
    </View>
  );
}

import { Component } from 'react';

import type { LeagueRecord } from '../leagueRecords';
import { loadedFilterSheet, loadFilterSheet, type FilterSheetModule } from './filterSheetLoad';
import type { FilterParams, FilterResult } from './filterTypes';
import { SportFilterHeader, type SportFilterHeaderProps } from './SportFilterHeader';

/** What a filtered list does for its filter bar; it keeps the filters, the bar keeps none. */
export interface FilterHost {
  /** The filters in force: the strip's chips and selected league, and what the sheet opens on. */
  getFilterParams(): FilterParams;
  /** A league cell tapped. */
  changeSports(league: LeagueRecord): void;
  /** Apply or Reset in the sheet, handed over once the sheet is gone. */
  onFilterChange(result: FilterResult): void;
}

export interface FilterBarProps extends Omit<
  SportFilterHeaderProps,
  'openFilters' | 'changeSports' | 'allFilters' | 'lastSelectedFilter'
> {
  host: FilterHost;
  /** Whether the strip is drawn; by default once `leagueList` has rows. An open sheet stays. */
  showStrip?: boolean;
}

interface FilterBarState {
  showFilters: boolean;
  /** The sheet's code, loaded when the sheet is first opened. */
  sheet: FilterSheetModule | null;
}

/** The league the strip marks: the host's selected league record, none for a teaser list. */
function selectedLeagueOf(filters: FilterParams): LeagueRecord | '' {
  const league = filters.selectedLeague;
  return league === undefined || Array.isArray(league) ? '' : league;
}

/**
 * The sport filter strip over a list and the filter sheet it opens. The sheet exists only while
 * `showFilters` is set, so every opening starts afresh from the host's filters, and its result
 * reaches the host only after the sheet has gone. Its code loads on the first opening: the sheet
 * shows once it is in, and a failed load leaves the sheet closed for the next opening to try again.
 */
export class FilterBar extends Component<FilterBarProps, FilterBarState> {
  override state: FilterBarState = { showFilters: false, sheet: loadedFilterSheet() };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** The filter button and every chip; hosts call it too. */
  openFilters = () => {
    this.setState({ showFilters: true });
    if (this.state.sheet) return;
    void loadFilterSheet().then((sheet) => {
      if (!this.mounted) return;
      if (sheet) this.setState({ sheet });
      else this.setState({ showFilters: false });
    });
  };

  closeFilters = () => this.setState({ showFilters: false });

  private changeSports = (league: LeagueRecord) => this.props.host.changeSports(league);

  private onSheetResult = (result: FilterResult) => {
    this.setState({ showFilters: false }, () => this.props.host.onFilterChange(result));
  };

  override render() {
    const { host, showStrip = this.props.leagueList.length > 0, ...strip } = this.props;
    const filters = host.getFilterParams();
    const Sheet = this.state.showFilters ? this.state.sheet?.FilterModal : undefined;
    return (
      <>
        {showStrip ? (
          <SportFilterHeader
            {...strip}
            allFilters={filters}
            lastSelectedFilter={selectedLeagueOf(filters)}
            changeSports={this.changeSports}
            openFilters={this.openFilters}
          />
        ) : null}
        {Sheet ? (
          <Sheet
            params={filters}
            onConfirm={this.onSheetResult}
            onReset={this.onSheetResult}
            onClose={this.closeFilters}
          />
        ) : null}
      </>
    );
  }
}

import { Component } from 'react';

import { FilterModal } from './FilterModal';
import type { FilterResult } from './filterTypes';
import { SportFilterHeader, type SportFilterHeaderProps } from './SportFilterHeader';

export interface FilterBarProps extends Omit<SportFilterHeaderProps, 'openFilters'> {
  /** False leaves the strip out, as hosts do until they have leagues; an open sheet stays. */
  showStrip?: boolean;
  /** Apply or Reset in the sheet, handed over once the sheet is gone. */
  onFilterChange: (result: FilterResult) => void;
}

interface FilterBarState {
  showFilters: boolean;
}

/**
 * The sport filter strip over a list and the filter sheet it opens. The host keeps the filters:
 * the strip draws `allFilters` and the sheet opens on them. The sheet exists only while
 * `showFilters` is set, so every opening starts afresh, and its result reaches the host only
 * after the sheet has gone.
 */
export class FilterBar extends Component<FilterBarProps, FilterBarState> {
  override state: FilterBarState = { showFilters: false };

  /** The filter button and every chip; hosts call it too. */
  openFilters = () => this.setState({ showFilters: true });

  closeFilters = () => this.setState({ showFilters: false });

  private onSheetResult = (result: FilterResult) => {
    this.setState({ showFilters: false }, () => this.props.onFilterChange(result));
  };

  override render() {
    const { showStrip = true, onFilterChange: _onFilterChange, ...strip } = this.props;
    return (
      <>
        {showStrip ? <SportFilterHeader {...strip} openFilters={this.openFilters} /> : null}
        {this.state.showFilters ? (
          <FilterModal
            params={strip.allFilters}
            onConfirm={this.onSheetResult}
            onReset={this.onSheetResult}
            onClose={this.closeFilters}
          />
        ) : null}
      </>
    );
  }
}

import { ToastHelper } from '../../core/ToastHelper';
import { noticeDialog } from '../../platform/dialog';
import { LifecycleComponent } from '../LifecycleComponent';
import type { SectionRow } from './filterSections';
import {
  applyFilter,
  applyTeamListReply,
  onDateChange,
  reduceFilterSheet,
  teamListRequestOf,
  type FilterAction,
  type FilterSheetStep,
  type FilterSheetState,
} from './filterSheetModel';
import type { FilterResult } from './filterTypes';
import { getAllTeamList } from './teamList';

export interface FilterSheetBaseState {
  sheet: FilterSheetState;
}

/**
 * What the filter sheet and the full-screen filter share: the state machine's taps, the team
 * list loading, the custom dates and Apply's checks. Each draws the state its own way.
 */
export class FilterSheetBase<P> extends LifecycleComponent<P, FilterSheetBaseState> {
  private loadOnMount: boolean;

  constructor(props: P, opened: FilterSheetStep) {
    super(props);
    this.state = { sheet: opened.state };
    this.loadOnMount = opened.loadTeams;
  }

  override componentDidMount() {
    if (this.loadOnMount) void this.getAllTeamList(this.state.sheet);
  }

  async getAllTeamList(sheet: FilterSheetState): Promise<void> {
    const request = teamListRequestOf(sheet);
    const rows = await getAllTeamList(request);
    // A reply that comes after the sheet was removed is dropped with the state update.
    this.setState((state) => ({ sheet: applyTeamListReply(state.sheet, request, rows) }));
  }

  dispatch = (action: FilterAction) => {
    const next = reduceFilterSheet(this.state.sheet, action);
    this.setState({ sheet: next.state });
    if (next.loadTeams) void this.getAllTeamList(next.state);
  };

  onChoose = (row: SectionRow) => this.dispatch(row.action);

  onDateChange = (date: string, isFrom: boolean) => {
    const outcome = onDateChange(this.state.sheet, date, isFrom);
    if (outcome.toast !== undefined) ToastHelper.showToast(outcome.toast, 'danger');
    else this.setState({ sheet: outcome.state });
  };

  /** Apply's checks; the result when they pass, else the alert is shown and nothing returned. */
  checkedResult(): FilterResult | null {
    const outcome = applyFilter(this.state.sheet);
    if ('alert' in outcome) {
      void noticeDialog(outcome.alert, '', 'OK');
      return null;
    }
    return outcome.result;
  }
}

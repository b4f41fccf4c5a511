import type { LeagueRecord } from '../kit/leagueRecords';
import type { LeaderFilterParams, LeaderSheetResult } from './leaderQuery';

// Where the leaderboards draw the kit's sport strip and filter sheet. Each leaderboard hands
// these the same inputs it hands the kit's widgets.

export interface SportStripSlotProps {
  allFilters: LeaderFilterParams;
  leagueList: LeagueRecord[];
  lastSelectedFilter: unknown;
  changeSports: (league: LeagueRecord) => void;
  openFilters: () => void;
}

export function SportStripSlot(_props: SportStripSlotProps) {
  return null;
}

export interface FilterSheetSlotProps {
  isModalShow: boolean;
  params: LeaderFilterParams;
  onConfirm: (result: LeaderSheetResult) => void;
  onReset: (result: LeaderSheetResult) => void;
  onClose: () => void;
}

export function FilterSheetSlot(_props: FilterSheetSlotProps) {
  return null;
}

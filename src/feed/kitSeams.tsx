// The shared kit pieces the feed list draws: the filter strip and sheet, the follow-leagues sheet,
// the confirmation card and the embedded YouTube player.
import type { ReactNode } from 'react';

import type { LeagueRecord } from '../kit/leagueRecords';

import {
  FilterModal as KitFilterModal,
  type FilterModalProps as KitFilterModalProps,
} from '../kit/filter/FilterModal';
import {
  SportFilterHeader as KitSportFilterHeader,
  type SportFilterHeaderProps as KitSportFilterHeaderProps,
} from '../kit/filter/SportFilterHeader';

export interface SportFilterHeaderProps {
  title: string;
  leagueList: LeagueRecord[];
  lastSelectedFilter?: unknown;
  allFilters: Record<string, unknown>;
  changeSports: (league: Record<string, unknown>) => void;
  openFilters: () => void;
  extraData?: unknown;
}

// The list keeps its filter choices as the rows the sheet handed back; the strip and the sheet
// read the same rows under their own record types.
export function SportFilterHeader(props: SportFilterHeaderProps): ReactNode {
  return <KitSportFilterHeader {...(props as unknown as KitSportFilterHeaderProps)} />;
}

export interface FilterModalProps {
  isModalShow?: boolean;
  params: Record<string, unknown>;
  onConfirm: (result: Record<string, unknown>) => void;
  onReset: (result: Record<string, unknown>) => void;
  onClose: () => void;
}

export function FilterModal(props: FilterModalProps): ReactNode {
  return <KitFilterModal {...(props as unknown as KitFilterModalProps)} />;
}

export { FollowLeaguesModal } from '../kit/FollowLeaguesModal';
export { PostActionConfirmModal } from '../kit/PostActionConfirmModal';
export { YouTubePlayer } from '../kit/YouTubePlayer';

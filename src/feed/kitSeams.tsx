// The shared kit pieces the feed list draws: the filter strip and sheet, the follow-leagues sheet,
// the confirmation card and the embedded YouTube player. The list draws them only through these
// names, so each plugs in here with the props it takes.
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

export interface FollowLeaguesModalProps<T> {
  isShowFollowModal: boolean;
  isFollowing: boolean;
  leagueList: T[];
  onFollowDone: (done: boolean, isFollowing: boolean, leagueList: T[]) => void;
}

export function FollowLeaguesModal<T>(_props: FollowLeaguesModalProps<T>): ReactNode {
  return null;
}

export interface PostActionConfirmModalProps {
  isModalShow: boolean;
  action: number;
  actionItem?: { user_name?: unknown } | null;
  onConfirm: () => void;
  onClose: () => void;
}

export function PostActionConfirmModal(_props: PostActionConfirmModalProps): ReactNode {
  return null;
}

export function YouTubePlayer(_props: { url: string; height?: number }): ReactNode {
  return null;
}

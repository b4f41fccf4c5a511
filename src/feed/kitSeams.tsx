// The shared kit pieces the feed list draws: the filter strip and sheet, the follow-leagues sheet,
// the confirmation card and the embedded YouTube player. The list draws them only through these
// names, so each plugs in here with the props it takes.
import type { ReactNode } from 'react';

export interface SportFilterHeaderProps {
  title: string;
  leagueList: Record<string, unknown>[];
  lastSelectedFilter?: unknown;
  allFilters: Record<string, unknown>;
  changeSports: (league: Record<string, unknown>) => void;
  openFilters: () => void;
  extraData?: unknown;
}

export function SportFilterHeader(_props: SportFilterHeaderProps): ReactNode {
  return null;
}

export interface FilterModalProps {
  isModalShow?: boolean;
  params: Record<string, unknown>;
  onConfirm: (result: Record<string, unknown>) => void;
  onReset: (result: Record<string, unknown>) => void;
  onClose: () => void;
}

export function FilterModal(_props: FilterModalProps): ReactNode {
  return null;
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

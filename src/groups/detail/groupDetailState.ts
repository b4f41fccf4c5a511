import type { BaseScreenState } from '../../kit/BaseScreen';
import { withLeagueListBuilt } from '../../kit/filter/recordQuery';
import type { LeagueRecord } from '../../kit/leagueRecords';
import { initialPaging, type PagingState } from '../../kit/paging';
import type { ContestVersion, GroupRecord } from '../groupRecords';
import {
  type ExpandedRow,
  FIRST_ROW_OPEN,
  type GroupLeaderboardRow,
  initialLeaderboardSelection,
  type LeaderboardSelection,
  type LeaderboardSort,
  NO_SORT,
} from '../leaderboard/groupLeaderboardModel';

// What the group detail keeps while it is on a stack: the group and its pop-ups, and the state of
// the leaderboard drawn under it.

export interface GroupDetailState extends BaseScreenState {
  groupList: GroupRecord | '';
  selectedVersion: ContestVersion | '';
  is_creator: unknown;
  pickedImage: string;
  pickedCoverImage: string;
  showInviteGroup: boolean;
  showDeleteDialog: boolean;
  showLeaveDialog: boolean;
  isLoading: boolean;
  leagueList: LeagueRecord[];
  selection: LeaderboardSelection;
  sort: LeaderboardSort;
  /** The searched member; empty for the whole group. */
  user_id: string;
  showSearchBar: boolean;
  paging: PagingState<GroupLeaderboardRow>;
  pullToRefresh: boolean;
  sections: ExpandedRow;
}

/** A new detail: nothing loaded, the leaderboard at its defaults and the strip's leagues if in. */
export function initialDetailState(leagues: LeagueRecord[] | null): GroupDetailState {
  const selection = initialLeaderboardSelection();
  return {
    groupList: '',
    selectedVersion: '',
    is_creator: undefined,
    pickedImage: '',
    pickedCoverImage: '',
    showInviteGroup: false,
    showDeleteDialog: false,
    showLeaveDialog: false,
    isLoading: false,
    leagueList: leagues ?? [],
    selection: leagues ? withLeagueListBuilt(selection) : selection,
    sort: NO_SORT,
    user_id: '',
    showSearchBar: false,
    // The table's end is reached on the empty table as it is first drawn: that asks for nothing.
    paging: initialPaging<GroupLeaderboardRow>({ nextAfterFirst: true }),
    pullToRefresh: false,
    sections: FIRST_ROW_OPEN,
    searchList: [],
  };
}

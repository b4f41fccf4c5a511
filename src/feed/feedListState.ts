import type { BaseScreenState } from '../kit/BaseScreen';
import type { LeagueRecord } from '../kit/leagueRecords';
import type { ActivityItem } from '../kit/post/activityRecords';
import { type BannerState, initialBanner } from './FeedBanner';
import { type PagingState } from './feedPaging';
import { type FeedFilters, type FeedListInputs, initialFilters } from './feedRequest';
import { initialPostActions, type PostActionState } from './postActions';
import { initialSuggestions, type SuggestionsState } from './suggestions/FeedSuggestions';

/** What the list needs of its host's navigation: it loads nothing without one. */
export interface FeedNavigation {
  addListener?(event: 'blur', callback: () => void): () => void;
}

export interface FeedListProps extends FeedListInputs {
  navigation?: FeedNavigation;
  /** The host tab's route key, shown by the filter strip. */
  title?: string;
}

export interface FeedListState extends BaseScreenState {
  paging: PagingState;
  filters: FeedFilters;
  leagueList: LeagueRecord[];
  extraData: boolean;
  user_profile: Record<string, unknown> | null;
  user_name: string;
  postActions: PostActionState;
  suggest: SuggestionsState;
  banner: BannerState;
  images: string;
  isImageViewVisible: boolean;
  isVisiblePlaceBetModel: boolean;
  sportsBookList: readonly unknown[];
  selectedSportBook: { sportsbook_id?: unknown } | null;
  /** The page posts carousel's content. */
  widgetPageFeedsArray: ActivityItem[];
  /** The first rows have been drawn: the strips and carousels above and among them may come. */
  firstRowsDrawn: boolean;
}

export function initialFeedListState(paging: PagingState): FeedListState {
  return {
    paging,
    filters: initialFilters(),
    leagueList: [],
    extraData: false,
    user_profile: null,
    user_name: '',
    postActions: initialPostActions(),
    suggest: initialSuggestions(),
    banner: initialBanner(),
    images: '',
    isImageViewVisible: false,
    isVisiblePlaceBetModel: false,
    sportsBookList: [],
    selectedSportBook: null,
    widgetPageFeedsArray: [],
    firstRowsDrawn: false,
  };
}

// The news list's own rules: its page request, its share link, its texts and what it opens.
import { ApiPaths } from '../../core/ApiPaths';
import type { AppRouteName } from '../../core/navigation/routes';
import { readText } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import type { ActivityComment, ActivityItem } from '../../kit/post/activityRecords';
import { count } from '../../kit/post/activityRecords';
import {
  type ActivityListRequest,
  buildActivityListRequest,
  type FeedFilters,
} from '../feedRequest';

/** The news list's activity types: the latest list's without news (7). */
export const NEWS_ACTIVITY_TYPES = [1, 4, 5, 6];

/**
 * A page of the news list: the latest list's post body in the server's key order, with the news
 * list's types, and never a user or the tipster mark.
 */
export function buildNewsRequest(filters: FeedFilters, offset: number): ActivityListRequest {
  const post = buildActivityListRequest({ canCreatePost: true }, filters, offset);
  const body: ActivityListRequest = {
    offset: post.offset,
    limit: post.limit,
    activity_type: NEWS_ACTIVITY_TYPES,
    league_id: post.league_id,
    league_conference_id: post.league_conference_id,
    conference_division_id: post.conference_division_id,
    team_uid: post.team_uid,
    bet_types: post.bet_types,
    news_types: post.news_types,
  };
  if (post.competition_id !== undefined) body.competition_id = post.competition_id;
  body.purchase_type = post.purchase_type ?? '';
  body.price_filter = post.price_filter ?? '';
  return body;
}

/** The news list always shares a news link, whatever the item's type. */
export function newsShareLink(item: ActivityItem, baseUrl: string = ApiPaths.BASE_URL): string {
  const type = readText(item.activity_type);
  return `${baseUrl}news-detail/${type}/${Utility.encrypt(readText(item.activity_unique_id))}`;
}

/** " comments" whatever the count, one included. */
export function newsCommentCountText(item: ActivityItem): string {
  return `${count(item.no_of_comments)} comments`;
}

/** The detail screen of a news item; anything else opens nothing. */
export function newsDetailParams(
  item: ActivityItem,
  index: number,
  goToScreen: (route: AppRouteName, params?: Record<string, unknown>) => void,
): { selectedItem: ActivityItem; selectedItemIndex: number; goToScreen: typeof goToScreen } | null {
  if (readText(item.activity_type) !== '7') return null;
  return { selectedItem: item, selectedItemIndex: index, goToScreen };
}

/** The comment list of a news item, opened without raising the keyboard. */
export function newsCommentListParams(
  item: ActivityItem,
  index: number,
  userProfile: unknown,
  updateComment: (count: number | string, index: number, comments: ActivityComment[]) => void,
) {
  return {
    activityId: item.activity_id,
    activity_unique_id: item.activity_unique_id,
    user_profile: userProfile,
    updateComment,
    index,
    tipsterTalk_params: { isTipsterTalk: undefined, visiblity_option: item.visiblity_option },
  };
}

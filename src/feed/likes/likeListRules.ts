// The like list's request, its rows and their texts.
import dayjs from 'dayjs';

import { isSuccess, readNumber, readObject, readRows, readText } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import type { ActivityItem } from '../../kit/post/activityRecords';

export interface LikeListRequest {
  activity_id: ActivityItem['activity_id'];
  limit: number;
  offset: number;
  sort_field: 'created_date';
  sort_order: 'ASC';
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    LIKE_LIST_ACTIVITY: LikeListRequest;
  }
}

/** One request lists every liker, oldest like first: the screen has no paging. */
export function likeListRequest(activityId: ActivityItem['activity_id']): LikeListRequest {
  return {
    activity_id: activityId,
    limit: 1000,
    offset: 0,
    sort_field: 'created_date',
    sort_order: 'ASC',
  };
}

export interface LikeListRow {
  user_id: string;
  user_name: string;
  user_image: string;
  created_date: string;
  is_following: unknown;
}

/** The likers of a reply, or null for a failed one. */
export function readLikeList(reply: unknown): LikeListRow[] | null {
  if (!isSuccess(reply)) return null;
  return readRows(readObject(reply)?.data, (row) => ({
    user_id: readText(row.user_id),
    user_name: readText(row.user_name),
    user_image: readText(row.user_image),
    created_date: readText(row.created_date),
    is_following: row.is_following,
  }));
}

export const NO_LIKE_TEXT = 'No like on post';

/** "05 Mar 07:30 PM" in the phone's own time. */
export function likeTime(serverTime: string): string {
  if (serverTime === '') return '';
  const local = dayjs(Utility.getUtcToLocal(serverTime));
  return local.isValid() ? local.format('DD MMM hh:mm A') : '';
}

/** The green "Follow" beside a liker the viewer follows. */
export function showsFollowMark(row: LikeListRow): boolean {
  return readNumber(row.is_following, 0) === 1;
}

// The notifications list's rules: where a row leads, how pages of rows are merged, and the date
// text under each row. No React and no timers; the screen drives these.
import dayjs from 'dayjs';

import { ConstantLib } from '../../core/ConstantLib';
import {
  hasFieldErrors,
  isRecord,
  isSuccess,
  readArray,
  readObject,
  readText,
} from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import { profileRouteKey } from '../../core/navigation/routeKeys';
import {
  type NotificationContent,
  type NotificationRoute,
  type NotificationTarget,
  parseNotificationContent,
} from '../push/notificationTargets';

/** One row as the server sends it in `notification_list`. */
export interface NotificationRow {
  notification_type: string;
  /** JSON text of what the notification is about; parsed only when the row is tapped. */
  content: string;
  /** HTML markup from the server. */
  message: string;
  /** Server time "YYYY-MM-DD HH:mm:ss". */
  added_date: string;
}

export const NOTIFICATION_PAGE_SIZE = 20;

/** How long the loading indicators stay after a reply, so a quick reply does not flicker. */
export const LOADING_END_DELAY_MS = 700;

function pagePostRoute(activityType: string): NotificationRoute | null {
  // A switch, not a lookup table: the type comes from the server and may be any text.
  switch (activityType) {
    case '4':
      return 'BlogPostDetail';
    case '5':
      return 'PodPostDetail';
    case '6':
      return 'VideoPostDetail';
    default:
      return null;
  }
}

function pagePost(route: NotificationRoute, content: NotificationContent): NotificationTarget {
  return { route, params: { selectedItem: content }, withGoToScreen: true };
}

// No `type` is passed, so closing the post comes back to this list.
function postDetail(content: NotificationContent, withVisibility: boolean): NotificationTarget {
  const params: Record<string, unknown> = { activity_unique_id: content.activity_unique_id };
  if (withVisibility) params.visiblity_option = content.visiblity_option;
  return { route: 'PostDetail', params, withGoToScreen: false };
}

function profile(content: NotificationContent, tabIndex: number): NotificationTarget | null {
  const userId = readText(content.user_id);
  if (userId === '') return null;
  return {
    route: 'ProfileNew',
    params: { user_id: content.user_id, tabIndex },
    key: profileRouteKey(userId),
    withGoToScreen: false,
  };
}

/**
 * Where a tapped row leads, or null for none. The list uses the push codes, but routes "54",
 * "55" and "67" without the feed types that a push carries, and "67" always to the post.
 */
export function notificationRowTarget(row: Partial<NotificationRow>): NotificationTarget | null {
  const content = parseNotificationContent(row.content);
  if (!content) return null;
  const pageRoute = pagePostRoute(readText(content.activity_type));
  switch (readText(row.notification_type)) {
    case '58':
      return pageRoute ? pagePost(pageRoute, content) : postDetail(content, false);
    case '54':
    case '67':
      return postDetail(content, false);
    case '55':
      return postDetail(content, true);
    case '72':
      return pagePost(pageRoute ?? 'PagePostDetail', content);
    case '47':
    case '48':
    case '69':
      return profile(content, 1);
    case '30':
      return profile(content, 0);
    default:
      return null;
  }
}

/** The date under a row, in local time: "Tue, Mar 05 - 07:30 PM"; empty for an unreadable time. */
export function notificationDateText(addedDate: string): string {
  if (addedDate === '') return '';
  const local = dayjs(Utility.getUtcToLocal(addedDate));
  return local.isValid() ? local.format('ddd, MMM DD - hh:mm A') : '';
}

export interface NotificationPageRequest {
  user_id: string;
  offset: number;
  limit: number;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_NOTIFICATION: NotificationPageRequest;
  }
}

export function buildNotificationRequest(offset: number): NotificationPageRequest {
  return { user_id: ConstantLib.USER_ID, offset, limit: NOTIFICATION_PAGE_SIZE };
}

export interface NotificationPaging {
  NotificationList: NotificationRow[];
  canLoadMoreContent: boolean;
}

export const INITIAL_PAGING: NotificationPaging = {
  NotificationList: [],
  canLoadMoreContent: false,
};

/** While a page is on its way no further page is asked for. */
export function pageRequested(state: NotificationPaging): NotificationPaging {
  return { ...state, canLoadMoreContent: false };
}

/** The offset of the next page, or null while no further page may be asked for. */
export function nextPageOffset(state: NotificationPaging): number | null {
  return state.canLoadMoreContent ? state.NotificationList.length : null;
}

function readRow(value: unknown): NotificationRow | null {
  if (!isRecord(value)) return null;
  return {
    notification_type: readText(value.notification_type),
    content: readText(value.content),
    message: readText(value.message),
    added_date: readText(value.added_date),
  };
}

export function readNotificationRows(reply: unknown): NotificationRow[] {
  const data = isRecord(reply) ? readObject(reply.data) : undefined;
  return readArray(data?.notification_list)
    .map(readRow)
    .filter((row): row is NotificationRow => row !== null);
}

export interface PageOutcome {
  state: NotificationPaging;
  /** Shown as a "danger" toast beside the server client's own, for replies naming failed fields. */
  dangerMessage: string | null;
}

/**
 * Merges the reply to the page at `offset`. Offset 0 replaces the list, a later one appends to
 * it; a full page allows the next. A failure or an empty page ends the paging and keeps the rows
 * already loaded, except that an empty first page empties the list.
 */
export function pageReceived(
  state: NotificationPaging,
  offset: number,
  reply: unknown,
): PageOutcome {
  if (!isSuccess(reply)) {
    const dangerMessage =
      hasFieldErrors(reply) && isRecord(reply) ? readText(reply.message) || null : null;
    return { state: { ...state, canLoadMoreContent: false }, dangerMessage };
  }
  const page = readNotificationRows(reply);
  if (page.length === 0) {
    return {
      state: {
        NotificationList: offset === 0 ? [] : state.NotificationList,
        canLoadMoreContent: false,
      },
      dangerMessage: null,
    };
  }
  return {
    state: {
      NotificationList: offset === 0 ? page : [...state.NotificationList, ...page],
      canLoadMoreContent: page.length >= NOTIFICATION_PAGE_SIZE,
    },
    dangerMessage: null,
  };
}

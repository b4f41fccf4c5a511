// Which screen a tapped notification opens, decided from its type code and its content alone.
// The notifications list opens the same targets for its rows, so the table lives here, apart
// from any timer or navigator.
import { readId, readJsonRecord } from '../../core/serverReply';
import { profileRouteKey } from '../../core/navigation/routeKeys';
import type { NotificationData } from '../../platform/pushTypes';

/** The routes a notification can open; all of them are routes of the root stack. */
export type NotificationRoute =
  | 'PostDetail'
  | 'BlogPostDetail'
  | 'PodPostDetail'
  | 'VideoPostDetail'
  | 'PagePostDetail'
  | 'ProfileNew';

/** The parsed content of a notification; ids and codes travel as text or as numbers. */
export interface NotificationContent {
  activity_type?: string | number;
  activity_unique_id?: string | number;
  visiblity_option?: string | number;
  user_id?: string | number;
  [key: string]: unknown;
}

/**
 * Where a notification leads. A page post screen also needs the opener's `goToScreen`, which
 * only the caller can supply: `withGoToScreen` asks for it to be added to `params`.
 */
export interface NotificationTarget {
  route: NotificationRoute;
  params: Record<string, unknown>;
  /** One profile screen per user on a stack: the user id followed by "ProfileNew". */
  key?: string;
  withGoToScreen: boolean;
}

const PAGE_POST_BY_ACTIVITY_TYPE: Readonly<Record<string, NotificationRoute>> = {
  '4': 'BlogPostDetail',
  '5': 'PodPostDetail',
  '6': 'VideoPostDetail',
};

/**
 * The page post route of an activity type. The type is server text, so only the table's own
 * entries count: "constructor" or "__proto__" is an ordinary post like any other unknown type.
 */
function pagePostRouteFor(activityType: string): NotificationRoute | undefined {
  return Object.hasOwn(PAGE_POST_BY_ACTIVITY_TYPE, activityType)
    ? PAGE_POST_BY_ACTIVITY_TYPE[activityType]
    : undefined;
}

/** The content object of a notification, or null when it is missing, empty or not a JSON object. */
export function parseNotificationContent(content: unknown): NotificationContent | null {
  return (readJsonRecord(content) as NotificationContent | undefined) ?? null;
}

function pagePost(route: NotificationRoute, content: NotificationContent): NotificationTarget {
  return { route, params: { selectedItem: content }, withGoToScreen: true };
}

// A post's type and visibility are sent only when the notification gives them.
function postDetail(params: Record<string, unknown>): NotificationTarget {
  const given = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
  return { route: 'PostDetail', params: given, withGoToScreen: false };
}

function profile(content: NotificationContent, tabIndex: number): NotificationTarget | null {
  const userId = content.user_id;
  if (!readId(userId)) return null;
  return {
    route: 'ProfileNew',
    params: { user_id: userId, tabIndex },
    key: profileRouteKey(userId),
    withGoToScreen: false,
  };
}

/** The screen that a notification of this type and content opens, or null for none. */
export function routeForNotification(
  data: NotificationData | null | undefined,
): NotificationTarget | null {
  if (!data) return null;
  const content = parseNotificationContent(data.content);
  if (!content) return null;
  const activityType = readId(content.activity_type) ?? '';
  const pagePostRoute = pagePostRouteFor(activityType);

  switch (readId(data.notification_type)) {
    case '58':
      if (pagePostRoute) return pagePost(pagePostRoute, content);
      return postDetail({ activity_unique_id: content.activity_unique_id });
    case '67':
      if (pagePostRoute) return pagePost(pagePostRoute, content);
      return postDetail({ activity_unique_id: content.activity_unique_id, type: 'myfeed' });
    case '72':
      return pagePost(pagePostRoute ?? 'PagePostDetail', content);
    case '54':
      return postDetail({ activity_unique_id: content.activity_unique_id, type: 'myfeed' });
    case '55':
      return postDetail({
        activity_unique_id: content.activity_unique_id,
        type: 'visiblity_option',
        visiblity_option: content.visiblity_option,
      });
    case '30':
      return profile(content, 0);
    case '47':
    case '48':
    case '69':
      return profile(content, 1);
    default:
      return null;
  }
}

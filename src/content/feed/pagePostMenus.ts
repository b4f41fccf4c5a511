// The page post sheets as data: which sheet a post opens, on the feed and on the detail screens,
// what each row does, and where a post's detail and comments lead.
import type { AppRouteName } from '../../core/navigation/routes';
import { readText, sameId } from '../../core/serverReply';
import { type ActivityComment, type ActivityItem, isSet } from '../../kit/post/activityRecords';
import {
  type ContentPostDetailParams,
  contentPostDetailParams,
  type DetailRoute,
  type UserCommentListParams,
} from '../../kit/post/postActions';
import { type PageMenuChoice, pageMenuChoice, type SheetName } from '../../kit/post/postMenus';

/** The three sheets: the owner's while the post is editable, the owner's after, and others'. */
export type PagePostSheet = 'edit' | 'delete' | 'hide';

export interface PagePostSheetSpec {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex: number;
}

// The rows of each sheet; "Delete" (or "Block") is the destructive row, "Cancel" the last.
export const PAGE_POST_SHEETS: Readonly<Record<PagePostSheet, PagePostSheetSpec>> = {
  edit: {
    options: ['Edit', 'Delete', 'Share', 'Cancel'],
    cancelButtonIndex: 3,
    destructiveButtonIndex: 1,
  },
  delete: {
    options: ['Delete', 'Share', 'Cancel'],
    cancelButtonIndex: 2,
    destructiveButtonIndex: 0,
  },
  hide: {
    options: ['Hide', 'Block', 'Report', 'Share', 'Cancel'],
    cancelButtonIndex: 4,
    destructiveButtonIndex: 1,
  },
};

// The rows read in the same order as the feed's page post menus, whose choices they share.
const MENU_OF: Readonly<Record<PagePostSheet, SheetName>> = {
  edit: 'ActionSheetPage',
  delete: 'ActionSheet2Page',
  hide: 'ActionSheet1Page',
};

const isZero = (flag: unknown) => sameId(readText(flag), '0');

/**
 * The sheet of a post of the content feed (and of the blog, video and page post screens): the
 * edit sheet while it is editable, the delete sheet while it may be deleted, the others' sheet
 * when it may be neither. Flags that fit none of these (one missing) open no sheet.
 */
export function pagePostSheet(item: ActivityItem): PagePostSheet | null {
  if (isSet(item.can_edit)) return 'edit';
  if (isSet(item.can_delete)) return 'delete';
  if (isZero(item.can_edit) && isZero(item.can_delete)) return 'hide';
  return null;
}

/**
 * The podcast screen's sheet goes by its author first: another's podcast opens the others' sheet;
 * the viewer's own the edit sheet unless editing was turned off, else the delete sheet.
 */
export function podPostSheet(item: ActivityItem, viewerId: string): PagePostSheet | null {
  if (!sameId(readText(item.user_id), viewerId)) return 'hide';
  if (!isZero(item.can_edit)) return 'edit';
  if (isSet(item.can_delete)) return 'delete';
  return null;
}

/** What a sheet's row does; "Cancel" does nothing. */
export function sheetChoice(sheet: PagePostSheet, optionIndex: number): PageMenuChoice | null {
  return pageMenuChoice(MENU_OF[sheet], optionIndex);
}

export interface FeedDetailHost {
  image_path: string;
  goToScreen: (route: AppRouteName, params?: Record<string, unknown>) => void;
  updateList: (item: ActivityItem, index: number) => void;
  deleteData: (item: ActivityItem, index: number) => void;
}

export type ContentDetailRoute = Exclude<DetailRoute, 'NewsDetail'>;

/**
 * The detail screen of a content feed's post: blogs, podcasts, videos and page posts only. A
 * post of the carousel has no row of the list, so its screen hands nothing back to it.
 */
export function feedPostDetail(
  item: ActivityItem,
  index: number,
  host: FeedDetailHost,
  fromCarousel: boolean,
): { route: ContentDetailRoute; params: ContentPostDetailParams } | null {
  const opened = contentPostDetailParams(item, index, {
    image_path: host.image_path,
    goToScreen: host.goToScreen,
    ...(fromCarousel ? {} : { updateList: host.updateList }),
    deleteData: host.deleteData,
  });
  if (!opened || opened.route === 'NewsDetail') return null;
  return { route: opened.route, params: opened.params };
}

/** The comments of a post, handed back to the opener by `updateComment`. */
export function postCommentListParams(
  item: ActivityItem,
  index: number,
  userProfile: unknown,
  updateComment: (count: number | string, index: number, comments: ActivityComment[]) => void,
): UserCommentListParams {
  return {
    activityId: item.activity_id,
    activity_unique_id: readText(item.activity_unique_id),
    user_profile: userProfile,
    updateComment,
    index,
  };
}

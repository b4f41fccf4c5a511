// The comment screen's post card as data: the author line, the follow label, the header menu and
// the counts under the post.
import { isFlagSet, readText, sameId } from '../../core/serverReply';
import { type ActivityItem, cardKindOf, count, getPageItem } from '../../kit/post/activityRecords';

const PAGE_VERBS: Readonly<Record<string, string>> = {
  '4': ' posted a Blog in ',
  '5': ' posted a Podcast in ',
  '6': ' posted a Video in ',
};

export function isPagePost(item: ActivityItem): boolean {
  return cardKindOf(item) !== 'feed';
}

export function isNews(item: ActivityItem): boolean {
  return readText(item.activity_type) === '7';
}

/** The header's author line: the name, and for a page post the verb and the page's title. */
export function authorLine(item: ActivityItem): { name: string; verb: string; pageTitle: string } {
  const name = readText(item.user_name);
  if (!isPagePost(item)) return { name, verb: '', pageTitle: '' };
  const pageTitle = item.page_details
    ? readText(item.page_details.title)
    : readText(item.page_title);
  return {
    name,
    verb: PAGE_VERBS[readText(item.activity_type)] ?? ' added a Post in ',
    pageTitle,
  };
}

/**
 * Whether the header offers to follow: not for one's own post, for news, nor for a page the
 * viewer owns.
 */
export function showsFollowControl(item: ActivityItem): boolean {
  return !isFlagSet(item.is_owner) && !isNews(item) && !sameId(getPageItem(item).role, '1');
}

/** The page followed first, then the author followed; else an offer to follow. */
export function headerFollowLabel(item: ActivityItem): 'Following' | 'Follow' {
  if (readText(getPageItem(item).is_followed) === '1') return 'Following';
  return readText(item.is_following) === '1' ? 'Following' : 'Follow';
}

export type HeaderMenuChoice =
  | { kind: 'menu'; action: 1 | 2 | 3 | 4 | 5 | 6 }
  | { kind: 'pageDelete' }
  | { kind: 'share' }
  | { kind: 'cancel' };

export interface HeaderMenu {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  choices: HeaderMenuChoice[];
}

const CANCEL: HeaderMenuChoice = { kind: 'cancel' };

/**
 * The header's menu by the first row that applies; an own post that may still be edited but has
 * likes has none.
 */
export function headerMenu(item: ActivityItem): HeaderMenu | null {
  const own = isFlagSet(item.is_owner);
  const canEdit = readText(item.can_edit);
  const news = isNews(item);
  if (news) {
    return {
      options: ['Share', 'Cancel'],
      cancelButtonIndex: 1,
      choices: [{ kind: 'share' }, CANCEL],
    };
  }
  if (own && canEdit === '1' && count(item.no_of_likes) === 0) {
    if (isPagePost(item)) {
      return {
        options: ['Delete', 'Cancel'],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 0,
        choices: [{ kind: 'pageDelete' }, CANCEL],
      };
    }
    return {
      options: ['Edit', 'Delete', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
      choices: [{ kind: 'menu', action: 1 }, { kind: 'menu', action: 2 }, CANCEL],
    };
  }
  if (own && canEdit === '0') {
    return {
      options: ['Delete', 'Cancel'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
      choices: [{ kind: 'menu', action: 2 }, CANCEL],
    };
  }
  if (readText(item.is_owner) === '0') {
    return {
      options: [
        readText(item.is_reported) === '1' ? 'Reported' : 'Report Post',
        'Block User',
        'Hide Post',
        'Cancel',
      ],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 1,
      choices: [
        { kind: 'menu', action: 3 },
        { kind: 'menu', action: 4 },
        { kind: 'menu', action: 5 },
        { kind: 'menu', action: 6 },
      ],
    };
  }
  return null;
}

/** The count beside the like line: the comments of this screen's list. */
export function commentListCountText(total: number): string | null {
  if (total <= 0) return null;
  return total === 1 ? '1 comment' : `${total} comments`;
}

/** The like summary shows while the post has likes or the post carries latest comments. */
export function showsLikeSummary(item: ActivityItem): boolean {
  return count(item.no_of_likes) > 0 || (item.comments?.length ?? 0) > 0;
}

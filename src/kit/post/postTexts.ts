// The texts the post cards of the feed and of the content pages share: the like lines, the page
// follow label and a post's text without its markup.
import { isFlagSet, readText, sameId } from '../../core/serverReply';
import { type ActivityItem, count } from './activityRecords';

/** The feed card's like line: it names no one but the viewer. */
export function getLikedBy(item: ActivityItem): string {
  const likes = count(item.no_of_likes);
  if (isFlagSet(item.is_like) && likes === 1) return 'You liked this';
  if (isFlagSet(item.is_like) && likes > 1) return `You and ${likes - 1} other liked this`;
  return likes > 0 ? `${likes} liked this` : '';
}

/**
 * The like line of the page post cards, news and the post detail: the likers by name (never the
 * viewer), the rest counted.
 */
export function getLikedByNames(item: ActivityItem, viewerId: string): string {
  const likes = count(item.no_of_likes);
  if (isFlagSet(item.is_like) && likes === 1) return 'You liked this';
  if (isFlagSet(item.is_like) && likes > 1) return `You and ${likes - 1} other liked this`;
  const text = likerNames(item, viewerId);
  return likes > 3 ? `${text} and ${likes - 3} other liked this` : `${text} liked this`;
}

/**
 * The likers of `like_list` by name, never the viewer: " and " before the entry at the last
 * like's position, ", " before the others. Positions count every entry, skipped ones included.
 */
export function likerNames(item: ActivityItem, viewerId: string): string {
  const likes = count(item.no_of_likes);
  let text = '';
  (item.like_list ?? []).forEach((entry, position) => {
    if (sameId(entry.user_id, viewerId)) return;
    if (text !== '') text += position === likes - 1 ? ' and ' : ', ';
    text += readText(entry.user_name);
  });
  return text;
}

/** The text of a post without its markup, as the page cards and the news list show it. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The page cards' follow label. */
export function pageFollowLabel(isFollowed: unknown): 'Following' | 'Follow' {
  return isFlagSet(isFollowed) ? 'Following' : 'Follow';
}

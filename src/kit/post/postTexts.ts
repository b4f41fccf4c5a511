// The texts the post cards show: times, record rows, counts, the news headline and the like
// lines of the feed's cards, and what the feed's and the content pages' cards share: the page
// follow label and a post's text without its markup.
import dayjs from 'dayjs';

import { isFlagSet, isRecord, readText, sameId } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import { type ActivityItem, count } from './activityRecords';

/** "05 Mar - 07:30 pm" in the phone's own time. */
export function feedDate(serverTime: string | undefined): string {
  if (!serverTime) return '';
  const local = dayjs(Utility.getUtcToLocal(serverTime));
  return local.isValid() ? local.format('DD MMM - hh:mm a') : '';
}

export interface RecordRow {
  name: string;
  record: string;
}

/** One row per record entry of a pick activity: leagues, conferences, divisions, teams, bet types. */
export function getBetsTotalRecordList(item: ActivityItem): RecordRow[] {
  const rows: RecordRow[] = [];
  const add = (entries: Record<string, unknown>[] | undefined, nameKey: string) => {
    for (const entry of entries ?? []) {
      const wins = readText(entry.wincount) || '0';
      const losses = readText(entry.losscount) || '0';
      rows.push({ name: readText(entry[nameKey]), record: `${wins}-${losses}` });
    }
  };
  add(item.leagues as Record<string, unknown>[] | undefined, 'league_name');
  add(item.conferences as Record<string, unknown>[] | undefined, 'conference_name');
  add(item.divisions as Record<string, unknown>[] | undefined, 'division_name');
  add(item.teams as Record<string, unknown>[] | undefined, 'team_name');
  add(item.bet_types as Record<string, unknown>[] | undefined, 'name');
  return rows;
}

export function recordRowText(row: RecordRow): string {
  return `${row.name} : ${row.record}`;
}

/** "See 1 More Pick", "See 2 More Picks"; nothing for a single pick. */
export function seeMorePicksText(cnt: string | undefined): string | null {
  const picks = parseInt(readText(cnt), 10);
  if (!Number.isFinite(picks) || picks <= 1) return null;
  const more = picks - 1;
  return `See ${more} More Pick${more > 1 ? 's' : ''}`;
}

export function commentCountText(item: ActivityItem): string {
  const comments = count(item.no_of_comments);
  return `${readText(item.no_of_comments) || '0'}${comments === 1 ? ' comment' : ' comments'}`;
}

export function commentButtonLabel(item: ActivityItem): string {
  return count(item.no_of_comments) > 1 ? 'Comments' : 'Comment';
}

/**
 * The player a news item is about, "First Last " before its title, or nothing. The feed's items
 * carry `params` as JSON text; the news list's come as an object, and are read either way.
 */
export function newsPlayerName(params: unknown): string {
  let parsed: unknown = params;
  if (typeof params === 'string') {
    try {
      parsed = JSON.parse(params);
    } catch {
      return '';
    }
  }
  if (!isRecord(parsed) || !isRecord(parsed.Player)) return '';
  const first = readText(parsed.Player.FirstName);
  const last = readText(parsed.Player.LastName);
  return first !== '' && last !== '' ? `${first} ${last} ` : '';
}

export interface MessageWord {
  text: string;
  active: boolean;
}

/** The Activities band: the active user's name in black without a space, other words grey. */
export function activityMessageWords(item: ActivityItem): MessageWord[] {
  const active = readText(item.active_user);
  return readText(item.message)
    .split(' ')
    .map((word) =>
      word === active ? { text: word, active: true } : { text: ` ${word}`, active: false },
    );
}

/** The follow button's label; on MY FEED every author is one the viewer follows. */
export function followLabel(item: ActivityItem, isMyFeed: boolean): 'Following' | 'Follow' {
  return isMyFeed || readText(item.is_following) === '1' ? 'Following' : 'Follow';
}

/** "Buy Picks" shows on the tipster feed for another seller with picks pending. */
export function showsBuyPicks(item: ActivityItem, isTipsterTalk: boolean): boolean {
  return isTipsterTalk && readText(item.is_owner) === '0' && count(item.paid_pending_count) > 0;
}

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

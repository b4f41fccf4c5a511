// The news item's screen: its load, its headline, texts and date, its share link and sheet.
import { ApiPaths } from '../../core/ApiPaths';
import { readText } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import type { ActivityItem } from '../../kit/post/activityRecords';
import type { ActivityIdRequest } from '../../kit/post/postActions';
import { feedDate, newsPlayerName } from '../../kit/post/postTexts';

export function newsDetailRequest(item: ActivityItem): ActivityIdRequest {
  return { activity_unique_id: readText(item.activity_unique_id) };
}

/** A news item is shared as a news link, whatever its type says. */
export function newsShareLink(item: ActivityItem, baseUrl: string = ApiPaths.BASE_URL): string {
  const type = readText(item.activity_type);
  return `${baseUrl}news-detail/${type}/${Utility.encrypt(readText(item.activity_unique_id))}`;
}

/**
 * The headline: the player the item is about ("First Last ", drawn in green) when `params` names
 * both names, then the title. `params` that can't be read names no player: the title alone.
 */
export function newsHeadline(item: ActivityItem): { player: string; title: string } {
  return { player: newsPlayerName(item.params), title: readText(item.title) };
}

// News texts are plain texts: drawn as received, only their leading and trailing blanks removed
// (the blanks and tabs inside them stay as written).
export function getHTMLText(item: ActivityItem): string {
  return readText(item.content).trim();
}

export function getHTMLShortText(item: ActivityItem): string {
  return readText(item.short_description).trim();
}

/** "06 Mar - 12:30 am": the server time shown in the phone's own zone. */
export function newsDateText(item: ActivityItem): string {
  return feedDate(readText(item.created_date));
}

export const NEWS_SHEET = { options: ['Share', 'Cancel'], cancelButtonIndex: 1 } as const;

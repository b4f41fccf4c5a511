// The follow suggestions: the three lists of the reply, what each section and card says in the
// feed's pop-up and in the news list's, when the pop-up opens after a page, and the invitation.
import { isRecord, readArray, readText } from '../../core/serverReply';

export interface SuggestedFollower {
  user_id: string;
  user_name: string;
  image: string;
  /** "1" when the viewer follows the user. */
  is_following: string;
  influencer_desc: string;
  no_of_followers: string;
  wincount: string;
  losscount: string;
  total: string;
}

export interface SuggestionLists {
  stay_in_know: SuggestedFollower[];
  trending: SuggestedFollower[];
  hottest: SuggestedFollower[];
}

export const NO_SUGGESTIONS: SuggestionLists = { stay_in_know: [], trending: [], hottest: [] };

export interface SuggestedFollowersRequest {
  offset: number;
}

export interface FollowerPopupVisibilityRequest {
  type: '1' | '2' | '3';
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_SUGGESTED_FOLLOWERS: SuggestedFollowersRequest;
    UPDATE_FOLLOWER_POPUP_VISIBILITY: FollowerPopupVisibilityRequest;
  }
}

function readFollower(row: Record<string, unknown>): SuggestedFollower {
  const t = (key: string) => readText(row[key]);
  return {
    user_id: t('user_id'),
    user_name: t('user_name'),
    image: t('image'),
    is_following: t('is_following'),
    influencer_desc: t('influencer_desc'),
    no_of_followers: t('no_of_followers'),
    wincount: t('wincount'),
    losscount: t('losscount'),
    total: t('total'),
  };
}

/** The three lists of a "200" reply's `data`; a missing list is an empty one. */
export function readSuggestions(data: unknown): SuggestionLists {
  const d = isRecord(data) ? data : {};
  const list = (key: keyof SuggestionLists) => readArray(d[key]).filter(isRecord).map(readFollower);
  return {
    stay_in_know: list('stay_in_know'),
    trending: list('trending'),
    hottest: list('hottest'),
  };
}

export function hasSuggestions(lists: SuggestionLists): boolean {
  return lists.stay_in_know.length + lists.trending.length + lists.hottest.length > 0;
}

/** The feed list's pop-up, or the news list's card. */
export type PopupForm = 'feed' | 'news';

export interface SuggestionSection {
  key: keyof SuggestionLists;
  title: string;
  line: string;
  rows: SuggestedFollower[];
}

const TITLES: Record<PopupForm, Record<keyof SuggestionLists, [string, string]>> = {
  feed: {
    stay_in_know: ['Stay Connected', 'Follow the VELQUISTS team for updates'],
    trending: ['Trending', 'Follow the VELQUISTS that gained the most recent new followers'],
    hottest: ['Hottest', 'Follow the VELQUISTS with best recent records'],
  },
  news: {
    stay_in_know: ['Stay in the Know:', 'Follow the VELQUISTS team for updates'],
    trending: ['Trending:', 'Follow VELQUISTS that gained the most recent new followers'],
    hottest: ['Hottest:', 'Follow the VELQUISTS with the best recent record'],
  },
};

export const POPUP_HEADING: Record<PopupForm, string> = {
  feed: 'Get the most out of VELQUISTS by following other sports gamblers',
  news: 'Get the most out of VELQUISTS by following other sports gamblers…',
};

/** The sections that have rows, in their order. */
export function suggestionSections(lists: SuggestionLists, form: PopupForm): SuggestionSection[] {
  return (['stay_in_know', 'trending', 'hottest'] as const)
    .filter((key) => lists[key].length > 0)
    .map((key) => ({
      key,
      title: TITLES[form][key][0],
      line: TITLES[form][key][1],
      rows: lists[key],
    }));
}

/** What a card says under the name; the hottest card's record and its picks are two texts. */
export function cardText(
  key: keyof SuggestionLists,
  row: SuggestedFollower,
  form: PopupForm,
): { text: string; small?: string } {
  if (key === 'stay_in_know') return { text: row.influencer_desc };
  if (key === 'trending') {
    return {
      text:
        form === 'feed'
          ? `${row.no_of_followers} new followers in last 14 days`
          : `${row.no_of_followers} New Followers\nin the last 14 days. `,
    };
  }
  const record = `${row.wincount} - ${row.losscount}`;
  const picks = `in last ${row.total} Picks`;
  return form === 'feed' ? { text: record, small: picks } : { text: `${record}\n`, small: picks };
}

export function isFollowed(row: SuggestedFollower): boolean {
  return row.is_following === '1';
}

export function followButtonLabel(row: SuggestedFollower): 'Following' | 'Follow' {
  return isFollowed(row) ? 'Following' : 'Follow';
}

/** A card's button follows a user not yet followed, else unfollows. */
export function followEndpointOf(row: SuggestedFollower): 'FOLLOW_USER' | 'UNFOLLOW_USER' {
  return row.is_following === '0' ? 'FOLLOW_USER' : 'UNFOLLOW_USER';
}

/** The follow strip's close: "1" on the lists that can create posts, "2" on the others. */
export function stripCloseType(canCreatePost: boolean): '1' | '2' {
  return canCreatePost ? '1' : '2';
}

export interface RunFlags {
  SHOW_COACH_MARK: boolean;
  SHOW_FOLLOW_POP_UP: boolean;
  SHOW_WELCOME_POP_UP: boolean;
}

/**
 * The step after a page reply: the feed lists skip it while the first-run tour runs; the news
 * list runs it then too (its pop-up stays hidden behind the welcome flag).
 */
export function afterPageStep(
  form: PopupForm,
  flags: RunFlags,
  isPopupOpen: boolean,
): 'skip' | 'open' | 'hide' {
  if (form === 'feed' && flags.SHOW_COACH_MARK) return 'skip';
  return isPopupOpen ? 'open' : 'hide';
}

/** Whether the pop-up is drawn; the news list also holds it back while the welcome is due. */
export function popupShows(form: PopupForm, wanted: boolean, flags: RunFlags): boolean {
  if (!wanted || !flags.SHOW_FOLLOW_POP_UP) return false;
  return form === 'feed' || !flags.SHOW_WELCOME_POP_UP;
}

export interface Invitation {
  message: string;
  url: string;
}

const INVITE_TEXT =
  ' wants you to join the VELQUISTS community to track your sports betting picks, see other experts, and get the latest betting analysis.\n';

/** The feed's invitation carries the store page; the news list's its web address, twice. */
export function invitation(userName: string, form: PopupForm, address: string): Invitation {
  const message = `${userName}${INVITE_TEXT}`;
  return { message: form === 'feed' ? message : `${message}${address}`, url: address };
}

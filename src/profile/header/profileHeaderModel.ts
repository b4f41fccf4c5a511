import { isFlagSet, isSuccess, readText } from '../../core/serverReply';
import {
  buildFollowRequest,
  type FollowLeagueRow,
  type FollowUserRequest,
  isLeagueChecked,
} from '../../kit/followLeagues';
import { followCounts, type ProfileData } from '../profileRecords';

// The band that introduces the viewed user at the top of the Skill, About, Pending and Recent
// tabs: what it shows for whom, and the follow-by-sports answer.

export type HeaderVariant = 'Skill' | 'About' | 'Pending' | 'Recent';

export const HEADER_HEIGHT: Readonly<Record<HeaderVariant, number>> = {
  Skill: 80,
  About: 80,
  Pending: 57,
  Recent: 57,
};

export type HeaderControl = 'edit' | 'follow' | 'share' | null;

/** The About tab's sub-tabs: 1 Pick Service, 2 About User. */
export type AboutSubTab = 1 | 2;

export function headerControl(
  variant: HeaderVariant,
  isOwn: boolean,
  options: { aboutSubTab?: AboutSubTab; sellsPicks?: boolean } = {},
): HeaderControl {
  if (variant === 'Pending' || variant === 'Recent') return 'share';
  if (!isOwn) return 'follow';
  if (variant === 'Skill') return 'edit';
  // One's own pick service is edited only by a seller.
  return options.aboutSubTab === 2 || options.sellsPicks ? 'edit' : null;
}

export type PagesChip = 'Pages' | 'Create Page' | null;

export function pagesChip(pageCount: number, isOwn: boolean): PagesChip {
  if (pageCount > 0) return 'Pages';
  return isOwn ? 'Create Page' : null;
}

/** What the band draws of a record; empty until one is held. */
export interface HeaderFigures {
  image: string;
  user_name: string;
  followers_count: string;
  following_count: string;
}

export function headerFigures(data: ProfileData | null): HeaderFigures {
  if (!data) return { image: '', user_name: '', followers_count: '0', following_count: '0' };
  return {
    image: readText(data.user_profile.image),
    user_name: readText(data.user_profile.user_name),
    ...followCounts(data),
  };
}

/** The follow sheet's rows and where its switch starts. */
export interface FollowSheet {
  rows: FollowLeagueRow[];
  switchOn: boolean;
}

/**
 * The Skill tab's sheet for another user: with no sport ticked every sport is ticked and the
 * switch is on; otherwise the rows as received, on when the viewer follows the user. One's own
 * profile has the rows as received. Copies: the sheet ticks rows in place.
 */
export function skillFollowSheet(data: ProfileData, isOwn: boolean): FollowSheet {
  const rows = (data.following_leagues ?? []).map((row) => ({ ...row }));
  const following = isFlagSet(data.user_profile.is_following);
  if (isOwn) return { rows, switchOn: following };
  if (!rows.some(isLeagueChecked)) {
    return { rows: rows.map((row) => ({ ...row, is_following: 1 })), switchOn: true };
  }
  return { rows, switchOn: following };
}

export interface FollowCall {
  endpoint: 'FOLLOW_USER' | 'UNFOLLOW_USER';
  body: FollowUserRequest;
}

/** "Done": follow with the ticked sports when the switch is on, else unfollow them. */
export function followDoneCall(
  viewedUserId: string,
  switchOn: boolean,
  rows: readonly FollowLeagueRow[],
): FollowCall {
  return {
    endpoint: switchOn ? 'FOLLOW_USER' : 'UNFOLLOW_USER',
    body: buildFollowRequest(viewedUserId, rows),
  };
}

function hasData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * The follow state after the server's answer: the server tells by sending `data` or not. A
 * failed call leaves the state the switch set.
 */
export function followStateAfterReply(
  endpoint: FollowCall['endpoint'],
  reply: unknown,
  switchOn: boolean,
): boolean {
  if (!isSuccess(reply)) return switchOn;
  const carries = hasData((reply as { data?: unknown }).data);
  return endpoint === 'FOLLOW_USER' ? carries : !carries;
}

/** The params of the follower lists opened from the band's counts. */
export function followListParams(userId: string, tabIndex: 0 | 1, figures: HeaderFigures) {
  return {
    user_id: userId,
    tabIndex,
    following_count: figures.following_count,
    followers_count: figures.followers_count,
  };
}

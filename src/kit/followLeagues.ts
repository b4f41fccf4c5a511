// The league rows of the follow-leagues sheet. The sheet edits the host's own rows, so a toggle
// writes `is_following` into the row it is given.

export interface FollowLeagueRow {
  league_id: string | number;
  league_name: string;
  /** 1 checked, 0 not; the server also sends "1" and true for checked. */
  is_following?: number | string | boolean;
  [field: string]: unknown;
}

export function isLeagueChecked(row: FollowLeagueRow): boolean {
  const mark = row.is_following;
  return mark === 1 || mark === '1' || mark === true;
}

/** A tap on a league's box: a checked row becomes 0, any other 1. */
export function toggleLeague(row: FollowLeagueRow): void {
  row.is_following = isLeagueChecked(row) ? 0 : 1;
}

/** What following or unfollowing a user sends: the user and the sports left checked. */
export interface FollowUserRequest {
  follower_id: string;
  /** Left out by the follower lists, whose buttons follow for every sport. */
  league_ids?: (string | number)[];
}

declare module '../core/ApiPaths' {
  interface RequestBodies {
    FOLLOW_USER: FollowUserRequest;
    UNFOLLOW_USER: FollowUserRequest;
  }
}

export function buildFollowRequest(
  followerId: string,
  leagueList: readonly FollowLeagueRow[],
): FollowUserRequest {
  return {
    follower_id: followerId,
    league_ids: leagueList.filter(isLeagueChecked).map((row) => row.league_id),
  };
}

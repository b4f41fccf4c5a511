/*
 * Answers the user search and the follow and unfollow requests. Each handler first turns the
 * session key into a user id and stops when there is none. Follows live in shared state as viewer
 * id, then followed id, then league ids; having the key means following, and an empty list stands
 * for every sport.
 */
import { expired, fail, ok } from '../envelope';
import { masterData, userProfile } from '../seed';
import { state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { count, text } from './fields';
import { allUsers } from './auth';

// The user search and following users for chosen sports.

function searchUsers(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  // A search for people to add leaves the one searching out.
  const withoutSelf = text(req.body, 'exclude_self') === '1';
  const keywords = text(req.body, 'keywords').trim().toLowerCase();
  // Without this stop blank keywords would match everyone, since every string includes the empty
  // one.
  if (keywords === '') return ok([]);
  const offset = count(req.body, 'offset', 0);
  const limit = Math.min(count(req.body, 'limit', 20), 100);
  // Slicing comes after both filters, so the offset counts matches: offset 1 with limit 2 gives
  // the second and third match.
  const found = allUsers()
    .filter((user) => !withoutSelf || user.user_id !== viewer)
    .filter((user) =>
      [user.user_name, `${user.first_name} ${user.last_name}`].some((name) =>
        name.toLowerCase().includes(keywords),
      ),
    )
    .slice(offset, offset + limit)
    .map((user) => {
      const profile = userProfile(user);
      return {
        user_id: profile.user_id,
        user_name: profile.user_name,
        first_name: profile.first_name,
        last_name: profile.last_name,
        image: profile.image,
      };
    });
  return ok(found);
}

/** The league ids of a follow request that name leagues of the master data. */
function leagueIds(body: Record<string, unknown>): string[] | null {
  const ids = body.league_ids;
  // The follower lists' buttons name no sports: every sport.
  if (ids === undefined) return [];
  // Null means refused and must stay apart from the empty list, which is a valid choice.
  if (!Array.isArray(ids)) return null;
  const known = new Set(masterData().league_list.map((league) => league.league_id));
  // Numbers become strings before the lookup, so ['1', 3] gives ['1', '3']. One unknown id or
  // other type refuses the whole list.
  const texts = ids.map((id) => (typeof id === 'number' ? String(id) : id));
  return texts.every((id) => typeof id === 'string' && known.has(id)) ? (texts as string[]) : null;
}

function follow(req: SandboxRequest, following: boolean) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  // Despite its name, follower_id is the user being followed.
  const followed = text(req.body, 'follower_id');
  if (!allUsers().some((user) => user.user_id === followed)) return fail('User not found.');
  if (followed === me) return fail('You cannot follow yourself.');
  // This runs for unfollowing too, so a bad league list also stops an unfollow.
  const leagues = leagueIds(req.body);
  if (leagues === null) return fail('Please choose sports from the list.');
  const mine = state.follows.get(me) ?? new Map<string, string[]>();
  state.follows.set(me, mine);
  if (following) {
    // A new follow replaces the earlier leagues: '1' and later '3' leaves only '3'.
    mine.set(followed, leagues);
    return ok({ follower_id: followed, league_ids: leagues }, 'You are now following this user.');
  }
  // Unfollowing someone who was not followed changes nothing and still succeeds.
  mine.delete(followed);
  return ok({ follower_id: followed }, 'You have unfollowed this user.');
}

export const socialHandlers: HandlerTable = {
  'user/common/search_user': searchUsers,
  'user/follow/follow_user': (req) => follow(req, true),
  'user/follow/unfollow_user': (req) => follow(req, false),
};

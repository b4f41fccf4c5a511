import { expired, fail, ok } from '../envelope';
import { boughtBy, userHistory } from '../pickHistory';
import { chartRowsOf, filteredPicks, sortTeamRows, teamRowsOf } from '../records';
import { masterData, userProfile, type SeedUser } from '../seed';
import { followCounts, state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { pictureAddress } from '../marketSellers';
import { allUsers } from './auth';
import { count, text } from './fields';
import { feedRecords } from './feed';
import { type DirectoryPage, pageRow } from '../pageDirectory';
import { directoryPages } from './pageProfile';

// A user's profile as others see it, the follower lists, the user's content pages, and the
// records by team and the profit chart counted from the pick history.

/** What only the user may see of their own profile. */
const PRIVATE_FIELDS = [
  'email',
  'phone_code',
  'phone_no',
  'communication_email',
  'paypal_id',
  'stripe_user_id',
  'money_variable',
  'sportsbook_id',
  'master_state_id',
  'city',
  'feed_popup',
  'is_popup_open',
  'is_pick_price_set',
  'is_service_desc_set',
  'is_profile_complete',
  'is_contact_details_set',
] as const;

function findUser(userId: string): SeedUser | undefined {
  return allUsers().find((u) => u.user_id === userId);
}

/** Whether `me` follows `userId`, and for which sports (none named: every sport). */
function followOf(me: string, userId: string): string[] | null {
  return state.follows.get(me)?.get(userId) ?? null;
}

/** The sports of the user's picks, in the master data's order, each marked when `me` hears of it. */
function followingLeagues(me: string, user: SeedUser) {
  const { straights, combos } = userHistory(user.user_id);
  const played = new Set([
    ...straights.map((p) => p.league_id),
    ...combos.flatMap((c) => c.pick_list.map((p) => p.league_id)),
  ]);
  const follow = followOf(me, user.user_id);
  return masterData()
    .league_list.filter((l) => played.has(l.league_id))
    .map((l) => ({
      league_id: l.league_id,
      league_name: l.league_name,
      is_following:
        follow !== null && (follow.length === 0 || follow.includes(l.league_id)) ? 1 : 0,
    }));
}

function pendingCount(user: SeedUser): number {
  const { straights, combos } = userHistory(user.user_id);
  return [...straights.map((p) => p.bet_status), ...combos.map((c) => c.result)].filter(
    (status) => status === '0',
  ).length;
}

function getUserProfile(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const asked = text(req.body, 'user_id').trim();
  const user = findUser(asked === '' ? me : asked);
  if (!user) return fail('User not found.');
  const profile: Record<string, unknown> = { ...userProfile(user), ...followCounts(user.user_id) };
  profile.image = pictureAddress(user.image, req.root ?? '');
  if (user.user_id !== me) {
    for (const field of PRIVATE_FIELDS) delete profile[field];
    profile.is_following = followOf(me, user.user_id) === null ? 0 : 1;
  }
  const counts = followCounts(user.user_id);
  return ok({
    user_profile: profile,
    ...counts,
    following_leagues: followingLeagues(me, user),
    pendingcount: pendingCount(user),
  });
}

function countryName(countryId: string): string {
  return (
    masterData().country_list.find((c) => c.master_country_id === countryId)?.country_name ?? ''
  );
}

function followList(req: SandboxRequest, followers: boolean) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const userId = text(req.body, 'user_id').trim() || me;
  if (!findUser(userId)) return fail('User not found.');
  const ids = followers
    ? [...state.follows.entries()].filter(([, followed]) => followed.has(userId)).map(([id]) => id)
    : [...(state.follows.get(userId)?.keys() ?? [])];
  const offset = count(req.body, 'offset', 0);
  const limit = Math.min(count(req.body, 'limit', 20), 100);
  const rows = ids
    .slice(offset, offset + limit)
    .map(findUser)
    .filter((u): u is SeedUser => u !== undefined)
    .map((u) => ({
      user_id: u.user_id,
      user_name: u.user_name,
      image: u.image,
      country_name: countryName(u.master_country_id),
      is_following: followOf(me, u.user_id) === null ? 0 : 1,
    }));
  return ok({
    [followers ? 'my_followers' : 'my_following']: rows,
    isloadmore: offset + limit < ids.length,
  });
}

/** The content pages a user owns, from the pages the seeded posts were made on. */
// With `my_pages` 1 the list is one user's own pages (the signed-in user's when none is named),
// paged; without it the reply holds all three lists of the Content tab, and only the suggested
// pages are paged.
function pagesList(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const root = req.root ?? '';
  const follows = feedRecords(root).pageFollows;
  const offset = count(req.body, 'offset', 0);
  const limit = Math.min(count(req.body, 'limit', 20), 100);
  const rowOf = (page: DirectoryPage) => pageRow(page, viewer, follows, root);
  const listed = directoryPages().filter((page) => !page.site);
  if (text(req.body, 'my_pages') === '1') {
    const owner = text(req.body, 'user_id').trim() || viewer;
    const own = listed.filter((page) => page.owner === owner);
    return ok({ my_pages: own.slice(offset, offset + limit).map(rowOf) });
  }
  const rows = listed.map(rowOf);
  const mine = rows.filter((row) => row.user_id === viewer);
  const followed = rows.filter((row) => row.user_id !== viewer && row.is_followed === 1);
  const suggested = rows.filter((row) => row.user_id !== viewer && row.is_followed !== 1);
  return ok({
    my_pages: mine,
    followed_pages: followed,
    suggested_pages: suggested.slice(offset, offset + limit),
  });
}

function recordsByTeam(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const user = findUser(text(req.body, 'user_id').trim());
  if (!user) return ok([]);
  const byTournament = text(req.body, 'by_team') === '1';
  const rows = teamRowsOf(user, filteredPicks(user.user_id, req.body), byTournament);
  const sorted = sortTeamRows(rows, text(req.body, 'order_by'), text(req.body, 'order'));
  const offset = count(req.body, 'offset', 0);
  return ok(sorted.slice(offset, offset + Math.min(count(req.body, 'limit', 20), 100)));
}

/** A user's chart; asked for a tipster (`is_tipster` 1), only the picks the asker bought. */
function profitChart(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const user = findUser(text(req.body, 'user_id').trim());
  if (!user) return ok([]);
  const picks = filteredPicks(user.user_id, req.body);
  if (text(req.body, 'is_tipster') !== '1') return ok(chartRowsOf(picks));
  const bought = boughtBy(me);
  return ok(chartRowsOf(picks.filter((pick) => bought.has(pick.id))));
}

export const profileRecordHandlers: HandlerTable = {
  'user/my_profile/get_user_profile': getUserProfile,
  'user/follow/get_my_followers': (req) => followList(req, true),
  'user/follow/get_my_following': (req) => followList(req, false),
  'user/page/get_pages_list': pagesList,
  'user/velquist/get_user_velquistise': recordsByTeam,
  'fantasy/profile/get_profit_chart': profitChart,
};

/*
 * Answers group requests from one in-memory Map of StoredGroup objects that is held on the shared
 * state and seeded on first use. The table at the end picks the handler by path; the handler
 * resolves the session, looks the group up by id or guid, and replies with an ok, fail or expired
 * envelope. Groups are changed in place, so a join, an edit or an upload shows in the next
 * request. groupRecord turns a stored group into what one particular user sees, and memberRow
 * counts one member's picks for both leaderboard and velquists.
 */
import { expired, fail, ok } from '../envelope';
import { serverDate } from '../gameLists';
import { type StoredGroup, seededGroups } from '../groupSeed';
import { userHistory } from '../pickHistory';
import { figuresOf, filteredPicks, leaderRowOf } from '../records';
import { masterData, teams, type SeedUser } from '../seed';
import { state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { allUsers } from './auth';
import { count, text, uploadedPicture } from './fields';
import { filterIds } from './teams';
import { popularGames } from './gameLists';
import { isEmailAddress } from '../../src/core/emailPattern';

// The groups: the public open and closed lists, the signed-in user's own groups (the bet slip's
// link targets among them), one group by id, joining, leaving, deleting, creating and editing a
// group, its pictures, and its leaderboard counted from the members' pick history.

function world(): Map<string, StoredGroup> {
  // Seeded once, with dates laid around the day the sandbox started, and then kept: later calls
  // return the same Map, so changes made by the handlers last for as long as state.groups does.
  // The key is group_id, which lets handlers that receive an id use get directly.
  if (!state.groups) {
    const today = serverDate(new Date(state.startedAt));
    state.groups = new Map(seededGroups(today).map((group) => [group.group_id, group]));
  }
  return state.groups;
}

/**
 * A scan over the values, because the Map is keyed by group_id and not by guid.
 */
function byGuid(guid: string): StoredGroup | undefined {
  return [...world().values()].find((group) => group.group_guid === guid);
}

/**
 * Built anew from allUsers on each call, so a handler takes it once and reuses it for its member
 * lookups.
 */
function usersById(): Map<string, SeedUser> {
  return new Map(allUsers().map((user) => [user.user_id, user]));
}

/** A picture kept under the sandbox's root is served from the address the request came to. */
function address(root: string, picture: string): string {
  // An empty picture has to stay empty, or the root alone would pass for a picture's address. Root
  // and path are joined as they stand, with no slash added.
  return picture === '' || /^https?:/.test(picture) ? picture : `${root}${picture}`;
}

/**
 * Compared with a pick's odd_type_id in memberRow when the group's allow_parlays is 0. They are
 * text because includes compares strictly: the number 16 would not match.
 */
const PARLAYS_AND_TEASERS = ['16', '17'];

/** The group as the signed-in user sees it. */
function groupRecord(group: StoredGroup, me: string, root: string) {
  // Names are not stored on the group, only ids, so they are looked up here for each reply. An id
  // without a row in the master data or the teams is dropped, which can make these lists shorter
  // than the group's own id lists.
  const master = masterData().league_list;
  const conferences = master.flatMap((league) => league.conferences ?? []);
  const divisions = conferences.flatMap((conference) => conference.divisions ?? []);
  const teamRows = teams();
  const people = usersById();
  const today = serverDate();
  // Both end days count as current. The dates are compared as text, which works because year,
  // month and day stand in that order: on 2025-09-30 a version from 2025-09-01 to 2025-09-30 still
  // gets '1'.
  const versions = group.versions.map((version) => ({
    ...version,
    group_id: group.group_id,
    is_current_version: version.start_date <= today && today <= version.end_date ? '1' : '0',
  }));
  const creator = group.creator === me;
  // start_date and end_date come from the first version, last_version_end_date from the last. With
  // contests ending 2025-09-30 and 2025-10-31, end_date is 2025-09-30 and last_version_end_date is
  // 2025-10-31.
  return {
    group_id: group.group_id,
    group_guid: group.group_guid,
    group_name: group.group_name,
    contest_name: group.contest_name,
    description: group.description,
    is_public: group.is_public,
    allow_parlays: group.allow_parlays,
    start_date: group.versions[0]?.start_date ?? '',
    end_date: group.versions[0]?.end_date ?? '',
    image: address(root, group.image),
    cover_image: address(root, group.cover_image),
    leagues: group.league_ids.flatMap((id) => {
      const league = master.find((row) => row.league_id === id);
      return league
        ? [{ league_id: id, league_name: league.league_name, league_abbr: league.league_abbr }]
        : [];
    }),
    conferences: group.conference_ids.flatMap((id) => {
      const row = conferences.find((c) => c.league_conference_id === id);
      return row ? [{ league_conference_id: id, conference_name: row.conference_name }] : [];
    }),
    divisions: group.division_ids.flatMap((id) => {
      const row = divisions.find((d) => d.conference_division_id === id);
      return row ? [{ conference_division_id: id, division_name: row.division_name }] : [];
    }),
    teams: group.team_uids.flatMap((uid) => {
      const row = teamRows.find((t) => t.team_uid === uid);
      return row ? [{ team_uid: uid, team_name: row.team_name, team_abbr: row.team_abbr }] : [];
    }),
    members: {
      total: group.members.length,
      // The first to join are the ones list rows name.
      list: group.members.slice(0, 2).map((id) => ({
        user_name: people.get(id)?.user_name ?? '',
        image: people.get(id)?.image ?? '',
      })),
    },
    membership: {
      is_active_member: group.members.includes(me) ? 1 : 0,
      is_creator: creator ? 1 : 0,
    },
    is_invite_sent: group.pending.includes(me) ? 1 : 0,
    // Only the creator answers requests, so only the creator hears how many wait.
    pending_count: creator ? group.pending.length : 0,
    versions,
    last_version_end_date: group.versions.at(-1)?.end_date ?? '',
  };
}

/**
 * Within one filter a single matching id is enough, but every filter that is filled in has to
 * match. An empty filter lets the group through.
 */
function matchesSelection(group: StoredGroup, body: Record<string, unknown>): boolean {
  const leagues = filterIds(body.league_id);
  const conferences = filterIds(body.league_conference_id);
  const divisions = filterIds(body.conference_division_id);
  const teamUids = filterIds(body.team_uid);
  const competitions = filterIds(body.competition_id);
  // Only teams of the group's own leagues, so that holds can tell which conferences, divisions and
  // teams a group without its own list covers. For a group over league '1' with no conference_ids,
  // conference '5' matches if some team of league '1' carries it; once the group lists ['4'], only
  // '4' matches.
  const teamRows = teams().filter((t) => group.league_ids.includes(t.league_id));
  if (leagues.length > 0 && !leagues.some((id) => group.league_ids.includes(id))) return false;
  // A group over a whole league holds every conference, division and team of it.
  const holds = (
    own: string[],
    wanted: string[],
    field: 'league_conference_id' | 'conference_division_id' | 'team_uid',
  ) =>
    wanted.length === 0 ||
    wanted.some((id) =>
      own.length > 0 ? own.includes(id) : teamRows.some((team) => team[field] === id),
    );
  if (!holds(group.conference_ids, conferences, 'league_conference_id')) return false;
  if (!holds(group.division_ids, divisions, 'conference_division_id')) return false;
  if (!holds(group.team_uids, teamUids, 'team_uid')) return false;
  // The competition ids are not compared one by one: whichever is asked for, the group passes when
  // league '9' is among its leagues.
  if (competitions.length > 0 && !group.league_ids.includes('9')) return false;
  return true;
}

function listGroups(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const body = req.body;
  const groupId = text(body, 'group_id');
  // The spread makes a fresh array, so the sort and reverse below never disturb the Map's own
  // order.
  let groups = [...world().values()];
  // A group_id skips both the choice of list and matchesSelection, so the group is found whatever
  // its privacy. The keyword, the sorting and the paging still apply.
  if (groupId !== '') {
    groups = groups.filter((group) => group.group_id === groupId);
  } else if (Number(body.filter_type) === 2) {
    const activeOnly = text(body, 'is_active') === '1';
    groups = groups.filter(
      (group) => group.members.includes(me) && (!activeOnly || group.is_active === '1'),
    );
  } else {
    // The public lists never show a private group.
    const privacy = Number(text(body, 'is_public'));
    // The second test is needed because a caller may ask for is_public 2 itself; that request then
    // gets an empty list.
    groups = groups.filter((group) => group.is_public === privacy && group.is_public !== 2);
  }
  if (groupId === '') groups = groups.filter((group) => matchesSelection(group, body));
  const keyword = text(body, 'search_keyword').trim().toLowerCase();
  if (keyword !== '') groups = groups.filter((g) => g.group_name.toLowerCase().includes(keyword));
  if (text(body, 'sort_field') === 'group_name') {
    groups.sort((a, b) => a.group_name.localeCompare(b.group_name));
    if (text(body, 'sort_order') === 'DESC') groups.reverse();
  } else {
    // The newest group first.
    groups.sort((a, b) => Number(b.group_id) - Number(a.group_id));
  }
  const offset = count(body, 'offset', 0);
  // Cut only after filtering and sorting, while total counts the whole filtered list: offset 20
  // and limit 20 over 45 groups gives the 21st to the 40th, with a total of 45.
  const page = groups.slice(offset, offset + count(body, 'limit', 20));
  const root = req.root ?? '';
  return ok({ groups: page.map((group) => groupRecord(group, me, root)), total: groups.length });
}

/**
 * Privacy decides the outcome: 1 makes the user a member at once, 2 is refused because such groups
 * go through joinPrivate, and 0 puts the user on the pending list. A member who asks again gets an
 * ok reply and nothing changes.
 */
function join(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const group = byGuid(text(req.body, 'group_guid'));
  if (!group) return fail('This group no longer exists.');
  if (group.members.includes(me)) return ok({}, 'You are already a member of this group.');
  if (group.is_public === 1) {
    group.members.push(me);
    return ok({}, 'You have joined the group successfully.');
  }
  if (group.is_public === 2) return fail('A private group is joined with its code.');
  // Asking twice must not list the user twice, since pending_count is simply the length of this
  // list.
  if (!group.pending.includes(me)) group.pending.push(me);
  return ok({}, 'Your request to join has been sent.');
}

function leave(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const group = byGuid(text(req.body, 'group_guid'));
  if (!group || !group.members.includes(me)) return fail('You are not a member of this group.');
  // The creator's way out is remove, which deletes the whole group.
  if (group.creator === me) return fail('The creator cannot leave the group.');
  group.members = group.members.filter((id) => id !== me);
  return ok({}, 'You have left the group.');
}

function remove(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const group = byGuid(text(req.body, 'group_guid'));
  if (!group) return fail('This group no longer exists.');
  if (group.creator !== me) return fail('Only the creator can delete the group.');
  // The Map is keyed by group_id, so the guid from the request would delete nothing here.
  // Afterwards byGuid no longer finds the group and the other handlers answer that it is gone.
  world().delete(group.group_id);
  return ok({}, 'Group deleted successfully.');
}

/** A form date "DD-MM-YYYY" as a server date, or the empty text when it is none. */
function formDate(value: string): string {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  if (!match) return '';
  const day = `${match[3]}-${match[2]}-${match[1]}`;
  // A day that does not exist, such as 31-02-2025, either fails to parse or rolls over into March;
  // the NaN test catches the first case and the comparison with the original text the second. Noon
  // UTC with the Z keeps the local time zone out of it. "05-09-2025" comes back as "2025-09-05".
  const parsed = new Date(`${day}T12:00:00Z`);
  return Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== day ? '' : day;
}

function ids(value: unknown): string[] {
  return filterIds(value);
}

/**
 * 0 is a valid privacy, so callers must compare with null and not test for truthiness. An absent
 * field becomes NaN and gives null.
 */
function privacyOf(value: unknown): 0 | 1 | 2 | null {
  const privacy = Number(value);
  return privacy === 0 || privacy === 1 || privacy === 2 ? privacy : null;
}

/** The form's fields checked as the server checks them; the first fault is refused. */
function formFields(body: Record<string, unknown>) {
  const name = text(body, 'group_name').trim();
  const description = text(body, 'description').trim();
  const leagues = ids(body.league_id);
  const privacy = privacyOf(body.is_public);
  const start = formDate(text(body, 'start_date'));
  const end = formDate(text(body, 'end_date'));
  if (name === '') return fail('Please enter the group name.', { group_name: 'Required.' });
  if (description === '') return fail('Please enter a description.');
  if (leagues.length === 0) return fail('Please select a sport.');
  if (privacy === null) return fail('Please choose the group privacy.');
  if (start === '' || end === '') return fail('Please select the contest dates.');
  // formDate has put the year first, so comparing text compares days. Equal dates pass, which
  // allows a contest of one day.
  if (end < start) return fail('The end date must not be before the start date.');
  return {
    name,
    description,
    leagues,
    privacy,
    start,
    end,
    parlays: Number(body.allow_parlays) === 1 ? (1 as const) : (0 as const),
    conferences: ids(body.league_conference_id),
    divisions: ids(body.conference_division_id),
    teamUids: ids(body.team_uid),
    contest: text(body, 'contest_name').trim(),
  };
}

function create(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const fields = formFields(req.body);
  if ('response_code' in fields) return fields;
  const groups = world();
  // One above the highest id in use and never below 101: with 107 as the highest the new group is
  // 108, and with no groups at all it is 101.
  const groupId = String(Math.max(100, ...[...groups.keys()].map(Number)) + 1);
  // Version ids are numbered across all groups together, so the highest is sought in every group
  // and not just in this one.
  const versionIds = [...groups.values()].flatMap((g) =>
    g.versions.map((v) => Number(v.version_id)),
  );
  // The creator starts as the first member, which the membership checks in the other handlers rely
  // on. For group 108 named "Sunday Crew" the guid is g-108-sunday-crew and the code VQ108. The
  // first contest takes the group's name when no contest name was typed.
  groups.set(groupId, {
    group_id: groupId,
    group_guid: `g-${groupId}-${fields.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    group_name: fields.name,
    contest_name: fields.contest,
    description: fields.description,
    is_public: fields.privacy,
    allow_parlays: fields.parlays,
    is_active: fields.end >= serverDate() ? '1' : '0',
    image: '',
    cover_image: '',
    league_ids: fields.leagues,
    conference_ids: fields.conferences,
    division_ids: fields.divisions,
    team_uids: fields.teamUids,
    creator: me,
    members: [me],
    pending: [],
    requestNotes: {},
    invited: [],
    featured: [],
    code: `VQ${groupId}`,
    versions: [
      {
        version_id: String(Math.max(800, ...versionIds) + 1),
        version_name: fields.contest === '' ? fields.name : fields.contest,
        start_date: fields.start,
        end_date: fields.end,
        created_at: `${serverDate()} 12:00:00`,
      },
    ],
  });
  return ok({ group_id: groupId }, 'Group created successfully.');
}

function update(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const group = byGuid(text(req.body, 'group_guid'));
  if (!group) return fail('This group no longer exists.');
  if (group.creator !== me) return fail('Only the creator can edit the group.');
  // The whole form has to be valid, dates included, although the dates are not written: the
  // versions stay as they are, and new contest days come through addVersion.
  const fields = formFields(req.body);
  if ('response_code' in fields) return fields;
  // Writes into the object the Map already holds, so no set is needed. The guid is left alone and
  // keeps the old name's letters after a rename, so links to the group go on working. A blank
  // contest name keeps the previous one.
  Object.assign(group, {
    group_name: fields.name,
    description: fields.description,
    is_public: fields.privacy,
    allow_parlays: fields.parlays,
    contest_name: fields.contest || group.contest_name,
    league_ids: fields.leagues,
    conference_ids: fields.conferences,
    division_ids: fields.divisions,
    team_uids: fields.teamUids,
  });
  return ok({}, 'Group updated successfully.');
}

/**
 * Builds one handler for each picture field, so both uploads share the same checks. The picture is
 * examined before the group, so a bad file is reported first even when the group does not exist.
 */
function uploadFor(field: 'image' | 'cover_image') {
  return (req: SandboxRequest) => {
    const picture = uploadedPicture(req, 'groupfile');
    if ('response_code' in picture) return picture;
    const group = world().get(text(req.body, 'group_id'));
    if (!group) return fail('This group no longer exists.');
    if (group.creator !== userForSession(req.sessionKey)) {
      return fail('Only the creator can change the pictures.');
    }
    // Stored just as uploadedPicture returned it; groupRecord passes it through address when the
    // group is next listed.
    group[field] = picture.address;
    return ok({ image_path: picture.address }, 'Picture updated successfully.');
  };
}

// ---- The leaderboard ----------------------------------------------------------------------

type SortField = 'wincount' | 'percentage' | 'beat_closing_price' | 'money_line';
/**
 * The SortField type is gone at run time, so this list does the checking there. leaderboard casts
 * to SortField on the strength of it, so the two must be changed together.
 */
const SORT_FIELDS: readonly string[] = [
  'wincount',
  'percentage',
  'beat_closing_price',
  'money_line',
];

/** A member's record in the group for the filter, or zeros when nothing in it was decided. */
function memberRow(user: SeedUser, group: StoredGroup, body: Record<string, unknown>) {
  const start = text(body, 'start_date');
  const end = text(body, 'end_date');
  // A copy, because the same body is used for every member's row and the lines below change it.
  const asked: Record<string, unknown> = { ...body };
  // A contest (or a custom range) is counted by its days; without one, by the time frame.
  if (start !== '' && end !== '') Object.assign(asked, { time_filter_type: '8' });
  // Without a league filter the count must still stay inside the group's leagues, or picks from
  // other sports would enter the record.
  if (filterIds(body.league_id).length === 0) asked.league_id = group.league_ids;
  // The picks are narrowed completely before figuresOf and leaderRowOf see them, so wins, units,
  // streak and top team all describe the same set.
  let picks = filteredPicks(user.user_id, asked);
  if (group.allow_parlays === 0) {
    picks = picks.filter((pick) => !PARLAYS_AND_TEASERS.includes(pick.odd_type_id));
  }
  const figures = figuresOf(picks);
  const record = leaderRowOf(user, picks);
  // Only wins and losses decide a record. A member with 0 wins, 0 losses and 3 pending picks gets
  // a null percentage and an empty last_20, not a rate of 0.
  const decided = figures.wincount + figures.losscount > 0;
  // Looks through all the member's straight picks in the group's leagues, without the request's
  // dates. is_lock therefore also asks for a pending pick within the filter.
  const pendingPaid = userHistory(user.user_id).straights.some(
    (leg) =>
      leg.bet_status === '0' && leg.is_paid === 1 && group.league_ids.includes(leg.league_id),
  );
  // Zero streaks and zero beat_closing_price go out as empty text, so code that reads these rows
  // must expect text or null where a number might stand; the sort in leaderboard does.
  return {
    user_id: user.user_id,
    user_data: { user_id: user.user_id, user_name: user.user_name, image: user.image },
    pick_status: figures.pendingcount > 0 ? '1' : '0',
    is_lock: figures.pendingcount > 0 && pendingPaid ? '1' : '0',
    wincount: figures.wincount,
    losscount: figures.losscount,
    percentage: decided ? figures.percentage : null,
    streak: figures.streak === 0 ? '' : { streak: figures.streak },
    last_20: decided ? [{ wincount: figures.last_20_win, losscount: figures.last_20_loss }] : [],
    beat_closing_price: figures.beat_closing_price === 0 ? '' : figures.beat_closing_price,
    money_line: figures.money_line,
    roi: figures.roi,
    top_sport:
      record && record.top_sport !== '' ? { league_abbr: record.top_sport.league_abbr } : '',
    top_team: record && record.top_team !== '' ? { team_abbr: record.top_team.team_abbr } : '',
  };
}

function leaderboard(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const body = req.body;
  const group = world().get(text(body, 'group_id'));
  if (!group) return fail('This group no longer exists.');
  const people = usersById();
  const only = text(body, 'user_id');
  // Every member is counted before the page is cut, since the order is only known once all the
  // figures are. Members without a user record are dropped and are not in total.
  const rows = group.members
    .filter((id) => only === '' || id === only)
    .flatMap((id) => {
      const user = people.get(id);
      return user ? [memberRow(user, group, body)] : [];
    });
  const by = text(body, 'order_by');
  // An unknown or absent order_by falls back to money_line.
  const field: SortField = SORT_FIELDS.includes(by) ? (by as SortField) : 'money_line';
  const rising = text(body, 'order') === 'ASC';
  // A null percentage and the empty text of beat_closing_price both become 0, so undecided members
  // rank as zero and the comparison never meets NaN.
  const value = (row: ReturnType<typeof memberRow>) => Number(row[field] ?? 0) || 0;
  // A difference of 0 is falsy, so ties fall through to user_id, which rises in both directions.
  // That fixed order keeps tied members from moving between pages.
  rows.sort(
    (a, b) =>
      (rising ? value(a) - value(b) : value(b) - value(a)) || a.user_id.localeCompare(b.user_id),
  );
  const offset = count(body, 'offset', 0);
  return ok({
    top_velquists: rows.slice(offset, offset + count(body, 'limit', 20)),
    total: rows.length,
  });
}

// ---- Joining by code, join requests, invitations, members, new contests

function joinPrivate(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  // The code is compared as typed: a code with blanks around it is another code.
  const code = typeof req.body.code === 'string' ? req.body.code : '';
  // Privacy is part of the search, so the code of an open or closed group is answered as invalid
  // even though create gives every group a code.
  const group = [...world().values()].find((g) => g.is_public === 2 && g.code === code);
  if (!group) return fail('Invalid group code.');
  if (group.members.includes(me)) return fail('You are already a member of this group.');
  group.members.push(me);
  // Built after the push, so the reply already counts the new member and shows is_active_member as
  // 1.
  return ok(groupRecord(group, me, req.root ?? ''), 'You have joined the group successfully.');
}

/** The group of the body's guid when the signed-in user created it. */
function ownGroup(req: SandboxRequest): { me: string; group: StoredGroup } | string {
  // Three outcomes share one return: empty text for an expired session, other text for a refusal
  // message, and an object on success. Callers must test for the empty text first, because it is a
  // string too and would otherwise be sent as a refusal without words.
  const me = userForSession(req.sessionKey);
  if (me === '') return '';
  const group = byGuid(text(req.body, 'group_guid'));
  if (!group) return 'This group no longer exists.';
  if (group.creator !== me) return 'Only the creator can answer join requests.';
  return { me, group };
}

function requestJoin(req: SandboxRequest) {
  // join has to run first, since it is what puts the user on the pending list that the check below
  // reads.
  const reply = join(req);
  const me = userForSession(req.sessionKey);
  const group = byGuid(text(req.body, 'group_guid'));
  // Only the first request leaves a note; asking again keeps the original text and time. Someone
  // admitted at once is not pending and gets none. The time is the UTC clock cut from the ISO
  // text: 2025-09-05T14:03:27.000Z gives 14:03:27.
  if (group && group.pending.includes(me) && group.requestNotes[me] === undefined) {
    group.requestNotes[me] = {
      description: typeof req.body.description === 'string' ? req.body.description : '',
      created_date: `${serverDate()} ${new Date().toISOString().slice(11, 19)}`,
    };
  }
  return reply;
}

function pendingRequests(req: SandboxRequest) {
  const own = ownGroup(req);
  if (own === '') return expired();
  if (typeof own === 'string') return fail(own);
  const people = usersById();
  const members = own.group.pending.flatMap((id) => {
    const user = people.get(id);
    // A pending user may have no note, so the reply falls back to today at 09:00:00 and an empty
    // description.
    const note = own.group.requestNotes[id];
    return user
      ? [
          {
            module_entity_id: id,
            user_name: user.user_name,
            image: user.image,
            created_date: note?.created_date ?? `${serverDate()} 09:00:00`,
            description: note?.description ?? '',
          },
        ]
      : [];
  });
  return ok({ members });
}

/**
 * Accepting and denying differ only in the last step. Both clear the pending entry and its note,
 * so a denied user can ask again with a new note, and answering the same request twice is refused.
 */
function answerRequest(accept: boolean) {
  return (req: SandboxRequest) => {
    const own = ownGroup(req);
    if (own === '') return expired();
    if (typeof own === 'string') return fail(own);
    const userId = text(req.body, 'user_id');
    const { group } = own;
    if (!group.pending.includes(userId)) return fail('This request is no longer pending.');
    group.pending = group.pending.filter((id) => id !== userId);
    delete group.requestNotes[userId];
    if (!accept) return ok({}, 'The request has been denied.');
    // A pending user can already be a member, for instance when the group was opened after the
    // request and join then let them in at once. The check keeps the id from being listed twice.
    if (!group.members.includes(userId)) group.members.push(userId);
    return ok({}, 'The request has been accepted.');
  };
}

function invite(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const group = world().get(text(req.body, 'group_id'));
  if (!group) return fail('This group no longer exists.');
  if (group.creator !== me || group.is_public !== 2) {
    return fail('Only the creator of a private group can invite.');
  }
  const raw = typeof req.body.email === 'string' ? req.body.email : '';
  const addresses = raw.split(',').map((piece) => piece.trim());
  // One bad address refuses the whole list before anything is stored, so a corrected list can be
  // sent again in full.
  if (addresses.some((address) => !isEmailAddress(address))) {
    return fail('Please enter valid email address');
  }
  // Addresses invited earlier are skipped without an error.
  group.invited.push(...addresses.filter((a) => !group.invited.includes(a)));
  return ok({}, addresses.length > 1 ? 'Invitations sent.' : 'Invitation sent.');
}

function members(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const group = byGuid(text(req.body, 'group_guid'));
  if (!group) return fail('This group no longer exists.');
  const people = usersById();
  const offset = count(req.body, 'offset', 0);
  // The page is cut from the ids before the users are looked up, so it can hold fewer rows than
  // the limit, while total counts all the ids.
  const list = group.members.slice(offset, offset + count(req.body, 'limit', 20)).flatMap((id) => {
    const user = people.get(id);
    return user ? [{ user_id: id, user_name: user.user_name, image: user.image }] : [];
  });
  return ok({ list, total: group.members.length });
}

function addVersion(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const group = world().get(text(req.body, 'group_id'));
  if (!group) return fail('This group no longer exists.');
  if (group.creator !== me) return fail('Only the creator can start a new contest.');
  const name = text(req.body, 'contest_name');
  const start = text(req.body, 'start_date');
  const end = text(req.body, 'end_date');
  // Dates arrive here with the year first, unlike the DD-MM-YYYY of the create form, so formDate
  // is not used.
  const day = /^\d{4}-\d{2}-\d{2}$/;
  if (name.trim() === '') return fail('Please enter contest name');
  if (!day.test(start) || !day.test(end)) return fail('Please enter valid contest dates');
  if (end < start) return fail('The end date must not be before the start date.');
  // A group without versions gives empty text, which sorts before every date, so any start is
  // accepted.
  const lastEnd = group.versions.at(-1)?.end_date ?? '';
  if (start < lastEnd) return fail('A new contest starts after the last one ends.');
  const versionIds = [...world().values()].flatMap((g) =>
    g.versions.map((v) => Number(v.version_id)),
  );
  // Contests are appended in order of time, which is why at(-1) can stand for the latest one here
  // and in groupRecord.
  group.versions.push({
    version_id: String(Math.max(800, ...versionIds) + 1),
    version_name: name,
    start_date: start,
    end_date: end,
    created_at: `${serverDate()} 12:00:00`,
  });
  group.contest_name = name;
  // A contest that has not ended yet makes the group active again; one already over leaves
  // is_active as it was.
  if (end >= serverDate()) group.is_active = '1';
  return ok({}, 'The new contest has been added.');
}

/** The group's most-picked games: the board's popular games over the group's own leagues. */
function groupPopular(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const group = world().get(text(req.body, 'group_id'));
  if (!group) return fail('This group no longer exists.');
  const leagues = filterIds(req.body.league_id);
  // Passes on a copy of the request with the session and the rest intact. Leagues chosen by the
  // user take precedence, and the group's own are filled in only when none were.
  return popularGames({
    ...req,
    body: { ...req.body, league_id: leagues.length > 0 ? leagues : group.league_ids },
  });
}

/** The hottest (1), coldest (2) or featured (3) members, by their record for the filters. */
function velquists(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const group = world().get(text(req.body, 'group_id'));
  if (!group) return fail('This group no longer exists.');
  const people = usersById();
  const type = text(req.body, 'type');
  // Featured members keep the order in which they were added and are neither ranked nor cut to
  // ten.
  const ids = type === '3' ? group.featured : group.members;
  const rows = ids.flatMap((id) => {
    const user = people.get(id);
    return user ? [memberRow(user, group, req.body)] : [];
  });
  // Leaves out members without a win or a loss, whose rate would be 0 divided by 0 and upset the
  // sort.
  const decided = rows.filter((row) => row.wincount + row.losscount > 0);
  const rate = (row: (typeof rows)[number]) => row.wincount / (row.wincount + row.losscount);
  // A record of 6-4 has a rate of 0.6 and 3-1 has 0.75, so the hottest list puts 3-1 first and the
  // coldest puts 6-4 first. The cut to ten comes after the sort.
  const ordered =
    type === '3'
      ? rows
      : decided.sort((a, b) => (type === '2' ? rate(a) - rate(b) : rate(b) - rate(a))).slice(0, 10);
  return ok(
    ordered.map((row) => ({
      user_data: row.user_data,
      wincount: String(row.wincount),
      losscount: String(row.losscount),
    })),
  );
}

function addFeatured(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const group = byGuid(text(req.body, 'group_guid'));
  if (!group) return fail('This group no longer exists.');
  if (group.creator !== me) return fail('Only the creator can feature members.');
  const userId = text(req.body, 'user_id');
  // Membership is checked before the duplicate test, so an id from outside the group is always
  // told that only members can be featured.
  if (!group.members.includes(userId)) return fail('Only a member can be featured.');
  if (group.featured.includes(userId)) return fail('This member is already featured.');
  group.featured.push(userId);
  return ok({}, 'Member added to featured.');
}

/**
 * The join path leads to requestJoin and not to join itself; with join alone the request notes
 * shown by pendingRequests would never be written. answerRequest and uploadFor are called here
 * once for each path to make their handlers.
 */
export const groupHandlers: HandlerTable = {
  'fantasy/group/get_velquists_data': velquists,
  'user/group/add_featured_user': addFeatured,
  'fantasy/group/get_popular_game': groupPopular,
  'user/group/join_private_group': joinPrivate,
  'user/group/pending_request': pendingRequests,
  'user/group/accept_invite': answerRequest(true),
  'user/group/reject_invite': answerRequest(false),
  'user/group/group_invite': invite,
  'user/group/list_group_members': members,
  'user/group/add_group_version': addVersion,
  'user/group/list': listGroups,
  'user/group/join': requestJoin,
  'user/group/leave': leave,
  'user/group/delete': remove,
  'user/group/create': create,
  'user/group/update': update,
  'user/group/do_upload': uploadFor('image'),
  'user/group/upload_group_cover': uploadFor('cover_image'),
  'fantasy/group/get_top_velquists': leaderboard,
};

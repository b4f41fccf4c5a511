/*
 * Checks the seeded reference data from two sides: as served over HTTP by one shared sandbox, and
 * as returned by the seed functions called directly. Ids needed in request bodies are looked up by
 * name in the seed document, so the tests don't hard-code conference or division ids. The
 * consistency checks on teams and users guard the links between records that the filtering
 * endpoints rely on.
 */
import { createHash } from 'node:crypto';

import {
  masterData,
  teams,
  userProfile,
  users,
  type LeagueRecord,
  type MasterDocument,
  type TeamRecord,
} from './seed';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

/**
 * Every reply must have HTTP status 200, even a refused one: success or failure is in
 * response_code, and field errors are in error. No session key is sent, so the endpoints used here
 * have to answer without a sign-in.
 */
async function post<T = unknown>(path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as { response_code: string; error: Record<string, string>; data: T };
}

interface TeamList {
  result: TeamRecord[];
}

/**
 * Order matters here: an odd type's id is its position counted from 1, so 'Spread' is '1', 'ML' is
 * '5' and 'Tournament Odds' is '20'. Inserting a name in the middle would renumber all that
 * follow.
 */
const ODD_TYPES = [
  'Spread',
  'Over/Under',
  '1st Half Spread',
  '1st Half Over/Under',
  'ML',
  '2nd Half Spread',
  '2nd Half Over/Under',
  '1st Quarter Spread',
  '2nd Quarter Spread',
  '3rd Quarter Spread',
  '4th Quarter Spread',
  '1st Quarter Over/Under',
  '2nd Quarter Over/Under',
  '3rd Quarter Over/Under',
  '4th Quarter Over/Under',
  'Parlays',
  'Teasers',
  'Draw',
  'Draw 1st half',
  'Tournament Odds',
];

/**
 * Read while the file loads, because the test.each table below calls conferenceId and divisionId
 * when the tests are being collected, before beforeAll has run.
 */
const doc = masterData();
const league = (id: string): LeagueRecord => doc.league_list.find((l) => l.league_id === id)!;
const conferenceId = (leagueId: string, name: string) =>
  league(leagueId).conferences.find((c) => c.conference_name === name)!.league_conference_id;
/**
 * The division is searched inside the named conference only. A misspelt name makes find return
 * undefined, and reading the id then throws during collection instead of failing a single test.
 */
const divisionId = (leagueId: string, conference: string, name: string) =>
  league(leagueId)
    .conferences.find((c) => c.conference_name === conference)!
    .divisions.find((d) => d.division_name === name)!.conference_division_id;

describe('master data document', () => {
  test('the bucket serves the raw document with the leagues, odd types and sportsbooks', async () => {
    const res = await fetch(`${sandbox.url}static/stg_app_master_data.json`);
    expect(res.status).toBe(200);
    const served = (await res.json()) as MasterDocument;

    // Every league icon of the app names a league at the id its rules expect.
    const ids = Object.fromEntries(served.league_list.map((l) => [l.league_abbr, l.league_id]));
    // toMatchObject tolerates further leagues, such as id '8' checked next, but pins these ids.
    expect(ids).toMatchObject({
      NFL: '1',
      NCAAF: '2',
      NBA: '3',
      NCAAB: '4',
      MLB: '5',
      NHL: '7',
      SOCCER: '9',
      TENNIS: '10',
      GOLF: '11',
      UFC: '12',
      NASCAR: '14',
    });
    expect(served.league_list.find((l) => l.league_id === '8')).toMatchObject({ image: '' });
    for (const l of served.league_list) expect(l.league_name).toBe(l.league_abbr);

    expect(served.master_odd_type).toEqual(
      ODD_TYPES.map((name, i) => ({ odd_type_id: String(i + 1), name })),
    );
    expect(served.sportsbook).toContainEqual(
      expect.objectContaining({ sportsbook_id: '22', sportsbook: 'Consensus' }),
    );
    expect(served.country_list).toContainEqual({
      master_country_id: '231',
      country_name: 'United States',
      phonecode: '1',
    });
    expect(served.pick_subscription_plan.map((p) => p.value)).toEqual(['1', '2', '3', '4', '5']);
    expect(served.default_league.league_name).toBe(served.league_name);
    expect(league('9').competitions?.map((c) => c.name)).toContain('Premier League');

    // Both static file names must give an equal document.
    const pro = await (await fetch(`${sandbox.url}static/pro_app_master_data.json`)).json();
    expect(pro).toEqual(served);
  });

  test('the fallback endpoint answers the same document whatever the body asks', async () => {
    const reply = await post('user/auth/get_app_master_list', { league_id: [1, 2] });
    expect(reply.response_code).toBe('200');
    const served = await (await fetch(`${sandbox.url}static/stg_app_master_data.json`)).json();
    expect(reply.data).toEqual(served);
  });

  test('every team sits in a conference, division and competition of its own league', () => {
    const all = teams();
    for (const team of all) {
      const own = league(team.league_id);
      expect(own).toBeDefined();
      const conference = own.conferences.find(
        (c) => c.league_conference_id === team.league_conference_id,
      );
      // An empty conference id means the team has none, which is allowed; a filled one must exist
      // in the team's own league.
      if (team.league_conference_id !== '') expect(conference).toBeDefined();
      if (team.conference_division_id !== '') {
        // With no conference found, the optional chain yields undefined and toContain fails, so a
        // team can't have a division without a valid conference.
        expect(conference?.divisions.map((d) => d.conference_division_id)).toContain(
          team.conference_division_id,
        );
      }
      const competitionIds = (own.competitions ?? []).map((c) => c.competition_id);
      for (const id of team.competition_ids) expect(competitionIds).toContain(id);
    }
    const uids = all.map((t) => t.team_uid);
    // Uids must be unique across all leagues together, not just within one.
    expect(new Set(uids).size).toBe(uids.length);
    expect(uids.every((uid) => /^\d+$/.test(uid))).toBe(true);
  });
});

describe('team list', () => {
  const names = (rows: TeamRecord[]) => rows.map((t) => t.team_name);

  // league_id is accepted as a string, a number or an array of ids, and an array joins the
  // leagues: '5' and '7' together give 62 teams. Empty conference and division ids narrow nothing,
  // while filled ones cut the NFL's 32 teams to 16 and then to 4.
  test.each([
    ['an NFL league', { league_id: '1' }, 32],
    ['a number id', { league_id: 3 }, 30],
    [
      'the AFC',
      {
        league_id: '1',
        league_conference_id: conferenceId('1', 'AFC'),
        conference_division_id: '',
      },
      16,
    ],
    [
      'the AFC West',
      {
        league_id: '1',
        league_conference_id: conferenceId('1', 'AFC'),
        conference_division_id: divisionId('1', 'AFC', 'AFC West'),
      },
      4,
    ],
    [
      'the lists of the group form',
      { league_id: ['5', '7'], league_conference_id: '', conference_division_id: '' },
      62,
    ],
    ['the Premier League', { league_id: '9', competition_id: '1' }, 20],
    ['the golf players', { league_id: '11' }, 16],
  ])('narrows to %s', async (_label, body, count) => {
    const reply = await post<TeamList>('fantasy/odds/get_all_team', body);
    expect(reply.response_code).toBe('200');
    expect(reply.data.result).toHaveLength(count);
  });

  test('a division choice returns its teams and the All ids narrow nothing', async () => {
    const west = await post<TeamList>('fantasy/odds/get_all_team', {
      league_id: '1',
      league_conference_id: conferenceId('1', 'AFC'),
      conference_division_id: divisionId('1', 'AFC', 'AFC West'),
      competition_id: '',
    });
    // toEqual compares the order too, so the teams must come back in this alphabetical sequence.
    expect(names(west.data.result)).toEqual([
      'Denver Broncos',
      'Kansas City Chiefs',
      'Las Vegas Raiders',
      'Los Angeles Chargers',
    ]);
    // '-1' is the league id for All, so the result must be as long as the whole seeded team list.
    const everything = await post<TeamList>('fantasy/odds/get_all_team', {
      league_id: '-1',
      league_conference_id: '',
      conference_division_id: '',
    });
    expect(everything.data.result).toHaveLength(teams().length);
  });
});

describe('state list', () => {
  // The country id works as a string or a number, and an unknown one such as '999' gives a
  // successful reply with an empty list, not an error. Its undefined name skips the state check
  // below.
  test.each([
    ['231', 51, 'California'],
    [38, 13, 'Ontario'],
    ['999', 0, undefined],
  ])('country %p has %p states', async (country, count, one) => {
    const reply = await post<{ state_list: unknown[] }>('user/my_profile/get_state_list', {
      master_country_id: country,
    });
    expect(reply.response_code).toBe('200');
    expect(reply.data.state_list).toHaveLength(count);
    if (one) {
      expect(reply.data.state_list).toContainEqual(expect.objectContaining({ state_name: one }));
    }
  });

  test('a request without a country is refused with a field error', async () => {
    const reply = await post('user/my_profile/get_state_list', {});
    // This '500' is the response_code in the body; post has already required HTTP 200.
    expect(reply.response_code).toBe('500');
    expect(reply.error.master_country_id).toBeTruthy();
  });
});

describe('seeded users', () => {
  test('the demo account signs in with its documented password and names real favourites', () => {
    const all = users();
    const demo = all.find((u) => u.user_name === 'demo')!;
    expect(demo.email).toBe('demo@velquist.test');
    // The seed holds the password as a lowercase hex MD5 digest, so changing the demo password
    // means changing this stored value as well.
    expect(demo.password_md5).toBe(createHash('md5').update('Demo@1234').digest('hex'));
    expect(new Set(all.map((u) => u.user_id)).size).toBe(all.length);
    for (const user of all) {
      const team = teams().find((t) => t.team_id === user.team_id);
      // A team_id that matches no team leaves team undefined, and the comparison fails, so this
      // covers both a missing favourite and one from another league.
      expect(team?.league_id).toBe(user.league_id);
    }
    // The stored record includes the hash, so userProfile has to drop it from what it returns.
    expect(userProfile(demo)).not.toHaveProperty('password_md5');
  });
});

import type { SeedActivity } from './feedSeed';
import { oddsBoard } from './oddsBoard';
import { teams, type TeamRecord } from './seed';

// Posts tagged with the teams of a few games of the odds board, which the game detail's feed and
// the team page's feed list. They are listed only where a feed asks for their teams.

/** The games whose teams have posts: the first of the NBA, soccer, tennis, golf and UFC boards. */
const LEAGUES_WITH_POSTS = ['3', '9', '10', '11', '12', '2'];

const BET_TYPES = [
  { bet_type_id: '1', name: 'Spread' },
  { bet_type_id: '2', name: 'Over/Under' },
  { bet_type_id: '3', name: 'Moneyline' },
];
const NEWS_TYPES = [
  { news_type_id: '2', name: 'Game Preview' },
  { news_type_id: '1', name: 'Injury Report' },
];
const AUTHORS = ['1002', '1004', '1008', '1013', '1003', '1010', '1001'];

function teamsOf(uid: string): [TeamRecord, TeamRecord] | null {
  const game = oddsBoard().games.find((g) => String(g.record.season_game_uid) === uid);
  if (!game) return null;
  const byUid = new Map(teams().map((team) => [team.team_uid, team]));
  const away = byUid.get(String(game.record.odds_list[0]?.team_uid));
  const home = byUid.get(String(game.record.odds_list[1]?.team_uid));
  return away && home ? [away, home] : null;
}

function firstGameOf(leagueId: string): string | null {
  const game = oddsBoard().games.find((g) => g.leagueId === leagueId);
  return game ? String(game.record.season_game_uid) : null;
}

/** `root` is the sandbox's address, for the profile links in post text. */
export function seedTeamPosts(root: string, base: SeedActivity): SeedActivity[] {
  const posts: SeedActivity[] = [];
  let n = 0;
  for (const leagueId of LEAGUES_WITH_POSTS) {
    const uid = firstGameOf(leagueId);
    const pair = uid ? teamsOf(uid) : null;
    if (!pair) continue;
    const [away, home] = pair;
    // The first NBA game's teams have more than a page of posts.
    const count = leagueId === '3' ? 23 : 3;
    for (let i = 0; i < count; i++) {
      n += 1;
      const team = i % 2 === 0 ? home : away;
      const id = 9000 + n;
      const author = AUTHORS[i % AUTHORS.length];
      const betType = BET_TYPES[i % BET_TYPES.length];
      const newsType = i % 4 === 1 ? [NEWS_TYPES[i % 2]] : [];
      const profileLink = `${root}profile/0/${Buffer.from('1004').toString('base64')}`;
      const day = Math.floor(i / 4);
      posts.push({
        ...base,
        activity_id: id,
        activity_unique_id: `team${id}`,
        created_date: `2026-12-${String(29 - day).padStart(2, '0')} ${String(23 - (i % 8)).padStart(2, '0')}:25:00`,
        user_id: author,
        content:
          i === 0
            ? `<p>${team.team_name} cover tonight. Ask <a href="${profileLink}">@hoops_hannah</a>, or read <a href="https://odds.example/preview">the preview</a>.</p>`
            : `<p>${team.team_name} note ${i + 1}: ${betType.name.toLowerCase()} looks right against ${team === home ? away.team_name : home.team_name}.</p>`,
        media_type: i === 1 ? '4' : '1',
        links:
          i === 1
            ? [
                {
                  url: 'odds.example/guides/line-movement',
                  title: '',
                  description: 'A plain guide to reading a moving line.',
                  image: '',
                },
              ]
            : [],
        teams: [{ team_uid: team.team_uid, team_name: team.team_name, team_abbr: team.team_abbr }],
        bet_types: [betType],
        news_types: newsType,
        tags: { tags: i % 3 === 0 ? [{ name: `#${team.team_abbr}` }] : [] },
        likedBy: i === 0 ? ['1002', '1004', '1008', '1010'] : i % 5 === 2 ? ['1004'] : [],
        comments:
          i < 3
            ? [
                {
                  user_id: '1008',
                  post_comment: `Agree on ${team.team_abbr}.`,
                  created_date: '2026-12-30 01:20:00',
                },
              ]
            : [],
        editable: author === '1001',
        listedIn: 'teams',
      });
    }
  }
  return posts;
}

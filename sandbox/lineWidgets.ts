import { type ListGame, upcomingGames } from './gameLists';
import { masterData } from './seed';

// The feed's lines carousel: a handful of the upcoming games, one per league where it can, with
// their lines keyed by each book's name. Not every book has posted every game, a few markets are
// still empty, and one game is priced at a pick'em spread and an even money line.

const POPULAR_COUNT = 8;
/** The game that no book but the consensus has posted yet. */
const UNPOSTED_GAME = 3;

function popular(games: ListGame[]): ListGame[] {
  const chosen: ListGame[] = [];
  const leagues = new Set<string>();
  for (const game of games) {
    if (chosen.length === POPULAR_COUNT) break;
    if (leagues.has(game.leagueId)) continue;
    leagues.add(game.leagueId);
    chosen.push(game);
  }
  for (const game of games) {
    if (chosen.length === POPULAR_COUNT) break;
    if (!chosen.includes(game)) chosen.push(game);
  }
  return chosen;
}

type Line = Record<string, string>;

export function lineWidgetGames(root: string): Record<string, unknown>[] {
  const leagueNames = new Map(masterData().league_list.map((l) => [l.league_id, l.league_name]));
  const firstBook = masterData().sportsbook[0]?.sportsbook ?? '';
  return popular(upcomingGames(root)).map((game, index) => {
    const record = game.record;
    const books: Record<string, Line> = {};
    for (const line of record.sportbooks as Line[]) {
      const { sportsbook, sportsbook_id: _id, logo_url: _l, target_url: _t, ...values } = line;
      if (index === UNPOSTED_GAME && sportsbook !== 'Consensus') continue;
      books[sportsbook ?? ''] = values;
    }
    const first = books[firstBook];
    if (index === 0 && first) {
      Object.assign(first, {
        away_point_spread: '0',
        home_point_spread: '0',
        away_point_spread_payout: '100',
        home_point_spread_payout: '-120',
        away_money_line: '100',
        home_money_line: '-120',
      });
    }
    return {
      season_game_uid: record.season_game_uid,
      league_id: game.leagueId,
      league_name: leagueNames.get(game.leagueId) ?? '',
      season_scheduled_date: record.season_scheduled_date,
      away_team: game.away.full_name,
      home_team: game.home.full_name,
      away_team_flag: record.away_team_flag,
      home_team_flag: record.home_team_flag,
      sportbooks: books,
    };
  });
}

import { ok } from '../envelope';
import { upcomingGames, type ListGame } from '../gameLists';
import type { HandlerTable, SandboxRequest } from '../types';
import { narrows } from './gameLists';

// The lines of the sportsbooks for one game and for the strip of upcoming games at the head of
// the latest feed.

type Line = Record<string, string>;

function booksOf(game: ListGame): Line[] {
  return (game.record.sportbooks as Line[] | undefined) ?? [];
}

function rootOf(req: SandboxRequest): string {
  return req.root ?? '';
}

/** The upcoming games with the chosen book's line each (none for a book without a line there). */
function gameLinesWidget(req: SandboxRequest) {
  const bookId = String(req.body.sportsbook_id ?? '');
  const offset = Math.max(0, Number(req.body.offset) || 0);
  const limit = Math.max(1, Number(req.body.limit) || 20);
  const games = upcomingGames(rootOf(req)).filter((game) => narrows(game, req.body));
  const match_list = games.slice(offset, offset + limit).map((game) => {
    const { record } = game;
    return {
      season_game_uid: record.season_game_uid,
      league_id: record.league_id,
      season_scheduled_date: record.season_scheduled_date,
      home_team: game.home.team_name,
      away_team: game.away.team_name,
      home_team_flag: record.home_team_flag,
      away_team_flag: record.away_team_flag,
      paid_pick_count: record.paid_pick_count,
      sportbooks: booksOf(game).filter((line) => line.sportsbook_id === bookId),
    };
  });
  return ok({ match_list });
}

export const compareHandlers: HandlerTable = {
  'fantasy/games/get_game_lines_widget': gameLinesWidget,
};

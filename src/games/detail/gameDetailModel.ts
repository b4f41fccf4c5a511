import dayjs from 'dayjs';

import { isOneOf, readId, readObject, readText, sameId } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import {
  buildSeasonScoreRequest,
  type CompareOddsParams,
  type GameScore,
  ordinal,
  type SeasonScore,
  type SeasonScoreRequest,
  type TeamStanding,
} from '../../kit/games/seasonScore';
import type { MatchOdds } from '../../kit/odds/oddsRecords';

// The game detail screen's rules: its params, the tab set by league and the tab to open first,
// the header's form and lines, the standing line under a team, and what each tab is handed.

// ---- Params ------------------------------------------------------------------------------------

export interface GameDetailOpening {
  selectedTab: unknown;
  seasonGameUid: string;
  item: Record<string, unknown>;
  title: string;
}

export function readGameDetailParams(params: unknown): GameDetailOpening {
  const record = readObject(params) ?? {};
  return {
    selectedTab: record.selectedTab,
    seasonGameUid: readId(record.seasonGameUid) ?? '',
    item: readObject(record.item) ?? {},
    title: readText(record.title),
  };
}

/** The league the opener's record names; the odds reply replaces it once in. */
export function itemLeague(item: Record<string, unknown>): string {
  return readId(item.league_id) ?? '';
}

/** The league the odds comparison is filtered by: the opener's, or "1" without one. */
export function filterLeagueOf(item: Record<string, unknown>): string {
  return itemLeague(item) || '1';
}

export function seasonScoreRequest(seasonGameUid: string, leagueId: string): SeasonScoreRequest {
  return buildSeasonScoreRequest({
    DetailData: { season_game_uid: seasonGameUid },
    filterParams: { league_id: leagueId },
  });
}

/** The comparison of this one game's lines: no title and no callbacks. */
export function compareOddsParams(seasonGameUid: string, filterLeague: string): CompareOddsParams {
  return {
    DetailData: { season_game_uid: seasonGameUid, league_id: filterLeague },
    filterParams: { league_id: filterLeague },
  };
}

/** What the screen keeps of the odds reply's game: its league, its odds flag and its sides. */
export function oddsGameFacts(game: MatchOdds): { leagueId: string; showOdds: string } {
  return { leagueId: readId(game.league_id) ?? '', showOdds: readText(game.show_odds) };
}

// ---- Tabs --------------------------------------------------------------------------------------

export const GAME_TAB_KEYS = [
  'Team',
  'Stats',
  'Trends',
  'Odds',
  'Charts',
  'BuyPicks',
  'VelquistsPick',
  'VelquistsPro',
  'SharpStats',
  'Chat',
] as const;

export type GameTabKey = (typeof GAME_TAB_KEYS)[number];

export const GAME_TAB_LABELS: Readonly<Record<GameTabKey, string>> = {
  Team: 'Games',
  Stats: 'Stats',
  Trends: 'Trends',
  Odds: 'Odds',
  Charts: 'Charts',
  BuyPicks: 'Buy\nPicks',
  VelquistsPick: 'Picks',
  VelquistsPro: 'Pro',
  SharpStats: 'Sharp\nStats',
  Chat: 'Feed',
};

const FOUR_TAB_LEAGUES = [9, 10, 12];
const FOUR_TABS: readonly GameTabKey[] = ['BuyPicks', 'VelquistsPick', 'VelquistsPro', 'Chat'];

/** Leagues 9, 10 and 12 (no team statistics) have four tabs; every other league all ten. */
export function tabSetFor(leagueId: unknown): readonly GameTabKey[] {
  return isOneOf(leagueId, FOUR_TAB_LEAGUES) ? FOUR_TABS : GAME_TAB_KEYS;
}

/** A third of the window for the four tabs, an eighth for the ten, which then scroll. */
export function tabWidthFor(leagueId: unknown, windowWidth: number): number {
  return isOneOf(leagueId, FOUR_TAB_LEAGUES) ? windowWidth / 3 : windowWidth / 8;
}

const TAB_BY_CODE: Readonly<Record<string, GameTabKey>> = {
  '1': 'Team',
  '2': 'Stats',
  '3': 'Trends',
  '4': 'Odds',
  '5': 'Charts',
  '6': 'Chat',
  '7': 'VelquistsPick',
  '8': 'BuyPicks',
};

/**
 * The tab to open first. Any other code opens Pro, and so does a code whose tab the league's set
 * lacks (the statistics tabs of leagues 9, 10 and 12).
 */
export function firstTabFor(selectedTab: unknown, leagueId: unknown): GameTabKey {
  const code = readId(selectedTab);
  const named = code !== null && Object.hasOwn(TAB_BY_CODE, code) ? TAB_BY_CODE[code] : null;
  return named !== null && tabSetFor(leagueId).includes(named) ? named : 'VelquistsPro';
}

/** What every tab of the game is handed; each reads what it needs. */
export interface GameTabProps {
  data: SeasonScore | null;
  selectedTab: unknown;
  seasonGameUid: string;
  leagueId: string;
  homeTeam: string;
  awayTeam: string;
  homeTeamUID: string;
  awayTeamUID: string;
  teamsData: Record<string, unknown>;
  showOdds: unknown;
}

export interface GameTabContext {
  score: SeasonScore | null;
  selectedTab: unknown;
  seasonGameUid: string;
  leagueId: string;
  item: Record<string, unknown>;
  showOdds: string;
}

/** The tabs whose team uids come from the score's card; the others take the standings'. */
const SCORE_UID_TABS: readonly GameTabKey[] = ['Charts', 'BuyPicks', 'Chat'];

export function gameTabProps(key: GameTabKey, context: GameTabContext): GameTabProps {
  const { score } = context;
  const home = score?.standings?.home ?? null;
  const away = score?.standings?.away ?? null;
  const fromScore = SCORE_UID_TABS.includes(key);
  return {
    data: score,
    selectedTab: context.selectedTab,
    seasonGameUid: context.seasonGameUid,
    leagueId: context.leagueId,
    homeTeam: home?.name ?? '',
    awayTeam: away?.name ?? '',
    homeTeamUID: fromScore ? (score?.score?.home_uid ?? '') : (home?.team_uid ?? ''),
    awayTeamUID: fromScore ? (score?.score?.away_uid ?? '') : (away?.team_uid ?? ''),
    teamsData: context.item,
    showOdds: context.showOdds,
  };
}

// ---- Header ------------------------------------------------------------------------------------

export type HeaderForm = 'full' | 'score' | 'names';

export function headerFormOf(score: SeasonScore): HeaderForm {
  if (score.standings?.home && score.standings.away) return 'full';
  return score.score ? 'score' : 'names';
}

const GOLF = 11;

/** "1st", "2nd", "11th", "22nd": the number as it came, with its English ending. */
export function ordinalSuffixOf(n: string | number): string {
  return ordinal(String(n));
}

/** A count is given when it is neither empty nor zero. */
function given(value: string): boolean {
  return value !== '' && Number(value) !== 0;
}

/**
 * The line under a team: its record (hockey adds overtime losses, soccer ties, also without a
 * record), ", " only after a record, then its place or its conference record by league, and its
 * conference and division names.
 */
export function standingLine(leagueId: unknown, standing: TeamStanding): string {
  const hasRecord = given(standing.wins);
  let text = hasRecord ? `${standing.wins}-${standing.losses}` : '';
  if (sameId(leagueId, 7)) text += `-${standing.overtime_losses}`;
  if (sameId(leagueId, 9)) text += `-${standing.ties}`;
  if (hasRecord) text += ', ';
  // A team without a place shows none, rather than a bare ending.
  if (isOneOf(leagueId, [1, 3, 7, 9]) && standing.standing_order !== '') {
    text += ordinalSuffixOf(standing.standing_order);
  }
  if (!isOneOf(leagueId, [1, 3, 7]) && given(standing.conference_wins)) {
    text += `${standing.conference_wins}-${standing.conference_losses}`;
  }
  if (standing.conference !== '') text += ` ${standing.conference}`;
  if (standing.division !== '') text += ` ${standing.division}`;
  return text;
}

function golfLine(standing: TeamStanding): string {
  return `World Rank: ${standing.world_golf_rank}`;
}

/** " At " and the venue, each missing part empty; nothing without any part. */
export function venueLine(score: GameScore): string | null {
  const { stadium_name, stadium_city, stadium_state } = score;
  if (stadium_name === '' && stadium_city === '' && stadium_state === '') return null;
  return ` At ${stadium_name} ${stadium_city}, ${stadium_state}`;
}

/** The start in the phone's time: with the forecast the clock time and the weather. */
export function startLine(score: GameScore): string | null {
  if (score.season_scheduled_date === '') return null;
  const local = dayjs(Utility.getUtcToLocal(score.season_scheduled_date));
  if (!local.isValid()) return null;
  if (score.forecast_description !== '') {
    return `${local.format('hh:mm a')}, ${score.forecast_description}, Wind ${score.forecast_wind_speed} MPH`;
  }
  return local.format('MMM, DD YYYY hh:mm a');
}

/** The comparison button's label, or null where the form and the league show none. */
export function compareButtonLabel(
  form: HeaderForm,
  itemLeagueId: unknown,
  showOdds: unknown,
): string | null {
  if (!sameId(showOdds, '1')) return null;
  if (form === 'full') {
    return isOneOf(itemLeagueId, [9, 10, 11, 12, 14]) ? null : ' Change book';
  }
  if (form === 'score') return isOneOf(itemLeagueId, [9, 11]) ? null : ' Compare Odds';
  return null;
}

export interface HeaderColumn {
  /** The logo address; empty for the default picture. */
  picture: string;
  name: string;
  /** The line under the name, or null for none. */
  line: string | null;
}

export interface GameHeaderModel {
  form: HeaderForm;
  /** The centred grey lines above the teams, in order. */
  lines: string[];
  button: string | null;
  left: HeaderColumn;
  right: HeaderColumn;
}

function sideName(game: MatchOdds | null, index: number): string {
  return readText(game?.odds_list[index]?.team_name);
}

/** The header drawn from the score, the odds game and the league the screen holds. */
export function gameHeader(
  score: SeasonScore,
  game: MatchOdds | null,
  leagueId: string,
  item: Record<string, unknown>,
  showOdds: string,
): GameHeaderModel {
  const form = headerFormOf(score);
  const card = score.score;
  const home = score.standings?.home ?? null;
  const away = score.standings?.away ?? null;
  const golf = sameId(leagueId, GOLF);
  const lines: string[] = [];
  if (form !== 'names' && card) {
    if (golf && card.tournament_name !== '') lines.push(card.tournament_name);
    const venue = venueLine(card);
    if (venue !== null) lines.push(venue);
    const start = startLine(card);
    if (start !== null) lines.push(start);
  }
  const button = compareButtonLabel(form, itemLeague(item), showOdds);
  const teamLine = (standing: TeamStanding) =>
    golf ? golfLine(standing) : standingLine(leagueId, standing);
  if (form === 'full' && home && away) {
    return {
      form,
      lines,
      button,
      left: {
        picture: away.flag || (card?.away_team_logo ?? ''),
        name: away.name || card?.away_team_full_name || sideName(game, 0),
        line: teamLine(away),
      },
      right: {
        picture: home.flag || (card?.home_team_logo ?? ''),
        name: card?.home_team_full_name || home.name || sideName(game, 1),
        line: teamLine(home),
      },
    };
  }
  if (form === 'score' && card) {
    return {
      form,
      lines,
      button,
      left: {
        picture: card.home_team_logo,
        name: card.home_team_full_name || sideName(game, 0),
        line: null,
      },
      right: {
        picture: card.away_team_logo,
        name: card.away_team_full_name || sideName(game, 1),
        line: null,
      },
    };
  }
  const namesOnly = (standing: TeamStanding | null): HeaderColumn => ({
    picture: '',
    name: standing?.name ?? '',
    line: golf && standing ? golfLine(standing) : null,
  });
  return { form: 'names', lines: [], button: null, left: namesOnly(away), right: namesOnly(home) };
}

/** What a tab needs of its own navigation in the game's tab bar: its focus and blur. */
export interface GameTabNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

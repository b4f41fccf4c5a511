/*
 * Runs raw feed filters and server rows through the strip's model and checks what comes out.
 * Filter records go through the request builder, which turns them into ids and a market code. Raw
 * games go through the reply reader first, so the card, menu and comparison checks work on rows
 * normalised as in the app. No state is shared between the tests beyond constant fixtures, so they
 * can run in any order.
 */
import {
  buildGameLinesRequest,
  cardLines,
  compareOddsParams,
  type GameLinesFilters,
  type GameLinesRow,
  gameMenu,
  marketOfBetType,
  readGameLinesRows,
  teamLineText,
} from './gameLinesModel';

const noFilters: GameLinesFilters = {
  selectedLeague: { league_id: '-1' },
  selectedConference: '',
  selectedDivision: '',
  selectedSoccerLeague: '',
  selectedTeam: '',
  selectedBetType: '',
};

/**
 * Builds one game by way of the real reader. The extra fields are spread last, so they override
 * the defaults. A null line gives an empty book list, and an override that empties the game id
 * would make the reader drop the row and this return undefined.
 */
function row(line: Record<string, string> | null, fields: Record<string, unknown> = {}) {
  return readGameLinesRows({
    match_list: [
      {
        season_game_uid: 'g1',
        league_id: '3',
        season_scheduled_date: '2026-12-31 19:30:00',
        home_team: 'Hawks',
        away_team: 'Bulls',
        sportbooks: line ? [line] : [],
        ...fields,
      },
    ],
  })[0] as GameLinesRow;
}

// An absent or nameless bet type falls back to spread. Total is the catch-all: "1st Half
// Over/Under" gets "2" only because it matches neither exact name tested before it.
describe('the market of the feed bet type', () => {
  test.each([
    ['', '1'],
    [{}, '1'],
    [{ name: 'Full Game Spread' }, '1'],
    [{ name: 'Money Line' }, '5'],
    [{ name: '1st Half Over/Under' }, '2'],
    [{ name: 'Total' }, '2'],
  ])('%j shows market %s', (betType, market) => {
    expect(marketOfBetType(betType as GameLinesFilters['selectedBetType'])).toBe(market);
  });
});

describe('the strip request', () => {
  test('the "All" league goes as no league, with every field in order', () => {
    const body = buildGameLinesRequest(noFilters, {
      sportsbook_id: '3',
      sportsbook: 'Stonebridge',
      logo_url: '',
      target_url: '',
    });
    // Comparing the serialised text also pins key order and rules out extra keys, which an object
    // match would let through.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        limit: 20,
        offset: 0,
        type: 2,
        league_id: '',
        league_conference_id: '',
        conference_division_id: '',
        competition_id: '',
        team_uid: '',
        odd_type_id: '1',
        sportsbook_id: '3',
      }),
    );
  });

  test('each chosen record sends its own id; no book sends the empty text', () => {
    // The numeric league id 9 must come out as the text "9", like the ids that were already text.
    const body = buildGameLinesRequest(
      {
        selectedLeague: { league_id: 9 },
        selectedConference: { league_conference_id: '12' },
        selectedDivision: { conference_division_id: '40' },
        selectedSoccerLeague: { competition_id: '2' },
        selectedTeam: { team_uid: '7001' },
        selectedBetType: { name: 'Money Line' },
      },
      null,
    );
    expect(body).toMatchObject({
      league_id: '9',
      league_conference_id: '12',
      conference_division_id: '40',
      competition_id: '2',
      team_uid: '7001',
      odd_type_id: '5',
      sportsbook_id: '',
    });
  });
});

describe('a card', () => {
  // The empty under payout and the home payout of 100 are there to reach the "N/A" and "Even"
  // wordings.
  const line = {
    away_point_spread: '-3.5',
    away_point_spread_payout: '-110',
    home_point_spread: '3.5',
    home_point_spread_payout: '100',
    over_under: '224.5',
    over_payout: '-105',
    under_payout: '',
    away_money_line: '-150',
    home_money_line: '130',
  };

  test.each([
    ['1', '-3.5 (-110)', '+3.5 (Even)'],
    ['2', 'O 224.5 (-105)', 'U 224.5 (N/A)'],
    ['5', '-150', '+130'],
  ] as const)('market %s reads away %s, home %s', (market, away, home) => {
    const lines = cardLines(row(line), market);
    expect(lines && [teamLineText(lines.away), teamLineText(lines.home)]).toEqual([away, home]);
  });

  test('a game without a total shows N/A; one without a line shows no lines', () => {
    // Only the main text turns to "N/A" here; the over payout is still filled in, so the check
    // reads that part alone.
    const lines = cardLines(row({ ...line, over_under: '' }), '2');
    expect(lines?.away.main).toBe('N/A');
    expect(cardLines(row(null), '1')).toBeNull();
  });
});

describe('the game menu', () => {
  // A missing count must behave like zero, as only a count above zero offers picks for sale.
  test.each([
    [3, 'Buy Picks', 'buyPicks'],
    [0, 'Odds Comparison', 'compareOdds'],
    [undefined, 'Odds Comparison', 'compareOdds'],
  ])('%s picks for sale: first option %s', (count, option, action) => {
    const menu = gameMenu(row(null, { paid_pick_count: count }));
    expect(menu.title).toBe('Hawks vs Bulls');
    expect(menu.options).toEqual([option, 'Matchup', 'Place Bet', 'Cancel']);
    expect(menu.actions[0]).toBe(action);
    expect(menu.cancelButtonIndex).toBe(3);
  });

  // League "-1" is reduced to the empty text, which lets the game's own "3" fill in; a chosen "4"
  // is kept.
  test('the comparison takes the game own league when the feed shows all leagues', () => {
    const game = row(null);
    expect(compareOddsParams(game, noFilters)).toEqual({
      DetailData: game,
      filterParams: {
        league_id: '3',
        league_conference_id: '',
        conference_division_id: '',
        competition_id: '',
        team_uid: '',
        odd_type_id: '1',
      },
    });
    const chosen = { ...noFilters, selectedLeague: { league_id: '4' } };
    expect(compareOddsParams(game, chosen).filterParams.league_id).toBe('4');
  });
});

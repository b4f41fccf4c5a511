/*
 * These tests run plain reply objects through readConsensus and check what the screen draws from
 * the result: box rows, headings, chart labels and pie sections. The chips and the request body
 * are tested on their own, without a reply.
 */
import { game } from './fixtures/gameRecords';
import {
  boxHeadings,
  buildConsensusRequest,
  chartLabels,
  chipsFor,
  consensusRows,
  readConsensus,
  setGraphData,
} from './proModel';

describe('chips', () => {
  // Golf is known from the league argument, so a null game still gives [1, 5]. League 10 is known
  // only from the game, so before the game arrives it gets the four default chips.
  test.each([
    ['golf of round 0', '11', game('11', {}, {}, { round: 0 }), [5]],
    ['golf of round 1', '11', game('11', {}, {}, { round: '1' }), [1, 5]],
    ['golf before its game is in', '11', null, [1, 5]],
    ['league 10', '10', game('10'), [2, 5]],
    ['league 10 before its game is in', '10', null, [1, 2, 3, 4]],
    ['league 12', '12', game('12'), [1, 2]],
    ['any other league', '1', game('1'), [1, 2, 3, 4]],
  ])('%s', (_name, league, g, chips) => expect(chipsFor(league, g)).toEqual(chips));
});

test('the league 10 consensus body: Total, as a number', () => {
  expect(buildConsensusRequest('g', 2)).toEqual({ season_game_uid: 'g', odd_type_id: 2 });
});

/**
 * With no away conference and no division here, consensusRows can label only five rows: All, NBA,
 * West, Hawks and Owls.
 */
const common = {
  league: { league_name: 'NBA' },
  conference: { home: { conference_name: 'West' } },
  team: {
    home: { team_name: 'Hawks', full_name: 'City Hawks', team_abbr: 'HWK', over_under: 'Under' },
    away: { team_name: 'Owls', full_name: 'Town Owls', team_abbr: 'OWL', over_under: 'Over' },
  },
};

describe('rows and dots', () => {
  const consensus = readConsensus({
    common,
    stats: {
      above_50: {
        all: { away: { percent: '50', odd_type: 'Over' } },
        league: { home: { percent: 62, odd_type: 'Under' }, away: { percent: 38 } },
        conference: { home: {} },
        teams: { home: { away: { percent: '71', odd_type: 'Over' } } },
      },
    },
  });

  test('an even 50 lights both dots; both sides show the home side; no side shows "-"', () => {
    // "All" holds only an away side at 50, so the even split lights the home dot too. NBA lights
    // both because both sides exist, whatever their percentages, and its text takes the home 62.
    const rows = consensusRows(consensus, 'above_50', 1);
    expect(rows).toEqual([
      { label: 'All', text: '50% OWL', homeLit: true, awayLit: true },
      { label: 'NBA', text: '62% HWK', homeLit: true, awayLit: true },
      { label: 'West', text: '-', homeLit: false, awayLit: false },
      { label: 'Hawks', text: '71% OWL', homeLit: false, awayLit: true },
      { label: 'Owls', text: '-', homeLit: false, awayLit: false },
    ]);
  });

  test('totals tag the side by its over or under word', () => {
    expect(consensusRows(consensus, 'above_50', 2)[0].text).toBe('50% (O)');
    expect(boxHeadings(consensus, 2)).toEqual(['Under', 'Over']);
    expect(chartLabels(consensus, 2)).toEqual(['Under', 'Over']);
    expect(chartLabels(consensus, 1)).toEqual(['City Hawks', 'Town Owls']);
  });

  test('a group the reply lacks shows its labels with "-"; no stats draws no "All" row', () => {
    // The stats object exists, so "All" is still drawn although bot_10 was read as null.
    expect(consensusRows(consensus, 'bot_10', 1).map((r) => r.text)).toEqual([
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
    const bare = readConsensus({ common });
    expect(consensusRows(bare, 'top_10', 1).map((r) => r.label)).toEqual([
      'NBA',
      'West',
      'Hawks',
      'Owls',
    ]);
  });
});

describe('the pie', () => {
  // The value keeps the percent as text while percentage is its number, so a numeric 57.5 comes
  // out as both '57.5' and 57.5.
  test('both sides: home black, away green, figures as they came', () => {
    expect(
      setGraphData(
        readConsensus({ graph_data: { home: { percent: '42.5' }, away: { percent: 57.5 } } })
          .graph_data,
      ),
    ).toEqual([
      { percentage: 42.5, value: '42.5', color: '#000000' },
      { percentage: 57.5, value: '57.5', color: '#71C285' },
    ]);
  });

  test.each([
    ['a home side without an away side', { home: { percent: '60' } }],
    ['no split at all', undefined],
  ])('%s draws no pie', (_name, graph) => {
    expect(setGraphData(readConsensus({ graph_data: graph }).graph_data)).toEqual([]);
  });
});

/*
 * Checks the English ordinal endings and the record line that `standingText` builds, running one
 * shared standing through several league ids so that only the id changes the text.
 */
import { ordinal, readSeasonScore, standingText } from './seasonScore';

describe('the team header', () => {
  test.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['102', '102nd'],
  ])('%s reads %s', (n, text) => expect(ordinal(n)).toBe(text));

  // Reading an empty `home` object gives a standing with every field as empty text, ready for
  // overrides.
  const standing = {
    ...readSeasonScore({ standings: { home: {} } }).standings!.home!,
    wins: '10',
    losses: '6',
    overtime_losses: '2',
    ties: '3',
    standing_order: '2',
    conference_wins: '5',
    conference_losses: '3',
    conference: 'AFC',
    division: 'West',
    world_golf_rank: '14',
  };

  test.each([
    ['1', '10-6, 2nd AFC West'],
    ['7', '10-6-2, 2nd AFC West'],
    ['9', '10-6-3, 2nd 5-3 AFC West'],
    ['5', '10-6, 5-3 AFC West'],
    ['11', 'World Rank: 14'],
  ])('league %s: %s', (league, text) => expect(standingText(league, standing)).toBe(text));
});

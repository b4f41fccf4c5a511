/*
 * Checks the logic behind the lines screen: looking up a book's page, picking the starting league
 * and label, formatting cells for one bet type, and delaying a reload. One master reply feeds both
 * the book lookups and the starting league. The reload tests hand `DelayedReload` a timer host
 * that forwards to Jest's fake clock, so its wait can be stepped to the millisecond.
 */
import {
  DelayedReload,
  bookCells,
  hasOwnPage,
  linesStartLeague,
  readSportsbooks,
  sportsbookTarget,
} from './linesModel';
import { readSportsbookLine, type SportsbookLine } from '../../kit/sportsbooks/sportsbookLine';

/**
 * One book id is text and the other a number, as the id comparison must accept both. The label
 * comes from `league_name` beside the league, and the league's own name is used only when that is
 * empty.
 */
const master = {
  response_code: '200',
  data: {
    sportsbook: [
      { sportsbook_id: '3', sportsbook: 'Stonebridge', target_url: 'https://stonebridge.example/' },
      { sportsbook_id: 22, sportsbook: 'Consensus', target_url: '' },
    ],
    default_league: { league_id: '1', league_name: 'NFL', conferences: [] },
    league_name: 'NFL',
  },
};

describe('a book’s own page', () => {
  const books = readSportsbooks(master);
  test.each([
    ['an id as text', '3', 'https://stonebridge.example/'],
    ['an id as a number', 3, 'https://stonebridge.example/'],
    ['an id no book has', '99', ''],
  ])('%s', (_name, id, expected) => {
    expect(sportsbookTarget(books, id)).toBe(expected);
  });

  test('no sportsbook list', () => {
    // A missing list and an empty text in place of the master data both end as no books, so the
    // lookup returns an empty text instead of throwing.
    expect(sportsbookTarget(readSportsbooks({ data: {} }), '3')).toBe('');
    expect(readSportsbooks('')).toEqual([]);
  });

  test('the consensus column has no page', () => {
    const line = (id: string) => readSportsbookLine({ sportsbook_id: id }) as SportsbookLine;
    expect(hasOwnPage(line('22'))).toBe(false);
    expect(hasOwnPage(line('3'))).toBe(true);
  });

  test('the lines start at the master data’s league and label', () => {
    const start = linesStartLeague(master);
    expect(start.league?.league_id).toBe('1');
    expect(start.label).toBe('NFL');
    // With no master data the league is null, so callers must handle a start without one.
    expect(linesStartLeague('')).toEqual({ league: null, label: '' });
  });
});

describe('a book’s cells by bet type', () => {
  // An empty `over_under` blanks both sides of the total, while an empty `home_money_line` blanks
  // only the home side. The away 250 gains its plus sign in the cell.
  const line = {
    ...(readSportsbookLine({}) as SportsbookLine),
    away_point_spread: '7',
    away_point_spread_payout: '-110',
    home_point_spread: '-7',
    home_point_spread_payout: '-110',
    over_under: '',
    away_money_line: '250',
    home_money_line: '',
  };
  test.each([
    ['1', { away: '+7 (-110)', home: '-7 (-110)' }],
    ['2', { away: 'N/A', home: 'N/A' }],
    [3, { away: '+250', home: 'N/A' }],
  ])('bet type %s', (betType, expected) => {
    expect(bookCells(line, betType)).toEqual(expected);
  });
});

describe('the reload after a filter change', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The arrows look up the global timers when called. This object is built before `beforeEach`
  // installs the fake ones, so storing the functions directly would keep the real clock.
  const timers = {
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };

  test('none before 500 ms, one after', () => {
    const reload = jest.fn();
    new DelayedReload(timers).schedule(reload);
    jest.advanceTimersByTime(499);
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('two changes: one reload, with the latest', () => {
    const seen: string[] = [];
    const delayed = new DelayedReload(timers);
    delayed.schedule(() => seen.push('first'));
    jest.advanceTimersByTime(300);
    delayed.schedule(() => seen.push('second'));
    // At 600 ms the first reload would have run at 500, but the second call cancelled it. The
    // second was set at 300 and is due at 800, which the last 200 ms reach.
    jest.advanceTimersByTime(300);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(200);
    expect(seen).toEqual(['second']);
  });

  test('a cancel drops the pending reload', () => {
    const reload = jest.fn();
    const delayed = new DelayedReload(timers);
    delayed.schedule(reload);
    delayed.cancel();
    jest.advanceTimersByTime(1000);
    expect(reload).not.toHaveBeenCalled();
    // `cancel` also clears the stored handle, so nothing reads as pending afterwards.
    expect(delayed.isPending).toBe(false);
  });
});

/*
 * Checks the lookups of the sportsbook list against one set of rows, read once through
 * `readSportsbooks` and shared by the three tests, so adding or moving a row shifts the expected
 * indexes and lists.
 */
import { getIndex, promoPicture, readSportsbooks, takeMeText } from './sportsbooks';

const books = readSportsbooks({
  data: {
    sportsbook: [
      {
        sportsbook_id: '1',
        sportsbook: 'Northpeak Sports',
        image_url: 'p1.svg',
        logo_url: 'l1.svg',
      },
      { sportsbook_id: 22, sportsbook: 'Consensus', image_url: 'p22.svg' },
      { sportsbook_id: '5', sportsbook: 'Oakridge  Sports', logo_url: 'l5.png' },
      { sportsbook_id: '1', sportsbook: 'Northpeak again' },
    ],
  },
});

// Id '1' stands at 0 and 3, and `getIndex` goes on after a match, so 3 wins.
test.each([
  ['the selected id, compared as text', { sportsbook_id: 5 }, 2],
  ['the last of several entries with the id', { sportsbook_id: '1' }, 3],
  ['none for an id not in the list', { sportsbook_id: '99' }, -1],
  ['none without a selection', null, -1],
])('getIndex finds %s', (_case, selected, index) => {
  expect(getIndex(books, selected)).toBe(index);
});

test('a page shows the promotion picture, else the logo', () => {
  expect(books.map(promoPicture)).toEqual(['p1.svg', 'p22.svg', 'l5.png', '']);
});

// The consensus row carries the number 22 while the constant is text, so the null also depends on
// `sameId`.
test('every book but the consensus line offers its site, named as the master data spells it', () => {
  expect(books.map(takeMeText)).toEqual([
    'Take Me Northpeak Sports',
    null,
    'Take Me Oakridge  Sports',
    'Take Me Northpeak again',
  ]);
});

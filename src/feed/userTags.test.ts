/*
 * Follows a mention from the tapped suggestion to the saved HTML, using the real functions with no
 * mocks. `onSuggestionTap` gives the new message and a tag entry; `postTextForSave` then looks the
 * name up again in the final message and puts the span in its place. The save cases therefore edit
 * the message after the tap, to show that the positions recorded at the tap don't decide the
 * result.
 */
import {
  escapeHtml,
  getSpanText,
  hashTagsText,
  onSuggestionTap,
  postTextForSave,
  tagSearchQuery,
  type TagEntry,
  updateHasTags,
  userSearchQuery,
  userTagSpan,
} from './userTags';

const ann = { user_id: '1004', user_name: 'Hanna' };

function mention(message: string, keyword: string, user = ann) {
  return onSuggestionTap(message, keyword, user);
}

describe('the markup of a tagged user', () => {
  test('carries the base64 id in its class and name, id and 3 in double braces', () => {
    expect(userTagSpan('1004', 'Hanna')).toBe(
      '<span contenteditable="false" data-tag="user-tag" class="user-3-MTAwNA==">{{Hanna:1004:3}}</span>',
    );
  });

  test('escapes a name that holds markup', () => {
    expect(userTagSpan('7', '<b>x</b>')).toContain('{{&lt;b&gt;x&lt;/b&gt;:7:3}}');
  });
});

describe('choosing a suggested user', () => {
  test('replaces the trigger text at the end of the message by the name', () => {
    const { message, entry } = mention('Great call @Han', '@Han');
    expect(message).toBe('Great call Hanna');
    // The message has 15 characters and the trigger 4, so the name starts at 15 - 4 = 11 and ends
    // at 11 + 5 = 16.
    expect(entry).toMatchObject({ start_index: 11, end_index: 16, isHashTag: false });
  });

  test('cuts the trigger text of the search whose rows are shown, whatever was typed since', () => {
    // Only the keyword's length counts: 16 - 4 = 12 cuts "abcd" and leaves the "@" standing before
    // the name.
    expect(mention('eleven char@abcd', '@abc').message).toBe('eleven char@Hanna');
  });
});

describe('searches', () => {
  test.each([
    ['@ab', null],
    ['@abc', 'abc'],
  ])('user trigger %s searches %s', (trigger, query) => {
    expect(userSearchQuery(trigger)).toBe(query);
  });

  // The length test counts the "#" itself, so "#ab" with its three characters is enough, whereas a
  // user search needs three after the "@".
  test.each([
    ['#a', null],
    ['#ab', 'ab'],
    ['xab', null],
  ])('tag trigger %s searches %s', (trigger, query) => {
    expect(tagSearchQuery(trigger)).toBe(query);
  });
});

describe('hashtags', () => {
  test('keeps the words that begin with "#", in order', () => {
    // The leading space yields an empty segment, which the "#" filter drops together with "picks".
    expect(updateHasTags(' #nfl picks #parlay')).toEqual([{ name: '#nfl' }, { name: '#parlay' }]);
  });

  test('a chosen tag rebuilds the text from the chosen list alone', () => {
    expect(hashTagsText(['#nfl', '#mlb'])).toBe(' #nfl #mlb');
  });
});

describe('the content saved', () => {
  function save(message: string, entries: TagEntry[]) {
    return postTextForSave(message, '', entries).content;
  }

  test('a tagged name becomes its span', () => {
    const { message, entry } = mention('Nice @Han', '@Han');
    expect(save(`${message} pick`, [entry])).toBe(`Nice ${entry.spanText} pick`);
  });

  test('a tagged name deleted from the message gives plain text', () => {
    const { entry } = mention('Nice @Han', '@Han');
    // The name is no longer found, so the entry loses its indexes and the filter drops it before
    // the content is built.
    expect(save('Nice pick', [entry])).toBe('Nice pick');
  });

  test('two mentions of one user bind the first and then the next occurrence', () => {
    const first = mention('@Han', '@Han');
    const second = mention(`${first.message} and @Han`, '@Han');
    const span = first.entry.spanText;
    // In "Hanna and Hanna" the first entry takes 0 to 5 and that range is masked with "?", so the
    // second entry's search finds 10 to 15.
    expect(save(second.message, [first.entry, second.entry])).toBe(`${span} and ${span}`);
  });

  test('a name typed plainly before the mention takes the span; the mention stays text', () => {
    const { message, entry } = mention('Hanna says @Han', '@Han');
    // Binding searches from the start of the message, so the entry moves from the 11 recorded at
    // the tap to 0.
    expect(save(message, [entry])).toBe(`${entry.spanText} says Hanna`);
  });

  test('typed markup around the spans is shown as text, never as markup', () => {
    const { message, entry } = mention('<img src=x onerror=alert(1)> @Han', '@Han');
    const content = save(`${message} & "bye"`, [entry]);
    // The span goes in as it was built, since escaping it again would turn its own tags into text;
    // only the pieces between spans are escaped.
    expect(content).toBe(
      `&lt;img src=x onerror=alert(1)&gt; ${entry.spanText} &amp; &quot;bye&quot;`,
    );
    expect(escapeHtml("it's")).toBe('it&#39;s');
  });

  test('an edit with no tags again saves the message without spans', () => {
    expect(getSpanText('Hanna wins', [])).toBe('Hanna wins');
  });
});

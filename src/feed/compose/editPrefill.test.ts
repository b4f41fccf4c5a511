/*
 * Checks how a stored post is turned back into form fields: its text, its tagged users and then
 * the whole prefill built from them.
 */
import { decodeEntities, manageEditPost, plainText, taggedUsersOf } from './editPrefill';
import { ownPost } from './fixtures/composerRows';

describe('the text of an edited post', () => {
  test('comes back as typed: markup removed first, references decoded after', () => {
    // The expected text still holds a literal <b>; decoding before removing markup would have
    // turned it into a tag and lost it.
    expect(plainText(ownPost.content ?? '')).toBe('Fade hoops_hannah & the <b>public</b>');
  });

  // Decoding makes a single pass, so '&amp;lt;' stops at '&lt;'. Unknown names and numbers beyond
  // the Unicode range stay as written.
  test.each([
    ['&amp;lt;', '&lt;'],
    ['&#39;&#x41;&quot;', '\'A"'],
    ['&unknown; &#xFFFFFFF;', '&unknown; &#xFFFFFFF;'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('the tagged users of an edited post', () => {
  test('are rebuilt from profile links, and other links are left as text', () => {
    const html =
      '<a href="https://velquist.test/profile/0/MTAwMw==">gridiron_greg</a> and ' +
      '<a href="https://example.com/">a page</a> and <a href="x/profile/0/%%%">bad</a>';
    // Three links yield one user: the second is not a profile link, and the third has an id that
    // cannot be decoded.
    expect(taggedUsersOf(html)).toEqual([
      {
        user_id: '1003',
        user_name: 'gridiron_greg',
        spanText: expect.stringContaining('{{gridiron_greg:1003:3}}') as string,
        isHashTag: false,
      },
    ]);
  });
});

describe('manageEditPost', () => {
  test('fills the form from the post', () => {
    const prefill = manageEditPost(
      {
        ...ownPost,
        media_type: '2',
        media: [{ media_unique_id: 'm-7', image_name: 'seven.jpg' }],
      },
      'http://sandbox/static/feed/',
    );
    // The tag's end is exclusive: "Fade " takes 5 characters and "hoops_hannah" 12, giving 5 and
    // 17. Each hashtag carries a leading space.
    expect(prefill).toMatchObject({
      allSelectedFilter: 'NBA, Eastern, BOS, Over/Under',
      selectedOption: 2,
      pickedImageURL: 'http://sandbox/static/feed/seven.jpg',
      pickedImageMediaUID: 'm-7',
      postMessage: 'Fade hoops_hannah & the <b>public</b>',
      hashTags: ' #NBA #Fade',
      hashTagsList: ['#NBA', '#Fade'],
      taggedUser: [{ user_id: '1004', user_name: 'hoops_hannah', start_index: 5, end_index: 17 }],
    });
    expect(prefill.selectedItemsSports.map((row) => row.league_id)).toEqual(['3']);
  });

  test('a link post keeps its address; a post without tag lists chooses nothing', () => {
    const prefill = manageEditPost(
      { activity_unique_id: 'a', media_type: '4', links: [{ url: 'example.com' }] },
      '',
    );
    // Missing lists must come back as empty values, not undefined.
    expect(prefill).toMatchObject({
      videoURL: 'example.com',
      allSelectedFilter: '',
      selectedItemsSports: [],
      taggedUser: [],
      hashTags: '',
    });
  });
});

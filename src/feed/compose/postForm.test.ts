/*
 * Checks the composer's form at its two exits: validate, which decides whether a post may go and
 * which toasts show, and buildCreatePostRequest, which turns the same form into the request body.
 * Each case starts from an empty text post and overrides only the fields it is about. The last
 * case runs a stored post through manageEditPost first, so prefill and request are checked as a
 * round trip.
 */
import { userTagSpan } from '../userTags';
import { emptyComposerPicks, pickerList } from '../../kit/multiSelectLists';
import { manageEditPost } from './editPrefill';
import { league, ownPost } from './fixtures/composerRows';
import { buildCreatePostRequest, type PostForm, validate, ValidationTexts as T } from './postForm';

/**
 * The given fields are spread last and so win over the defaults. With no overrides the form is a
 * text post with no sport and no message, which fails validate.
 */
function form(fields: Partial<PostForm> = {}): PostForm {
  // leagueList is split off so that only the remaining empty picks go into the form.
  const { leagueList: _l, ...choices } = emptyComposerPicks();
  return {
    ...choices,
    selectedOption: 1,
    postMessage: '',
    videoURL: '',
    pickedImageURL: '',
    pickedImageMediaUID: '',
    hashTags: '',
    taggedUser: [],
    isTeamPost: false,
    selected_team: [],
    ...fields,
  };
}

const nfl = { selectedItemsSports: [league(1)] };
/**
 * The id after the slash has 11 characters; the failing case below uses the same address one
 * character short.
 */
const video = 'https://youtu.be/dQw4w9WgXcQ';

describe('validate', () => {
  // Messages keep their order: the content's own complaint first, then either SPORTS or MESSAGE,
  // never both, because a missing sport returns before the message is added. An empty address has
  // no complaint of its own, so it yields MESSAGE alone. A picture on a form of kind 1 is still
  // judged by its text.
  test.each<[string, Partial<PostForm>, boolean, string[]]>([
    ['a text post without a sport', { postMessage: 'Hi' }, false, [T.SPORTS]],
    ['a sport and an empty message', { ...nfl, postMessage: '   ' }, false, [T.MESSAGE]],
    ['a sport and a message', { ...nfl, postMessage: 'Hi' }, true, []],
    [
      'a picture alone on a new post stays a text post',
      { ...nfl, pickedImageURL: 'x.jpg', pickedImageMediaUID: 'm1' },
      false,
      [T.MESSAGE],
    ],
    ['an edited picture post', { ...nfl, selectedOption: 2, pickedImageURL: 'x.jpg' }, true, []],
    ['a video address and no text', { ...nfl, selectedOption: 3, videoURL: video }, true, []],
    [
      'a video id of 10 characters',
      { ...nfl, selectedOption: 3, videoURL: 'https://youtu.be/dQw4w9WgXc' },
      false,
      [T.VIDEO, T.MESSAGE],
    ],
    ['an empty video address', { ...nfl, selectedOption: 3 }, false, [T.MESSAGE]],
    [
      'a bad video address comes before the sport',
      { selectedOption: 3, videoURL: 'nope' },
      false,
      [T.VIDEO, T.SPORTS],
    ],
    ['a web link', { ...nfl, selectedOption: 4, videoURL: 'example.com' }, true, []],
    [
      'a web link without a top-level name',
      { ...nfl, selectedOption: 4, videoURL: 'example' },
      false,
      [T.LINK, T.MESSAGE],
    ],
    ['team mode needs no sport', { isTeamPost: true, postMessage: 'Hi' }, true, []],
    ['team mode with no message', { isTeamPost: true }, false, [T.MESSAGE]],
  ])('%s', (_case, fields, valid, messages) => {
    expect(validate(form(fields))).toEqual({ valid, messages });
  });
});

describe('CreatePostRequest', () => {
  // EPL is the second row of this list: slice(1) picks it, while slice(0, 1) picks the row in
  // front of it, which carries no competition id.
  const soccer = pickerList('soccerLeagueList', [{ competition_id: '4', name: 'EPL' }]);

  test('a new post carries its choices, attachment and tags in the server key order', () => {
    const { body } = buildCreatePostRequest(
      form({
        ...nfl,
        selectedConferenceItems: [{ name: 'AFC', league_conference_id: '1' }],
        selectedTeamItems: [{ name: 'KC', team_uid: '500016' }],
        selectedBetType: [{ name: 'Spread', bet_type_id: 1 }],
        selectedOption: 3,
        videoURL: video,
        postMessage: 'Hi <you>',
        hashTags: ' #NFL typed #KC',
      }),
    );
    // toEqual ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(body)).toEqual([
      'activity_unique_id',
      'content',
      'league_id',
      'league_conference_id',
      'conference_division_id',
      'team_uid',
      'media',
      'links',
      'tags',
      'bet_types',
      'news_types',
      'media_type',
      'competition_id',
    ]);
    // The typed text is escaped, and of the hashtag line only the words with "#" become tags;
    // "typed" is dropped.
    expect(body).toEqual({
      activity_unique_id: '',
      content: 'Hi &lt;you&gt;',
      league_id: ['1'],
      league_conference_id: ['1'],
      conference_division_id: [],
      team_uid: ['500016'],
      media: [],
      links: [{ url: video }],
      tags: [{ name: '#NFL' }, { name: '#KC' }],
      bet_types: [1],
      news_types: [],
      media_type: 3,
      competition_id: [],
    });
  });

  // The media list depends on the media id alone, not on the kind, so a new post can carry a
  // picture while its media_type stays 1.
  test('a picture goes by its media id', () => {
    const { body } = buildCreatePostRequest(
      form({ ...nfl, postMessage: 'x', pickedImageURL: 'u', pickedImageMediaUID: 'm1' }),
    );
    expect(body.media).toEqual([{ media_unique_id: 'm1' }]);
    expect(body.media_type).toBe(1);
  });

  // A chosen competition counts only with soccer as the sport: in the last row the soccer choice
  // is still in the form, but league 1 is selected and nothing is sent.
  test.each([
    ['soccer alone without a chosen competition', [league(9)], soccer.slice(0, 1), ['']],
    ['soccer alone with a competition', [league(9)], soccer.slice(1), ['4']],
    ['another sport after soccer', [league(1)], soccer.slice(0, 1), []],
  ])('competition_id: %s', (_case, sports, competitions, expected) => {
    const { body } = buildCreatePostRequest(
      form({ postMessage: 'x', selectedItemsSports: sports, selectedSoccerLeague: competitions }),
    );
    expect(body.competition_id).toEqual(expected);
  });

  // The key is left out altogether, not sent as undefined, when the form has an item or no
  // visibility is passed.
  test("a seller's new post carries the feed choice; an edit never does", () => {
    expect(buildCreatePostRequest(form(nfl), '2').body.visiblity_option).toBe('2');
    const edit = form({ ...nfl, item: ownPost });
    expect(buildCreatePostRequest(edit, '2').body).not.toHaveProperty('visiblity_option');
    expect(buildCreatePostRequest(form(nfl)).body).not.toHaveProperty('visiblity_option');
  });

  // In team mode team_uid comes from selected_team instead of the team rows, and the missing sport
  // leaves league_id empty.
  test("a team post carries the game's teams", () => {
    const { body } = buildCreatePostRequest(
      form({ isTeamPost: true, postMessage: 'x', selected_team: ['500016', '500007'] }),
    );
    expect(body.team_uid).toEqual(['500016', '500007']);
    expect(body.league_id).toEqual([]);
  });

  // The stored markup becomes plain text for the form and is built again on saving, so the user's
  // span returns and the typed "<b>" is escaped once, not twice. media_type stays the string '4'
  // because an edit takes it from the item ahead of selectedOption.
  test('an edit sends back its own ids, media type, tagged users and hashtags', () => {
    const prefill = manageEditPost({ ...ownPost, media_type: '4' }, 'http://x/');
    // The prefill holds no item, so it is added here; without it the form would count as a new
    // post.
    const { body } = buildCreatePostRequest(
      form({ ...prefill, item: { ...ownPost, media_type: '4' } }),
    );
    expect(body).toMatchObject({
      activity_unique_id: 'act9001',
      league_id: ['3'],
      league_conference_id: ['5'],
      team_uid: ['700001'],
      bet_types: ['2'],
      media_type: '4',
      competition_id: [],
      tags: [{ name: '#NBA' }, { name: '#Fade' }],
      content: `Fade ${userTagSpan('1004', 'hoops_hannah')} &amp; the &lt;b&gt;public&lt;/b&gt;`,
    });
  });
});

import {
  IMAGE_BASE,
  blogPost,
  pagePostWithThreeImages,
  podcastPost,
  videoPost,
} from './fixtures/pagePosts';
import {
  type AddPageContentState,
  applyUpload,
  buildAddPagePostRequest,
  CONTENT_TYPES,
  chooseContent,
  ContentKinds,
  initialPageContentState,
  readSaveReply,
  stateFromParams,
  toggleLeague,
  validatePagePostContent,
  validatePodCastContent,
} from './pageContentModel';

const mounted = (params: Parameters<typeof stateFromParams>[0]): AddPageContentState => ({
  ...initialPageContentState(),
  ...stateFromParams(params),
});

const editing = (selectedItem: object) =>
  mounted({
    page_id: 'pg4',
    isEdit: true,
    selectedItem,
    selectedItemIndex: 2,
    image_path: IMAGE_BASE,
  });

const titles = (state: AddPageContentState) => state.contentType.map((choice) => choice.title);

describe('the content type chips', () => {
  test('a new post offers the four kinds and starts as a podcast', () => {
    const state = mounted({ page_id: 'pg4' });
    expect(titles(state)).toEqual(['PODCAST', 'BLOG', 'VIDEOS', 'PAGE POST']);
    expect(state.selectedContent.title).toBe('PODCAST');
    expect(state.isEdit).toBe(false);
  });

  test.each([
    ['a podcast (type as text)', podcastPost, 'PODCAST'],
    ['a page post (type as number)', pagePostWithThreeImages, 'PAGE POST'],
    ['a blog', blogPost, 'BLOG'],
    ['a video', videoPost, 'VIDEOS'],
  ])('an edit of %s offers only its own kind', (_name, post, title) => {
    const state = editing(post);
    expect(titles(state)).toEqual([title]);
    expect(state.selectedContent.title).toBe(title);
  });

  test('an edit of a kind the editor does not write keeps every chip', () => {
    expect(titles(editing({ ...podcastPost, activity_type: 7 }))).toHaveLength(4);
  });

  test('leaving a form empties the tags but keeps both forms; the chosen chip does nothing', () => {
    const state = {
      ...mounted({ page_id: 'pg4' }),
      podcastTitle: 'T',
      selectedLeagues: [{ league_id: '1' }],
    };
    expect(chooseContent(state, CONTENT_TYPES[0])).toBeNull();
    expect(chooseContent(state, CONTENT_TYPES[3])).toEqual({
      selectedContent: CONTENT_TYPES[3],
      selectedLeagues: [],
    });
    // From an editor page there are no tags to empty.
    expect(chooseContent({ selectedContent: CONTENT_TYPES[1] }, CONTENT_TYPES[2])).toEqual({
      selectedContent: CONTENT_TYPES[2],
    });
  });
});

describe('an edited post fills its form', () => {
  test('a podcast: texts, links, its image at the list base address and its tags', () => {
    const state = editing(podcastPost);
    expect(state).toMatchObject({
      pageID: 'pg4',
      selectedItemIndex: 2,
      podcastTitle: 'Episode 7: the look-ahead spot',
      episodeDescription: 'Two contenders and one total.',
      spotifyPodcastLink: 'https://podcasts.example/s/ep7',
      applePodcastLink: 'https://podcasts.example/a/ep7',
      podcastMediaArray: [{ imagePath: `${IMAGE_BASE}/ep7.jpg`, media_unique_id: 'm-ep7' }],
      selectedLeagues: [{ league_id: '1', league_name: 'NFL', league_abbr: 'NFL' }],
    });
  });

  test('a page post keeps all three images, in order', () => {
    expect(editing(pagePostWithThreeImages).pagePostMediaArray).toEqual([
      { imagePath: `${IMAGE_BASE}/one.jpg`, media_unique_id: 'm-1' },
      { imagePath: `${IMAGE_BASE}/two.jpg`, media_unique_id: 'm-2' },
      { imagePath: `${IMAGE_BASE}/three.jpg`, media_unique_id: 'm-3' },
    ]);
  });

  test('a blog or a video fills no form: the editor page gets the post', () => {
    const state = editing(blogPost);
    expect(state.podcastTitle).toBe('');
    expect(state.pagePostDescription).toBe('');
    expect(state.selectedLeagues).toEqual([]);
  });

  test("choosing tags changes a copy, never the opener's post", () => {
    const post = structuredClone(pagePostWithThreeImages);
    const state = editing(post);
    const { selected } = toggleLeague(state.selectedLeagues, { league_id: '3' });
    selected.push({ league_id: '9' });
    state.selectedLeagues[0].league_name = 'changed';
    expect(post.leagues).toEqual(pagePostWithThreeImages.leagues);
  });
});

describe('sport tags', () => {
  const five = ['1', '3', '5', '7', '9'].map((id) => ({ league_id: id }));

  test.each([
    ['a new tag joins at the end', [{ league_id: '1' }], { league_id: '3' }, ['1', '3'], false],
    [
      'a chosen tag leaves, its id as a number',
      [{ league_id: '1' }, { league_id: '3' }],
      { league_id: 3 },
      ['1'],
      false,
    ],
    ['a sixth tag is refused', five, { league_id: '11' }, ['1', '3', '5', '7', '9'], true],
    ['a fifth chosen tag still leaves', five, { league_id: '9' }, ['1', '3', '5', '7'], false],
  ])('%s', (_name, selected, league, ids, refused) => {
    const result = toggleLeague(selected, league);
    expect(result.selected.map((tag) => String(tag.league_id))).toEqual(ids);
    expect(result.refused).toBe(refused);
  });
});

describe('uploads', () => {
  const held = {
    podcastMediaArray: [{ imagePath: 'http://x/old.jpg', media_unique_id: 'old' }],
    pagePostMediaArray: [{ imagePath: 'http://x/old.jpg', media_unique_id: 'old' }],
  };
  const reply = {
    response_code: '200',
    data: { image_path: 'http://x/new.jpg', media_unique_id: 'up-1' },
  };
  const fresh = { imagePath: 'http://x/new.jpg', media_unique_id: 'up-1' };

  test.each([
    [
      'a podcast image replaces the one it had',
      ContentKinds.PODCAST,
      reply,
      { podcastMediaArray: [fresh] },
    ],
    [
      'a page post image joins the others',
      ContentKinds.PAGE_POST,
      reply,
      { pagePostMediaArray: [held.pagePostMediaArray[0], fresh] },
    ],
    [
      'a failed upload changes nothing',
      ContentKinds.PODCAST,
      { response_code: '500', message: 'No.' },
      null,
    ],
    ['a lost upload changes nothing', ContentKinds.PAGE_POST, { message: 'offline' }, null],
  ] as const)('%s', (_name, kind, answer, patch) => {
    expect(applyUpload(held, kind, answer)).toEqual(patch);
  });
});

describe('checks before a save', () => {
  test.each([
    ['', 'abc', 'Please enter podcast title'],
    ['T', '', 'Please enter episode description'],
    ['T', 'ab', 'Episode description should be atleast 3 character limit.'],
    ['T', '   ', null],
    ['T', 'abc', null],
  ])('podcast titled %j described %j: %j', (podcastTitle, episodeDescription, text) => {
    expect(validatePodCastContent({ podcastTitle, episodeDescription })).toBe(text);
  });

  test.each([
    ['', 'Please enter page post text'],
    ['ab', 'Page post text should be atleast 3 character limit.'],
    ['abc', null],
  ])('page post text %j: %j', (pagePostDescription, text) => {
    expect(validatePagePostContent({ pagePostDescription })).toBe(text);
  });

  test('a missing description counts as empty', () => {
    expect(validatePagePostContent({} as never)).toBe('Please enter page post text');
  });
});

describe('the save body', () => {
  test('a new podcast, field by field in the server order', () => {
    const state = { ...mounted({ page_id: 'pg4' }), podcastTitle: 'T', episodeDescription: 'abc' };
    expect(JSON.stringify(buildAddPagePostRequest(state, ContentKinds.PODCAST))).toBe(
      '{"title":"T","content":"abc","media":[],"links":[],"media_type":2,"visiblity_option":"","page_id":"pg4","spotify_podcast_link":"","apple_podcast_link":"","activity_type":5,"league_id":[]}',
    );
  });

  test('an edited podcast names its post last, the page id as the opener gave it', () => {
    const state = {
      ...editing(podcastPost),
      pageID: 44,
      episodeDescription: ' padded ',
    };
    expect(JSON.stringify(buildAddPagePostRequest(state, ContentKinds.PODCAST))).toBe(
      `{"title":"Episode 7: the look-ahead spot","content":" padded ","media":[{"imagePath":"${IMAGE_BASE}/ep7.jpg","media_unique_id":"m-ep7"}],"links":[],"media_type":2,"visiblity_option":"","page_id":44,"spotify_podcast_link":"https://podcasts.example/s/ep7","apple_podcast_link":"https://podcasts.example/a/ep7","activity_type":5,"league_id":["1"],"activity_id":9101,"activity_unique_id":"act9101"}`,
    );
  });

  test('a page post sends no podcast links, even when the podcast form holds some', () => {
    const state = {
      ...editing(pagePostWithThreeImages),
      spotifyPodcastLink: 'https://podcasts.example/s/1',
    };
    const body = buildAddPagePostRequest(state, ContentKinds.PAGE_POST);
    expect(body).toMatchObject({
      title: '',
      spotify_podcast_link: '',
      apple_podcast_link: '',
      activity_type: 1,
      league_id: ['3', '5'],
      activity_id: '9102',
      activity_unique_id: 'act9102',
    });
    expect(body.media).toHaveLength(3);
  });
});

describe('a save reply', () => {
  const post = { activity_unique_id: 'act9102', title: 'Saved' };
  test.each([
    [
      'success with the saved post',
      { response_code: '200', message: 'Post saved.', data: { post_detail: [post] } },
      { kind: 'saved', text: 'Post saved.', post },
    ],
    [
      'success without post_detail',
      { response_code: 200, message: 'Post saved.', data: {} },
      { kind: 'saved', text: 'Post saved.', post: null },
    ],
    [
      'success with an empty message shows the global error text',
      { response_code: '200', message: '', global_error: 'Saved.', data: { post_detail: [] } },
      { kind: 'saved', text: 'Saved.', post: null },
    ],
    [
      'failure with a message',
      { response_code: '500', message: 'Page not found.', error: { page_id: 'x' } },
      { kind: 'failed', text: 'Page not found.' },
    ],
    [
      'failure with only field texts shows the first',
      {
        response_code: '500',
        message: '',
        global_error: '',
        error: { title: 'Too long.', content: 'Empty.' },
      },
      { kind: 'failed', text: 'Too long.' },
    ],
    [
      'a transport failure',
      { message: 'Network request failed' },
      { kind: 'failed', text: 'Network request failed' },
    ],
  ])('%s', (_name, reply, outcome) => {
    expect(readSaveReply(reply)).toEqual(outcome);
  });
});

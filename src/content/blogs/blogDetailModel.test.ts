/*
 * Pins the blog detail's pure functions by plain calls, with nothing rendered or mocked. Request
 * builders are checked as serialized text, reply readers by the value or null they hand back, and
 * the body splitter by its ordered list of runs. One blog record is shared by the request, like,
 * text and params checks; no test writes to it, so their order does not matter. The frame address
 * rule is tested alone first, then through the splitter, where a refused address must also leave
 * the text around it joined.
 */
import { blogDateLine, type BlogItem, leagueLine } from './blogListModel';
import {
  blogFrameAddress,
  blogReloadRequest,
  readBlogDetailParams,
  readReloadedBlog,
  readSimilarBlogs,
  similarBlogRequest,
  similarDateLine,
  splitBlogBody,
  viewActivityRequest,
  withLikeReply,
} from './blogDetailModel';

/**
 * Four leagues tell the two texts apart: the detail's line lists them all, a similar row's
 * shortens them. The hour is 23:30 so that a time-zone shift of half an hour forward would already
 * change the expected day.
 */
const BLOG: BlogItem = {
  activity_unique_id: 'cGFnZTcwMDE=',
  activity_id: 7001,
  user_id: '1004',
  user_name: 'Rory Vantage',
  created_date: '2024-03-05 23:30:00',
  leagues: [
    { league_abbr: 'NFL' },
    { league_abbr: 'NBA' },
    { league_abbr: 'MLB' },
    { league_abbr: 'NHL' },
  ],
};

describe('the requests, in field order', () => {
  test.each([
    ['view report', viewActivityRequest(BLOG), '{"activity_unique_id":"cGFnZTcwMDE="}'],
    ['similar blogs', similarBlogRequest(BLOG), '{"activity_unique_id":"cGFnZTcwMDE=","limit":3}'],
    [
      'reload',
      blogReloadRequest(BLOG),
      '{"user_id":"1004","offset":0,"limit":1,"activity_type":[4],"activity_unique_id":"cGFnZTcwMDE="}',
    ],
  ])('%s', (_name, body, text) => {
    // Comparing text instead of objects also pins the order of the keys, which toEqual would
    // ignore.
    expect(JSON.stringify(body)).toBe(text);
  });
});

describe('what the replies change', () => {
  const two = [{ activity_unique_id: 's1' }, { activity_unique_id: 's2' }];

  // The failure row carries the same two blogs as the good one, so it passes only if the response
  // code is looked at as well as the data.
  test.each([
    ['a "200" with blogs', { response_code: 200, data: two }, two],
    ['an empty list', { response_code: 200, data: [] }, null],
    ['a "200" without data', { response_code: '200' }, null],
    ['a failure', { response_code: 500, message: 'No', data: two }, null],
  ])('similar blogs: %s', (_name, reply, expected) => {
    expect(readSimilarBlogs(reply)).toEqual(expected);
  });

  // The empty second record shows that only the first of the list is taken. The rows lie one level
  // deeper here than for similar blogs: in data.list, not in data.
  test.each([
    [
      'the first of the list',
      { response_code: 200, data: { list: [{ title: 'New' }, {}] } },
      { title: 'New' },
    ],
    ['an empty list', { response_code: 200, data: { list: [] } }, null],
    ['a failure', { response_code: 400, data: { list: [{ title: 'New' }] } }, null],
  ])('reload: %s', (_name, reply, expected) => {
    expect(readReloadedBlog(reply)).toEqual(expected);
  });

  // The count "4" comes as text and leaves as a number; being above 0, it turns can_edit from 1 to
  // 0. A count of 0 adds no can_edit, so the item's own 1 survives.
  test.each([
    ['liked', { is_like: '1', no_of_likes: '4' }, { is_like: '1', no_of_likes: 4, can_edit: 0 }],
    [
      'unliked to none',
      { is_like: '0', no_of_likes: 0 },
      { is_like: '0', no_of_likes: 0, can_edit: 1 },
    ],
  ])('a like reply: %s', (_name, data, expected) => {
    // BLOG has no can_edit, so it is set here; without it the unliked case could not show that the
    // field is left alone.
    const item = { ...BLOG, can_edit: 1 } as BlogItem;
    expect(withLikeReply(item, { response_code: 200, data })).toMatchObject(expected);
  });

  test('a failed like changes nothing', () => {
    // The data claims a like, but the 500 decides: null comes back, not a half-changed blog.
    expect(withLikeReply(BLOG, { response_code: 500, data: { is_like: '1' } })).toBeNull();
  });
});

describe('the texts', () => {
  test('the date line is the server date, unshifted, then every league', () => {
    // Each tag is written with a blank after it, so the line ends in one.
    expect(blogDateLine(BLOG.created_date, BLOG.leagues)).toBe(
      'Mar 05, 2024 | #NFL #NBA #MLB #NHL ',
    );
  });

  test('a similar row names two leagues and the rest, then the date and the author', () => {
    expect(leagueLine(BLOG.leagues)).toBe('NFL, NBA and 2 more');
    expect(similarDateLine(BLOG)).toBe('Mar 05, 2024 | By Rory Vantage');
  });
});

// Both fields come back filled whatever was given: an empty-text profile stays "", and undefined
// params give an empty record and "".
test.each([
  [{ postItem: BLOG, user_profile: { user_id: '1001' } }, BLOG, { user_id: '1001' }],
  [{ postItem: BLOG, user_profile: '' }, BLOG, ''],
  [undefined, {}, ''],
])('the params %#', (params, item, profile) => {
  expect(readBlogDetailParams(params)).toEqual({ postItem: item, user_profile: profile });
});

describe('which frames are drawn', () => {
  // The tab in the broken-up scheme is one a browser drops when it parses an address. The rule
  // matches the text as written, so such an address is refused and not repaired.
  test.each([
    ['a video site', 'https://www.videosite.example/embed/Vq1004Kx', true],
    ['another https host', 'https://charts.example.net/widget?id=4&theme=light', true],
    ['with blanks around it', '  https://charts.example.net/w  ', true],
    ['plain http', 'http://charts.example.net/widget', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a script address in capitals', 'JavaScript:alert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a scheme-less address', '//www.videosite.example/embed/x', false],
    ['a relative path', '/embed/x', false],
    ['a broken-up scheme', 'ht\ttps://charts.example.net/', false],
    ['no host', 'https:///path', false],
    ['nothing', '', false],
    ['not text', 12, false],
  ])('%s', (_name, src, drawn) => {
    // A drawn address comes back without the blanks around it. String() is needed because one
    // row's source is the number 12.
    expect(blogFrameAddress(src)).toBe(drawn ? String(src).trim() : null);
  });
});

describe('the body around its frames', () => {
  // The title's ">" must not end the opening tag, so quoted values are matched whole. The address
  // has its &amp; decoded to "&", while the last paragraph's own width style passes through
  // untouched.
  test('frames keep only their address, at their place, and their fallback is dropped', () => {
    const html =
      '<p>Before</p><iframe width="560" height="315" src="https://www.videosite.example/embed/Vq1?a=1&amp;b=2" ' +
      'title="a > b" allowfullscreen>No frames here</iframe><p style="width:900px">After</p>';
    expect(splitBlogBody(html)).toEqual([
      { kind: 'html', html: '<p>Before</p>' },
      { kind: 'frame', address: 'https://www.videosite.example/embed/Vq1?a=1&b=2' },
      { kind: 'html', html: '<p style="width:900px">After</p>' },
    ]);
  });

  // The escaped row needs decoding to come before the address check: &#106; is "j", which makes it
  // a javascript address. In srcdoc and data-src the letters "src" are not an attribute name of
  // their own, so both frames count as having no source.
  test.each([
    ['http', "<iframe src='http://plain.example/x'></iframe>"],
    ['script', '<iframe src="javascript:alert(1)"></iframe>'],
    ['an escaped script', '<iframe src="&#106;avascript:alert(1)"></iframe>'],
    ['data', '<IFRAME SRC=data:text/html;base64,PHNjcmlwdD4=></IFRAME>'],
    ['no source', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['only a look-alike attribute', '<iframe data-src="https://ok.example/"></iframe>'],
  ])('a frame of %s leaves nothing', (_name, frame) => {
    // One run, not two: a refused frame does not close the run gathered so far, so B is added to
    // A.
    expect(splitBlogBody(`<p>A</p>${frame}<p>B</p>`)).toEqual([
      { kind: 'html', html: '<p>A</p><p>B</p>' },
    ]);
  });

  // Matching goes from left to right, so a script or comment is consumed to its end together with
  // the iframe written inside it.
  test('scripts, styles and comments are taken out, and no frame is read from them', () => {
    const html =
      '<p>A</p><script>document.write("<iframe src=\\"https://x.example/\\"></iframe>")</script>' +
      '<!-- <iframe src="https://y.example/"></iframe> --><style>p{width:2000px}</style><p>B</p>';
    expect(splitBlogBody(html)).toEqual([{ kind: 'html', html: '<p>A</p><p>B</p>' }]);
  });

  // Without an end tag the match runs to the end of the text, so no HTML run follows the frame.
  test('an unclosed frame takes the rest of the body as its fallback', () => {
    expect(splitBlogBody('<p>A</p><iframe src="https://x.example/"><p>lost</p>')).toEqual([
      { kind: 'html', html: '<p>A</p>' },
      { kind: 'frame', address: 'https://x.example/' },
    ]);
  });

  // The single blank between the frames makes no run, since runs of white space alone are dropped.
  test('two frames in a row, and a body of nothing', () => {
    expect(
      splitBlogBody(
        '<iframe src="https://a.example/"></iframe> <iframe src="https://b.example/"/></iframe>',
      ),
    ).toEqual([
      { kind: 'frame', address: 'https://a.example/' },
      { kind: 'frame', address: 'https://b.example/' },
    ]);
    // A missing body gives an empty list, not one run of empty text.
    expect(splitBlogBody(undefined)).toEqual([]);
  });
});

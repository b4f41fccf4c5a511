/*
 * Renders the full analysis view, and once the breakdown card, with the API client, the navigator
 * and the image size lookup replaced by spies. Rendering puts the analysis request into `calls`;
 * answering it starts the size lookups, which land in `sizes` under their addresses; settling
 * those decides which pictures are drawn. Spies and map are rebuilt before each test, so no reply
 * or lookup carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import type { ServerReply } from '../core/serverReply';
import { BreakdownPickCard } from '../kit/picks/BreakdownPickCard';
import { spyApiClient, spyTopNavigator, type ApiCalls } from '../../test/apiCalls';
import { marketPick, teaser } from './fixtures/marketRows';
import { FullGameAnalysisModal } from './FullGameAnalysisModal';

let calls: ApiCalls;
let navigate: jest.Mock;
/** The size lookups, by address, for the test to answer or fail. */
let sizes: Map<string, { ok: (w: number, h: number) => void; fail: (e: Error) => void }>;

beforeEach(() => {
  calls = spyApiClient();
  navigate = spyTopNavigator();
  sizes = new Map();
  // Nothing is measured here: both callbacks are kept, so a test picks the order in which sizes
  // arrive and can leave one open.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((uri, ok, fail) => sizes.set(uri, { ok, fail: (e) => fail?.(e) }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The modal also takes 20 off the window's width, so the expected sizes hold for whatever window
 * the test runs in.
 */
const W = Dimensions.get('window').width - 20;
const PROFILE = { user_profile: { image: '', user_name: 'crossbar_cal' } };

const analysisReply = {
  response_code: '200',
  data: {
    image_path: 'http://pics.test/b/',
    breakdown_images: [{ image: 'a.svg' }, { image: 'b.svg' }, { image: 'c.svg' }],
  },
} as unknown as ServerReply;

/**
 * Width and height of each picture in drawing order, or an empty list while none is drawn.
 */
const drawnSizes = () =>
  screen.queryAllByTestId('analysis-image').map((image) => {
    const style = StyleSheet.flatten(image.props.style) as { width: number; height: number };
    return [style.width, style.height];
  });

/**
 * The reply must be answered first, because the lookups exist only after it. Sizes are then
 * settled in the order given, so the caller decides which comes last.
 */
async function answerAndSize(answers: [string, [number, number] | 'fail'][]) {
  await calls.to('GET_FULL_GAME_ANALYSIS')[0]!.answer(analysisReply);
  for (const [name, size] of answers) {
    const lookup = sizes.get(`http://pics.test/b/${name}`)!;
    await Promise.resolve().then(() =>
      size === 'fail' ? lookup.fail(new Error('unreadable')) : lookup.ok(...size),
    );
  }
}

test('a parlay is asked for by its id; its legs keep their side letters', async () => {
  render(
    <FullGameAnalysisModal
      item={teaser()}
      profileData={PROFILE}
      hideFullGameAnalysis={jest.fn()}
    />,
  );
  // The `id` travels under the name `pick_id`, as it does whenever the row's own `pick_id` reads
  // as empty.
  expect(calls.bodies('GET_FULL_GAME_ANALYSIS')).toEqual([{ pick_id: '95001', odd_type_id: '17' }]);
  expect(screen.getByText('+2.5 (-110)')).toBeTruthy();
  expect(screen.getByText('41.5(O) (-110)')).toBeTruthy();
  expect(screen.getByText('crossbar_cal made a new pick')).toBeTruthy();
});

test('a single pick open to the viewer reads its side, line and price', () => {
  render(
    <FullGameAnalysisModal
      item={marketPick({ is_bought: '1' })}
      profileData={PROFILE}
      hideFullGameAnalysis={jest.fn()}
    />,
  );
  expect(screen.getByText('Harbor Hawks -3.5 (-110)')).toBeTruthy();
});

test('the pictures appear when the last size arrives, one still unsized drawn square', async () => {
  render(
    <FullGameAnalysisModal
      item={marketPick()}
      profileData={PROFILE}
      hideFullGameAnalysis={jest.fn()}
    />,
  );
  await calls.to('GET_FULL_GAME_ANALYSIS')[0]!.answer(analysisReply);
  sizes.get('http://pics.test/b/a.svg')!.ok(100, 200);
  await Promise.resolve();
  expect(drawnSizes()).toEqual([]);
  // The last picture in the list triggers the drawing, although the middle lookup is still open.
  sizes.get('http://pics.test/b/c.svg')!.ok(200, 100);
  expect(await screen.findAllByTestId('analysis-image')).toHaveLength(3);
  // Each picture fills the width and keeps its proportions: 100 by 200 gives W by 2W, 200 by 100
  // gives W by W/2.
  expect(drawnSizes()).toEqual([
    [W, 2 * W],
    [W, W],
    [W, W / 2],
  ]);
});

// The failing picture is settled after the good ones in both rows. When it is also the last in the
// list, the pictures appear only because the modal asks for `publishOnFailedLast`.
test.each([
  ['the middle', 'b.svg', 'c.svg'],
  ['the last', 'c.svg', 'b.svg'],
])('a picture whose size cannot be read (%s) is drawn square', async (_name, bad, good) => {
  render(
    <FullGameAnalysisModal
      item={marketPick()}
      profileData={PROFILE}
      hideFullGameAnalysis={jest.fn()}
    />,
  );
  await answerAndSize([
    ['a.svg', [100, 100]],
    [good, [100, 100]],
    [bad, 'fail'],
  ]);
  expect(await screen.findAllByTestId('analysis-image')).toHaveLength(3);
  expect(drawnSizes()).toEqual([
    [W, W],
    [W, W],
    [W, W],
  ]);
});

test("the profile's breakdown card shows no pictures when the last one cannot be read", async () => {
  render(
    <BreakdownPickCard
      item={marketPick({ image_count: 3, is_bought: '1' })}
      profileData={PROFILE}
      from="mytipster"
      hideFullGameAnalysis={jest.fn()}
    />,
  );
  await calls.to('GET_FULL_GAME_ANALYSIS')[0]!.answer({
    ...analysisReply,
    data: { ...(analysisReply.data as object), ...marketPick({ image_count: 3, is_bought: '1' }) },
  } as ServerReply);
  // Two good sizes are not enough here: the failed last picture keeps the whole set from being
  // drawn, unlike in the modal.
  for (const [name, ok] of [
    ['a.svg', true],
    ['b.svg', true],
    ['c.svg', false],
  ] as const) {
    const lookup = sizes.get(`http://pics.test/b/${name}`)!;
    if (ok) lookup.ok(100, 100);
    else lookup.fail(new Error('unreadable'));
    await Promise.resolve();
  }
  // Waiting for the card shows that the pictures are missing from a drawn card, not from one still
  // to come.
  await screen.findByTestId('breakdown-pick-card');
  expect(screen.queryAllByTestId('analysis-image')).toEqual([]);
});

test("more than six record slices lead to the seller's pending picks", () => {
  const hide = jest.fn();
  // Seven is the smallest count above the six slices shown. The 6 in the link's text is fixed and
  // does not follow the count.
  const slices = Array.from({ length: 7 }, (_, i) => ({
    name: `Slice ${i}`,
    value: { wincount: i, losscount: 1 },
  }));
  render(
    <FullGameAnalysisModal
      item={marketPick({ records: slices, is_bought: '1' })}
      profileData={PROFILE}
      hideFullGameAnalysis={hide}
    />,
  );
  fireEvent.press(screen.getByText('See 6 More Paid Pending Picks'));
  expect(hide).toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('ProfileNew', { user_id: '3001', tabIndex: 1 });
});

/*
 * Pins down the pure functions behind a pick purchase: which tab opens, which picks get marked,
 * what the amount is and what request goes out. Small builders make a seller's pricing, single
 * picks and lists of a chosen size, and each test hands these to the model and compares plain
 * return values, with no rendering or network. Several tests chain the functions as a purchase
 * would, marking the lists first and then totalling, describing or sending what is marked. No
 * state is shared between tests, since the builders return fresh objects on every call.
 */
import {
  purchaseCheckName,
  allPendingLine,
  buildBuyPicksRequest,
  buildPendingPaidQuery,
  type BuyLists,
  canPurchase,
  chooseTab,
  getPicksList,
  getTotalCents,
  linksAfter,
  type MarkedPick,
  NEXT20_TAB,
  offeredTabs,
  PACKAGE_TAB,
  packageChoiceLine,
  readSellerPricing,
  renderStakeAll,
  SINGLE_TAB,
  type SellerPricing,
  shownTotal,
  singlePriceLine,
  tabFromType,
  tabWidth,
  updateSelectedPickFromClick,
} from './buyPickModel';

/**
 * The defaults describe a seller who offers every tab and sub-choice. They pass through
 * readSellerPricing, so numbers such as 1 and 10 become text, but the overrides are spread in
 * afterwards and are not converted, so a test must give them as text already.
 */
const pricing = (over: Partial<SellerPricing> = {}): SellerPricing => ({
  ...readSellerPricing({
    single_pick_price: '5.50',
    single_pick_status: 1,
    all_pick_price: '40',
    all_pick_status: 1,
    twenty_pick_price: '30',
    twenty_pick_status: 1,
    one_month_price: '25',
    one_month_min_pick: 10,
    three_month_price: '60',
    three_month_min_pick: 30,
    three_month_status: 1,
  }),
  ...over,
});

/**
 * A straight pick carries pick_id and no id, while a combo carries id and no pick_id. Matching the
 * pick the buyer came from and building the request both depend on that difference.
 */
const straight = (id: string, price: string): MarkedPick => ({
  pick_id: id,
  odd_type_id: '1',
  paid_pick_price: price,
});
const combo = (id: string, price: string, odd = '16'): MarkedPick => ({
  id,
  odd_type_id: odd,
  paid_pick_price: price,
  pick_list: [],
});

/**
 * Every pick costs 10, which is 1000 cents, and starts unmarked. The prefixed index makes ids
 * predictable: the second straight pick is s1.
 */
const lists = (s: number, p: number, t: number): BuyLists => ({
  straight: Array.from({ length: s }, (_, i) => straight(`s${i}`, '10')),
  parlay: Array.from({ length: p }, (_, i) => combo(`p${i}`, '10')),
  teaser: Array.from({ length: t }, (_, i) => combo(`t${i}`, '10', '17')),
});

describe('opening tab', () => {
  test.each([
    [0, PACKAGE_TAB],
    [1, SINGLE_TAB],
    [2, NEXT20_TAB],
    [3, PACKAGE_TAB],
    [7, PACKAGE_TAB],
    [undefined, PACKAGE_TAB],
  ])('type %p opens tab %p', (type, tab) => {
    expect(tabFromType(type)).toBe(tab);
  });
});

describe('tabs the seller offers', () => {
  // The Single Picks tab goes only when both its single and all-pending switches are off, and the
  // package tab is always kept, so even a seller with everything off still has one full-width tab.
  test.each([
    [{}, 3, '33.3%'],
    [{ twenty_pick_status: '0' }, 2, '50%'],
    [{ single_pick_status: '0', all_pick_status: '0', twenty_pick_status: '0' }, 1, '100%'],
  ])('%p gives %p tabs at %p', (over, count, width) => {
    const tabs = offeredTabs(pricing(over));
    expect(tabs).toHaveLength(count);
    expect(tabWidth(tabs.length)).toBe(width);
  });

  test('before the pricing every tab shows', () => {
    expect(offeredTabs(null)).toEqual([SINGLE_TAB, NEXT20_TAB, PACKAGE_TAB]);
  });

  test('a tab change starts on its first offered option, not the other tab’s choice', () => {
    expect(chooseTab(PACKAGE_TAB, pricing())).toEqual({
      selectedTab: PACKAGE_TAB,
      sortIndex: 0,
      markAll: false,
    });
    // With single picks off, All Pending Picks is the first offered option, so the index starts at
    // 1 and every pick is marked at once.
    expect(chooseTab(SINGLE_TAB, pricing({ single_pick_status: '0' }))).toEqual({
      selectedTab: SINGLE_TAB,
      sortIndex: 1,
      markAll: true,
    });
  });

  test('a tab the seller hides yields the package tab', () => {
    expect(chooseTab(NEXT20_TAB, pricing({ twenty_pick_status: '0' })).selectedTab).toBe(
      PACKAGE_TAB,
    );
  });
});

describe('price lines', () => {
  // A price taken from the picks shows two decimals, so the cheaper of 12 and 7.5 reads 7.50. With
  // no picks, or a lowest price of 0, the line falls back to the seller's own price in its
  // shortest form, where 5.50 reads 5.5.
  test.each([
    [[straight('1', '12'), straight('2', '7.5')], {}, 'From $7.50'],
    [[], {}, 'From $5.5'],
    [[straight('1', '0')], {}, 'From $5.5'],
    [[], { single_pick_price: '' }, 'From $0'],
  ])('single picks %#', (picks, over, line) => {
    expect(singlePriceLine(picks, pricing(over))).toBe(line);
  });

  test('all pending and package lines', () => {
    expect(allPendingLine(pricing(), 7)).toBe('$40 (7 Picks)');
    expect(packageChoiceLine(pricing(), 0)).toBe('$25 (10+ Picks)');
    // The package line prints the price text as it came, and an empty price shows as 0.
    expect(packageChoiceLine(pricing({ three_month_price: '' }), 1)).toBe('$0 (30+ Picks)');
  });
});

describe('next 20 split', () => {
  // Each row gives the list sizes, then how many of each are taken. For 12, 5 and 10, the straight
  // picks leave 8 places, the parlays fill 5 and the teasers get the last 3.
  test.each([
    [
      [12, 5, 10],
      [12, 5, 3],
    ],
    [
      [5, 20, 0],
      [5, 15, 0],
    ],
    [
      [25, 0, 0],
      [20, 0, 0],
    ],
    [
      [3, 2, 1],
      [3, 2, 1],
    ],
  ])('%p marks %p', ([s, p, t], split) => {
    expect(getPicksList(s, p, t)).toEqual(split);
    // Marking must agree with the computed split, because it checks the first picks of each list
    // up to that list's share.
    const marked = updateSelectedPickFromClick(lists(s, p, t), NEXT20_TAB, {}, false);
    expect([
      marked.straight.filter((x) => x.checked).length,
      marked.parlay.filter((x) => x.checked).length,
      marked.teaser.filter((x) => x.checked).length,
    ]).toEqual(split);
  });
});

describe('marking on Single Picks', () => {
  test('only the pick the buyer came from is marked, straight by pick_id, combos by id', () => {
    const marked = updateSelectedPickFromClick(
      lists(2, 2, 0),
      SINGLE_TAB,
      { pick_id: 's1' },
      false,
    );
    expect(marked.straight.map((p) => p.checked)).toEqual([false, true]);
    expect(marked.parlay.map((p) => p.checked)).toEqual([false, false]);
    const fromParlay = updateSelectedPickFromClick(lists(2, 2, 0), SINGLE_TAB, { id: 'p0' }, false);
    expect(fromParlay.parlay.map((p) => p.checked)).toEqual([true, false]);
  });
});

describe('amount', () => {
  test('prices are added in cents', () => {
    const picks: BuyLists = {
      straight: [{ ...straight('1', '19.99'), checked: true }],
      parlay: [{ ...combo('2', '9.99'), checked: true }],
      teaser: [],
    };
    // Each price is rounded to cents before adding: 1999 plus 999 is 2998. Pricing can be null
    // here because the sum of marked picks never reads it.
    const cents = getTotalCents({
      selectedTab: SINGLE_TAB,
      sortIndex: 0,
      pricing: null,
      lists: picks,
    });
    expect(cents).toBe(2998);
    expect(shownTotal(cents, SINGLE_TAB, 2)).toBe('$29.98');
  });

  // Nothing in these lists is marked, so Single Picks totals 0 and the paid count only decides
  // between $0.00 and $0. The other tabs take the seller's price and ignore that count.
  test.each([
    [SINGLE_TAB, 0, 3, '$0.00', false],
    [SINGLE_TAB, 0, 0, '$0', false],
    [NEXT20_TAB, 0, 0, '$30.00', true],
    [PACKAGE_TAB, 1, 0, '$60.00', true],
  ])('tab %p sub %p paid %p shows %p, purchase %p', (tab, sub, paid, shown, enabled) => {
    const cents = getTotalCents({
      selectedTab: tab,
      sortIndex: sub,
      pricing: pricing(),
      lists: lists(2, 0, 0),
    });
    expect(shownTotal(cents, tab, paid)).toBe(shown);
    expect(canPurchase(cents, tab, paid)).toBe(enabled);
  });

  test('a package priced at nothing cannot be bought', () => {
    const cents = getTotalCents({
      selectedTab: PACKAGE_TAB,
      sortIndex: 0,
      pricing: pricing({ one_month_price: '' }),
      lists: lists(0, 0, 0),
    });
    expect(canPurchase(cents, PACKAGE_TAB, 3)).toBe(false);
  });
});

describe('summary lines', () => {
  // The line sums the marked picks, 3 times 1000 cents, and not the seller's all-pending price of
  // 40. Sections with nothing marked give no line.
  test('three marked parlays at 10 each', () => {
    const marked = updateSelectedPickFromClick(lists(0, 3, 0), SINGLE_TAB, {}, true);
    expect(
      renderStakeAll({
        selectedTab: SINGLE_TAB,
        sortIndex: 1,
        pricing: pricing(),
        lists: marked,
        withAmounts: true,
      }),
    ).toEqual(['3 Parlay pick(s) have been selected for $30.00']);
  });

  test('one straight pick on Next 20 has no amount; the package names its least picks', () => {
    const marked = updateSelectedPickFromClick(lists(1, 0, 0), NEXT20_TAB, {}, false);
    expect(
      renderStakeAll({
        selectedTab: NEXT20_TAB,
        sortIndex: 0,
        pricing: pricing(),
        lists: marked,
        withAmounts: true,
      }),
    ).toEqual(['1 Spread, O/U, ML pick(s) has been selected']);
    expect(
      renderStakeAll({
        selectedTab: PACKAGE_TAB,
        sortIndex: 1,
        pricing: pricing(),
        lists: marked,
        withAmounts: true,
      }),
    ).toEqual([
      '*All picks for the next 3 months (90 days) will be visible from this Tipster (30+ picks total)',
    ]);
  });
});

describe('request bodies', () => {
  // Comparing the serialised text also fixes the key order and proves that absent fields are left
  // out, such as last4, which is never copied from the card.
  test('a saved card for one month sends no token and no picks', () => {
    expect(
      JSON.stringify(
        buildBuyPicksRequest(
          {
            selectedTab: PACKAGE_TAB,
            sortIndex: 0,
            item: { user_id: '3001' },
            lists: lists(1, 0, 0),
          },
          { method: 2, card: { cust_id: 'cus_1', card_id: 'card_9', last4: '4242' } },
        ),
      ),
    ).toBe(
      '{"purchase_type":4,"seller_user_id":"3001","payment_method":2,"cust_id":"cus_1","card_id":"card_9"}',
    );
  });

  // The unmarked pick 12 is dropped, and the parlay's id travels under pick_id because it has none
  // of its own. The seller id keeps the type it was given, here a number.
  test('a token for marked picks sends straight picks first, then parlays by id', () => {
    const marked: BuyLists = {
      straight: [{ ...straight('11', '5'), checked: true }, straight('12', '5')],
      parlay: [{ ...combo('7', '5'), checked: true }],
      teaser: [],
    };
    expect(
      JSON.stringify(
        buildBuyPicksRequest(
          { selectedTab: SINGLE_TAB, sortIndex: 0, item: { user_id: 3001 }, lists: marked },
          { method: 1, token: 'tok_sandbox_1' },
        ),
      ),
    ).toBe(
      '{"purchase_type":1,"seller_user_id":3001,"payment_method":1,"token":"tok_sandbox_1","picks":[{"pick_id":"11","odd_type_id":"1"},{"pick_id":"7","odd_type_id":"16"}]}',
    );
  });

  test.each([
    ['straight', ''],
    ['parlay', 1],
    ['teaser', 2],
  ] as const)('the %s list asks for type %p', (section, type) => {
    expect(buildPendingPaidQuery(section, '3001')).toEqual({
      limit: '100',
      offset: 0,
      user_id: '3001',
      bet_status: [0],
      is_paid: '1',
      is_bought: '0',
      type,
    });
  });
});

describe('section links', () => {
  // The columns are the current links, the selected section, the chosen one, whether a title was
  // tapped, and the links expected. In the first row teaser is tapped while straight is selected,
  // so straight takes teaser's place and parlay stays put.
  test.each([
    [
      'a link trades places with the selected section',
      ['parlay', 'teaser'],
      'straight',
      'teaser',
      false,
      ['parlay', 'straight'],
    ],
    [
      'the first link likewise',
      ['parlay', 'teaser'],
      'straight',
      'parlay',
      false,
      ['straight', 'teaser'],
    ],
    [
      'after a trade, the next trade keeps the places',
      ['parlay', 'straight'],
      'teaser',
      'straight',
      false,
      ['parlay', 'teaser'],
    ],
    [
      'a title shows the other two in the fixed order',
      ['parlay', 'straight'],
      'teaser',
      'straight',
      true,
      ['parlay', 'teaser'],
    ],
    [
      'the open title tapped again keeps its links',
      ['straight', 'teaser'],
      'parlay',
      'parlay',
      true,
      ['straight', 'teaser'],
    ],
  ] as const)('%s', (_case, links, selected, chosen, fromTitle, expected) => {
    expect(linksAfter(links, selected, chosen, fromTitle)).toEqual(expected);
  });
});

describe('a purchase check box names its pick', () => {
  // Runs of whitespace are collapsed and trimmed first, so a subject of one space counts as
  // nothing and the name ends without a colon.
  test.each([
    [
      'a single pick with its price',
      'Wake Forest vs Duke (NCAAF), 12-30 08:15 pm',
      '$ 9.99',
      'Select this pick for purchase: Wake Forest vs Duke (NCAAF), 12-30 08:15 pm, $ 9.99',
    ],
    [
      'a package pick, no price shown',
      '3 Team Parlay, 12-29 07:00 pm',
      '',
      'Select this pick for purchase: 3 Team Parlay, 12-29 07:00 pm',
    ],
    ['a pick with nothing to tell it by', ' ', '', 'Select this pick for purchase'],
  ])('%s', (_case, subject, price, name) => {
    expect(purchaseCheckName(subject, price)).toBe(name);
  });
});

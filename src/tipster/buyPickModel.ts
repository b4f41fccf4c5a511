import { isRecord, readArray, readNumber, readObject, readText } from '../core/serverReply';
import type { BuyPickItem } from '../kit/BaseScreen';
import { namedValue } from '../kit/accessibility';
import {
  PENDING_STATUSES,
  type ParlayPick,
  type PendingPaidPicksQuery,
  type UserPick,
} from '../kit/picks/pickRecords';

// What the pick purchase screen works out: the tab it opens on, the tabs and sub-choices the
// seller offers, which picks are marked, the amount, the lines under the sections and the bodies
// of its requests. Amounts are added in whole cents, so that two prices such as 19.99 and 9.99
// make 29.98 and the payment service is never asked for a float's tail.

/** 0 Single Picks, 1 Next 20 Picks, 2 the one- or three-month package. */
export type PriceTab = 0 | 1 | 2;
export const SINGLE_TAB: PriceTab = 0;
export const NEXT20_TAB: PriceTab = 1;
export const PACKAGE_TAB: PriceTab = 2;

export type BuySection = 'straight' | 'parlay' | 'teaser';
export const SECTIONS: readonly BuySection[] = ['straight', 'parlay', 'teaser'];

/** The section links beside the selected section, in the fixed order. */
export function otherSections(selected: BuySection): BuySection[] {
  return SECTIONS.filter((section) => section !== selected);
}

/**
 * The links after a section is chosen: from a link, the section that was selected takes the
 * tapped link's place; from a title, the other two stand in the fixed order.
 */
export function linksAfter(
  links: readonly BuySection[],
  selected: BuySection,
  chosen: BuySection,
  fromTitle: boolean,
): BuySection[] {
  if (fromTitle || !links.includes(chosen)) return otherSections(chosen);
  return links.map((link) => (link === chosen ? selected : link));
}

/** The texts the section links and the selected section go by. */
export const SECTION_NAMES: Record<BuySection, string> = {
  straight: 'Spread, O/U, ML Picks',
  parlay: 'Parlay Picks',
  teaser: 'Teaser Picks',
};
export const SECTION_TITLES: Record<BuySection, string> = {
  straight: 'Spread, O/U, ML',
  parlay: 'Parlay',
  teaser: 'Teaser',
};

/** A pick of one of the three lists with the screen's own flags. */
export type MarkedPick = (UserPick | ParlayPick) & { checked?: boolean; expanded?: boolean };

export interface BuyLists {
  straight: MarkedPick[];
  parlay: MarkedPick[];
  teaser: MarkedPick[];
}

export const EMPTY_LISTS: BuyLists = { straight: [], parlay: [], teaser: [] };

/** The seller's prices and switches as `GET_SELLER_PRICING` gives them, read as they came. */
export interface SellerPricing {
  single_pick_price: string;
  single_pick_status: string;
  all_pick_price: string;
  all_pick_status: string;
  twenty_pick_price: string;
  twenty_pick_status: string;
  one_month_price: string;
  one_month_min_pick: string;
  three_month_price: string;
  three_month_min_pick: string;
  three_month_status: string;
}

const PRICING_FIELDS: readonly (keyof SellerPricing)[] = [
  'single_pick_price',
  'single_pick_status',
  'all_pick_price',
  'all_pick_status',
  'twenty_pick_price',
  'twenty_pick_status',
  'one_month_price',
  'one_month_min_pick',
  'three_month_price',
  'three_month_min_pick',
  'three_month_status',
];

export function readSellerPricing(data: unknown): SellerPricing {
  const row = readObject(data) ?? {};
  const out = {} as SellerPricing;
  for (const field of PRICING_FIELDS) out[field] = readText(row[field]);
  return out;
}

/** Switches travel as 1/0, text or number. */
function isOn(value: string): boolean {
  return readNumber(value, 0) === 1;
}
function isOff(value: string): boolean {
  return readNumber(value, 0) === 0;
}

// ---- Opening -----------------------------------------------------------------------------

/** 1 opens Single Picks, 2 Next 20 Picks; 3, 0, nothing or anything else the package tab. */
export function tabFromType(type: unknown): PriceTab {
  const value = readNumber(type, 0);
  if (value === 1) return SINGLE_TAB;
  if (value === 2) return NEXT20_TAB;
  return PACKAGE_TAB;
}

/** "spread" opens the straight section, "parlay" the parlays, anything else the teasers. */
export function sectionFromBetType(betType: unknown): BuySection {
  if (betType === 'spread') return 'straight';
  if (betType === 'parlay') return 'parlay';
  return 'teaser';
}

// ---- Tabs and sub-choices ----------------------------------------------------------------

/** The tabs the seller offers, in strip order; before the pricing arrives, all three. */
export function offeredTabs(pricing: SellerPricing | null): PriceTab[] {
  if (!pricing) return [SINGLE_TAB, NEXT20_TAB, PACKAGE_TAB];
  const tabs: PriceTab[] = [];
  if (!(isOff(pricing.single_pick_status) && isOff(pricing.all_pick_status))) tabs.push(SINGLE_TAB);
  if (!isOff(pricing.twenty_pick_status)) tabs.push(NEXT20_TAB);
  tabs.push(PACKAGE_TAB);
  return tabs;
}

export function tabWidth(count: number): `${number}%` {
  if (count >= 3) return '33.3%';
  if (count === 2) return '50%';
  return '100%';
}

/** The sub-choices of a tab by index: Single Pick / All Pending Picks, or 1 / 3 months. */
export function offeredSubChoices(tab: PriceTab, pricing: SellerPricing | null): number[] {
  if (tab === SINGLE_TAB) {
    const out: number[] = [];
    if (!pricing || !isOff(pricing.single_pick_status)) out.push(0);
    if (!pricing || !isOff(pricing.all_pick_status)) out.push(1);
    return out;
  }
  if (tab === PACKAGE_TAB) return pricing && isOn(pricing.three_month_status) ? [0, 1] : [0];
  return [0];
}

/** The seller takes only "All Pending Picks" on the Single Picks tab. */
function onlyAllPending(tab: PriceTab, pricing: SellerPricing | null): boolean {
  return (
    tab === SINGLE_TAB &&
    !!pricing &&
    isOn(pricing.all_pick_status) &&
    isOff(pricing.single_pick_status)
  );
}

export interface TabChoice {
  selectedTab: PriceTab;
  sortIndex: number;
  /** Every pick of the three lists is marked. */
  markAll: boolean;
}

/**
 * The tab and sub-choice after a tab press or after the pricing arrives. One index serves both
 * strips, so a tab change starts on the tab's first offered option, never on a choice made on
 * the other tab; a tab the seller does not offer gives way to the package tab.
 */
export function chooseTab(tab: PriceTab, pricing: SellerPricing | null): TabChoice {
  const selectedTab = offeredTabs(pricing).includes(tab) ? tab : PACKAGE_TAB;
  if (onlyAllPending(selectedTab, pricing)) return { selectedTab, sortIndex: 1, markAll: true };
  const sortIndex = offeredSubChoices(selectedTab, pricing)[0] ?? 0;
  return { selectedTab, sortIndex, markAll: selectedTab === SINGLE_TAB && sortIndex === 1 };
}

// ---- Prices ------------------------------------------------------------------------------

/** A price in whole cents; empty or unreadable is 0. */
export function toCents(value: unknown): number {
  const amount = readNumber(value, 0);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** A pick's price: its `paid_pick_price`, else its `single_pick_price`. */
export function pickPriceCents(pick: MarkedPick): number {
  const own = readText(pick.paid_pick_price);
  return toCents(own !== '' ? own : pick.single_pick_price);
}

/** Cents as the plain shortest number: 550 is 5.5, 1000 is 10. */
export function plainAmount(cents: number): string {
  return String(cents / 100);
}

export function twoDecimals(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** The price line of the Single Picks tab, from the selected section's cheapest pick. */
export function singlePriceLine(
  picks: readonly MarkedPick[],
  pricing: SellerPricing | null,
): string {
  const prices = picks.map(pickPriceCents);
  const lowest = prices.length > 0 ? Math.min(...prices) : 0;
  if (lowest > 0) return `From $${twoDecimals(lowest)}`;
  return `From $${plainAmount(toCents(pricing?.single_pick_price))}`;
}

export function next20PriceLine(pricing: SellerPricing | null): string {
  const price = pricing?.twenty_pick_price ?? '';
  return price === '' ? '$' : `$${plainAmount(toCents(price))}`;
}

export function packagePriceLine(pricing: SellerPricing | null): string {
  return `From $${plainAmount(toCents(pricing?.one_month_price))}`;
}

export function allPendingLine(pricing: SellerPricing | null, loaded: number): string {
  return `$${plainAmount(toCents(pricing?.all_pick_price))} (${loaded} Picks)`;
}

export function packageChoiceLine(pricing: SellerPricing | null, index: number): string {
  const price = index === 1 ? pricing?.three_month_price : pricing?.one_month_price;
  const least = index === 1 ? pricing?.three_month_min_pick : pricing?.one_month_min_pick;
  return `$${price || 0} (${least || 0}+ Picks)`;
}

// ---- Marking -----------------------------------------------------------------------------

/** How many picks of each list the next 20 picks take: straight first, then parlays, teasers. */
export function getPicksList(s: number, p: number, t: number): [number, number, number] {
  if (s >= 20) return [20, 0, 0];
  const r = 20 - s;
  if (p >= r) return [s, r, 0];
  const r2 = r - p;
  return t >= r2 ? [s, p, r2] : [s, p, t];
}

function sameIdText(a: unknown, b: unknown): boolean {
  const left = readText(a);
  return left !== '' && left === readText(b);
}

/** Whether the pick is the one the buyer came from. */
function isCameFrom(section: BuySection, pick: MarkedPick, item: BuyPickItem): boolean {
  if (section === 'straight') return sameIdText(pick.pick_id, item.pick_id);
  return sameIdText((pick as ParlayPick).id, item.id);
}

/** The marks of the three lists under the chosen tab's rule (`updateSelectedPickFromClick`). */
export function updateSelectedPickFromClick(
  lists: BuyLists,
  tab: PriceTab,
  item: BuyPickItem,
  markAll: boolean,
): BuyLists {
  const split = getPicksList(lists.straight.length, lists.parlay.length, lists.teaser.length);
  const out = { ...lists };
  SECTIONS.forEach((section, at) => {
    out[section] = lists[section].map((pick, index) => {
      let checked: boolean;
      if (tab === PACKAGE_TAB || markAll) checked = true;
      else if (tab === NEXT20_TAB) checked = index < split[at];
      else checked = isCameFrom(section, pick, item);
      return { ...pick, checked };
    });
  });
  return out;
}

/** A row toggles only under "Single Pick" on the Single Picks tab, and only with a price. */
export function canToggle(tab: PriceTab, sortIndex: number, pick: MarkedPick): boolean {
  return tab === SINGLE_TAB && sortIndex === 0 && readText(pick.paid_pick_price) !== '';
}

export function toggled(lists: BuyLists, section: BuySection, index: number): BuyLists {
  return {
    ...lists,
    [section]: lists[section].map((pick, at) =>
      at === index ? { ...pick, checked: !pick.checked } : pick,
    ),
  };
}

/** Opens or closes a parlay or teaser row. */
export function flippedOpen(lists: BuyLists, section: BuySection, index: number): BuyLists {
  return {
    ...lists,
    [section]: lists[section].map((pick, at) =>
      at === index ? { ...pick, expanded: !pick.expanded } : pick,
    ),
  };
}

export function markedCount(lists: BuyLists): number {
  return SECTIONS.reduce((sum, section) => sum + lists[section].filter((p) => p.checked).length, 0);
}

export function loadedCount(lists: BuyLists): number {
  return lists.straight.length + lists.parlay.length + lists.teaser.length;
}

// ---- Amount ------------------------------------------------------------------------------

export function getSelectedTotalCents(picks: readonly MarkedPick[]): number {
  return picks.filter((p) => p.checked).reduce((sum, p) => sum + pickPriceCents(p), 0);
}

export interface AmountAsk {
  selectedTab: PriceTab;
  sortIndex: number;
  pricing: SellerPricing | null;
  lists: BuyLists;
}

/** The amount of the purchase, in cents (`getTotal`). */
export function getTotalCents(ask: AmountAsk): number {
  const { selectedTab, sortIndex, pricing, lists } = ask;
  if (selectedTab === NEXT20_TAB) return toCents(pricing?.twenty_pick_price);
  if (selectedTab === PACKAGE_TAB) {
    return toCents(sortIndex === 1 ? pricing?.three_month_price : pricing?.one_month_price);
  }
  if (sortIndex === 1) return toCents(pricing?.all_pick_price);
  return SECTIONS.reduce((sum, section) => sum + getSelectedTotalCents(lists[section]), 0);
}

/** What follows "Total:": two decimals, or "$0" on Single Picks from a seller with none paid. */
export function shownTotal(totalCents: number, tab: PriceTab, paidPendingCount: number): string {
  if (paidPendingCount > 0 || tab !== SINGLE_TAB) return `$${twoDecimals(totalCents)}`;
  return '$0';
}

/**
 * Purchase acts only for an amount above 0 on every tab: a zero amount would have the payment
 * service authorise nothing while the server charges its own price. Single Picks also needs
 * paid pending picks.
 */
export function canPurchase(totalCents: number, tab: PriceTab, paidPendingCount: number): boolean {
  if (totalCents <= 0) return false;
  return tab !== SINGLE_TAB || paidPendingCount > 0;
}

const SECTION_LINE_WORDS: Record<BuySection, string> = {
  straight: ' Spread, O/U, ML pick(s) ',
  parlay: ' Parlay pick(s) ',
  teaser: ' Teaser pick(s) ',
};

/** The summary lines above the total (`renderStakeAll`). */
export function renderStakeAll(ask: AmountAsk & { withAmounts: boolean }): string[] {
  const { selectedTab, sortIndex, pricing, lists, withAmounts } = ask;
  if (selectedTab === PACKAGE_TAB) {
    return sortIndex === 1
      ? [
          `*All picks for the next 3 months (90 days) will be visible from this Tipster (${pricing?.three_month_min_pick ?? ''}+ picks total)`,
        ]
      : [
          `*All picks for the next 1 month (30 days) will be visible from this Tipster (${pricing?.one_month_min_pick ?? ''}+ picks total)`,
        ];
  }
  const lines: string[] = [];
  for (const section of SECTIONS) {
    const marked = lists[section].filter((p) => p.checked).length;
    if (marked === 0) continue;
    let line = `${marked}${SECTION_LINE_WORDS[section]}${marked === 1 ? 'has' : 'have'} been selected`;
    if (selectedTab === SINGLE_TAB && withAmounts) {
      line += ` for $${twoDecimals(getSelectedTotalCents(lists[section]))}`;
    }
    lines.push(line);
  }
  return lines;
}

// ---- Requests ----------------------------------------------------------------------------

/** 1 marked single picks, 2 all pending, 3 next 20, 4 one month, 5 three months. */
export type PurchaseType = 1 | 2 | 3 | 4 | 5;

export function purchaseType(tab: PriceTab, sortIndex: number): PurchaseType {
  if (tab === SINGLE_TAB) return sortIndex === 1 ? 2 : 1;
  if (tab === NEXT20_TAB) return 3;
  return sortIndex === 1 ? 5 : 4;
}

export function buyOptionText(tab: PriceTab, sortIndex: number): string {
  if (tab === SINGLE_TAB) return sortIndex === 1 ? 'all' : 'single';
  if (tab === NEXT20_TAB) return 'next20';
  return '1 or 3 Month Package';
}

/** One card the server keeps for the buyer, as the payment screen hands it back. */
export interface SavedCard {
  type?: string;
  last4?: string;
  first_name?: string;
  expire_month?: string | number;
  expire_year?: string | number;
  cust_id?: unknown;
  card_id?: unknown;
  [field: string]: unknown;
}

/** 1: a token of the card-payment service; 2: a saved card. */
export type PaymentChoice = { method: 1; token: string } | { method: 2; card: SavedCard };

export interface BoughtPickRef {
  pick_id: unknown;
  odd_type_id: unknown;
}

export interface BuyPicksRequest {
  purchase_type: PurchaseType;
  seller_user_id: unknown;
  payment_method: 1 | 2;
  token?: string;
  cust_id?: unknown;
  card_id?: unknown;
  picks?: BoughtPickRef[];
}

declare module '../core/ApiPaths' {
  interface RequestBodies {
    BUY_PICKS: BuyPicksRequest;
    GET_SELLER_PRICING: { user_id: string };
  }
}

/**
 * A purchase as the buyer confirmed it by pressing Purchase: the tab, sub-choice, marked picks
 * and total then shown. The payment arrives later and pays for exactly this, whatever the
 * screen shows by then.
 */
export interface ConfirmedPurchase {
  selectedTab: PriceTab;
  sortIndex: number;
  lists: BuyLists;
  amount: number;
}

export function confirmPurchase(ask: AmountAsk): ConfirmedPurchase {
  return {
    selectedTab: ask.selectedTab,
    sortIndex: ask.sortIndex,
    lists: ask.lists,
    amount: getTotalCents(ask) / 100,
  };
}

export function buildBuyPicksRequest(
  ask: { selectedTab: PriceTab; sortIndex: number; item: BuyPickItem; lists: BuyLists },
  payment: PaymentChoice,
): BuyPicksRequest {
  const body: BuyPicksRequest = {
    purchase_type: purchaseType(ask.selectedTab, ask.sortIndex),
    seller_user_id: ask.item.user_id,
    payment_method: payment.method,
  };
  if (payment.method === 2) {
    body.cust_id = payment.card.cust_id;
    body.card_id = payment.card.card_id;
  } else {
    body.token = payment.token;
  }
  if (ask.selectedTab !== PACKAGE_TAB) {
    body.picks = SECTIONS.flatMap((section) =>
      ask.lists[section]
        .filter((pick) => pick.checked)
        .map((pick) => ({
          pick_id: readText(pick.pick_id) !== '' ? pick.pick_id : (pick as ParlayPick).id,
          odd_type_id: pick.odd_type_id,
        })),
    );
  }
  return body;
}

export function sellerIdOf(item: BuyPickItem): string {
  return readText(item.user_id);
}

/** The body of one list of the loading chain: the seller's pending paid picks not yet bought. */
export function buildPendingPaidQuery(section: BuySection, userId: string): PendingPaidPicksQuery {
  return {
    limit: '100',
    offset: 0,
    user_id: userId,
    bet_status: [...PENDING_STATUSES],
    is_paid: '1',
    is_bought: '0',
    type: section === 'straight' ? '' : section === 'parlay' ? 1 : 2,
  };
}

export interface ListCounts {
  straight: number;
  parlay: number;
  teaser: number;
}

export interface ListReply {
  picks: MarkedPick[] | null;
  counts: ListCounts;
  paidPendingCount: number;
}

const OTHER_COUNT_FIELDS: Record<BuySection, string> = {
  straight: 'spread_ml_count',
  parlay: 'parlays_count',
  teaser: 'teasers_count',
};

/** A list reply's picks (null when it brought none) and counts; the first combo opens. */
export function readListReply(section: BuySection, data: unknown, was: ListCounts): ListReply {
  const row = readObject(data) ?? {};
  const counts = { ...was };
  for (const kind of SECTIONS) {
    const field = kind === section ? 'total' : OTHER_COUNT_FIELDS[kind];
    if (row[field] !== undefined) counts[kind] = readNumber(row[field], counts[kind]);
  }
  const paidPendingCount = readNumber(row.paid_pending_count, 0);
  if (!Array.isArray(row.pick_list)) return { picks: null, counts, paidPendingCount };
  const picks = readArray(row.pick_list)
    .filter(isRecord)
    .map((pick, index) => {
      const copy = { ...pick } as MarkedPick;
      if (section !== 'straight') {
        (copy as ParlayPick).pick_list = readArray(pick.pick_list).filter(isRecord) as UserPick[];
        if (index === 0) copy.expanded = true;
      }
      return copy;
    });
  return { picks, counts, paidPendingCount };
}

/**
 * The name of a pick's purchase check box: what it shows, then which pick it marks (the rows of a
 * package tab look alike but for their game), then its price where it shows one.
 */
export function purchaseCheckName(subject: string, price: string): string {
  const which = subject.replace(/\s+/g, ' ').trim();
  const name = which === '' ? PURCHASE_CHECK_TEXT : `${PURCHASE_CHECK_TEXT}: ${which}`;
  return namedValue(name, price);
}

/** What a pick's purchase check box says beside it. */
export const PURCHASE_CHECK_TEXT = 'Select this pick for purchase';

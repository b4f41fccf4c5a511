import { readText, sameId } from '../../core/serverReply';
import { isPriceSet } from '../profileRecords';

// A seller's pick service: the price badges every viewer sees, and the editor of the description,
// offers and packages with the body it sends. No React and no I/O here.

/** A field as the server sent it (texts, and numbers for the minimums), or as typed. */
export type ServiceValue = string | number;

/** The editor's fields, named as the editor holds them. */
export interface PickServiceEditor {
  serviceDescription: string;
  /** The number of characters of the description. */
  characterLimit: number;
  individualPickDefault: ServiceValue;
  next20Picks: ServiceValue;
  pendingPicks: ServiceValue;
  single_pick_status: ServiceValue;
  twenty_pick_status: ServiceValue;
  all_pick_status: ServiceValue;
  three_month_status: ServiceValue;
  one_month_price: ServiceValue;
  one_month_min_pick: ServiceValue;
  three_month_price: ServiceValue;
  three_month_min_pick: ServiceValue;
  paypalId: ServiceValue;
}

export type PickServiceField = Exclude<keyof PickServiceEditor, 'characterLimit'>;

export const DESCRIPTION_LIMIT = 300;

export interface PickPricingUpdate {
  single_pick_price: ServiceValue;
  all_pick_price: ServiceValue;
  twenty_pick_price: ServiceValue;
  service_description: string;
  paypal_id: ServiceValue;
  single_pick_status: ServiceValue;
  twenty_pick_status: ServiceValue;
  all_pick_status: ServiceValue;
  three_month_status: ServiceValue;
  three_month_price: ServiceValue;
  three_month_min_pick: ServiceValue;
  one_month_price: ServiceValue;
  one_month_min_pick: ServiceValue;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    UPDATE_PICK_PRICING: PickPricingUpdate;
  }
}

/** A price, minimum or switch as the server sent it, or the empty text when it is 0 or absent. */
function sentOrEmpty(value: unknown): ServiceValue {
  if (!isPriceSet(value)) return '';
  return typeof value === 'number' ? value : readText(value);
}

/** The editor as it opens: every field from the profile, the empty text for those not set. */
export function editorFromProfile(profile: Record<string, unknown>): PickServiceEditor {
  const description = readText(profile.service_description);
  return {
    serviceDescription: description,
    characterLimit: description.length,
    individualPickDefault: sentOrEmpty(profile.single_pick_price),
    next20Picks: sentOrEmpty(profile.twenty_pick_price),
    pendingPicks: sentOrEmpty(profile.all_pick_price),
    single_pick_status: sentOrEmpty(profile.single_pick_status),
    twenty_pick_status: sentOrEmpty(profile.twenty_pick_status),
    all_pick_status: sentOrEmpty(profile.all_pick_status),
    three_month_status: sentOrEmpty(profile.three_month_status),
    one_month_price: sentOrEmpty(profile.one_month_price),
    one_month_min_pick: sentOrEmpty(profile.one_month_min_pick),
    three_month_price: sentOrEmpty(profile.three_month_price),
    three_month_min_pick: sentOrEmpty(profile.three_month_min_pick),
    paypalId: readText(profile.paypal_id),
  };
}

/** The editor after a change of one field; the description also recounts its characters. */
export function withEditorValue(
  editor: PickServiceEditor,
  field: PickServiceField,
  value: ServiceValue,
): PickServiceEditor {
  if (field === 'serviceDescription') {
    const text = readText(value);
    return { ...editor, serviceDescription: text, characterLimit: text.length };
  }
  return { ...editor, [field]: value };
}

/**
 * The body of the update, field by field in the order the server reads them. Nothing is checked
 * here: empty and non-numeric prices go as typed and the server's reply decides.
 */
export function buildPickPricingUpdate(e: PickServiceEditor): PickPricingUpdate {
  return {
    single_pick_price: e.individualPickDefault,
    all_pick_price: e.pendingPicks,
    twenty_pick_price: e.next20Picks,
    service_description: e.serviceDescription,
    paypal_id: e.paypalId,
    single_pick_status: e.single_pick_status,
    twenty_pick_status: e.twenty_pick_status,
    all_pick_status: e.all_pick_status,
    three_month_status: e.three_month_status,
    three_month_price: e.three_month_price,
    three_month_min_pick: e.three_month_min_pick,
    one_month_price: e.one_month_price,
    one_month_min_pick: e.one_month_min_pick,
  };
}

/** A switch is on at 1 (text or number); anything else, empty included, is off. */
export function isSwitchOn(value: unknown): boolean {
  return sameId(value, 1);
}

/** A tap on a switch: 1 becomes 0, any other value 1. */
export function flipSwitch(value: unknown): 0 | 1 {
  return isSwitchOn(value) ? 0 : 1;
}

/** The label beside a switch: it offers to opt in while off, to opt out while on. */
export function switchLabel(value: unknown, rest: string): string {
  return `${isSwitchOn(value) ? 'Opt out' : 'Opt in'}${rest}`;
}

/**
 * A badge's price, unlike a buy button's: "$ " and the price with two decimals; a price that is
 * not a number shows as sent.
 */
export function badgePriceText(value: unknown): string {
  const n = Number(value);
  return `$ ${Number.isFinite(n) ? n.toFixed(2) : readText(value)}`;
}

export interface PriceBadge {
  price: string;
  caption: string;
}

/** The view's badges, in order: single pick, next 20 while on sale, and the month packages. */
export function priceBadges(profile: Record<string, unknown>): PriceBadge[] {
  const badges: PriceBadge[] = [];
  if (isPriceSet(profile.single_pick_price)) {
    badges.push({ price: badgePriceText(profile.single_pick_price), caption: 'Buy (1) Pick' });
  }
  if (isSwitchOn(profile.twenty_pick_status) && isPriceSet(profile.twenty_pick_price)) {
    badges.push({ price: badgePriceText(profile.twenty_pick_price), caption: 'Next 20 Picks' });
  }
  if (isPriceSet(profile.one_month_price)) {
    badges.push({
      price: badgePriceText(profile.one_month_price),
      caption: '1 or 3 Month Package',
    });
  }
  return badges;
}

/** An offer row of the editor: its price field and the switch that puts it on sale. */
export interface OfferRow {
  label: string;
  field: 'individualPickDefault' | 'next20Picks' | 'pendingPicks';
  status: 'single_pick_status' | 'twenty_pick_status' | 'all_pick_status';
  note: string;
  /** The switch label after "Opt in" or "Opt out". */
  switchRest: string;
}

export const OFFER_ROWS: readonly OfferRow[] = [
  {
    label: 'Individual Pick Default',
    field: 'individualPickDefault',
    status: 'single_pick_status',
    note: '* Other VELQUISTS will pay this price when purchasing a single pick (Prices can be edited from this default price when you submit picks as a Tipster)',
    switchRest: ' of Selling Individual Picks',
  },
  {
    label: 'Next 20 Picks',
    field: 'next20Picks',
    status: 'twenty_pick_status',
    note: '* Other VELQUISTS will pay this price when purchasing the next 20 picks you make (Next 20 Pick Pricing cannot be edited from the pick submission screen)',
    switchRest: ' of Selling Next 20 Pending Picks',
  },
  {
    label: 'Pending Picks',
    field: 'pendingPicks',
    status: 'all_pick_status',
    note: '* VELQUISTS will pay this price when purchasing ALL of your pending picks at 1 time (Pending Pick Pricing cannot be edited from the pick submission screen)',
    switchRest: ' of Selling All Pending Picks',
  },
];

/** A package row: its minimum and price fields, and the switch of the three-month package. */
export interface PackageRow {
  label: string;
  minField: 'one_month_min_pick' | 'three_month_min_pick';
  priceField: 'one_month_price' | 'three_month_price';
  /** No switch: the package's fields are always editable. */
  status: 'three_month_status' | null;
  note: string;
  switchRest: string;
}

export const PACKAGE_ROWS: readonly PackageRow[] = [
  {
    label: '1 Month Pick Package',
    minField: 'one_month_min_pick',
    priceField: 'one_month_price',
    status: null,
    note: '* VELQUISTS users will pay this price when purchasing all of your picks for a 1 month period (If the minimum number of picks is not met users will be refunded the amount of the 1 Month Pick Package divided by the total number of picks multiplied by the number of picks not fulfilled)',
    switchRest: '',
  },
  {
    label: '3 Month Pick Package',
    minField: 'three_month_min_pick',
    priceField: 'three_month_price',
    status: 'three_month_status',
    note: '* VELQUISTS users will pay this price when purchasing all of your picks for a 3 month period (If the minimum number of picks is not met users will be refunded the amount of the 3 Month Pick Package divided by the total number of picks multiplied by the number of picks not fulfilled)',
    switchRest: ' to Sell 3 Month Pick Package',
  },
];

export const PickServiceTexts = {
  title: 'Pick Service',
  description: 'Service Description',
  descriptionNote:
    '* Other VELQUISTS will see your Service Description when viewing your profile. We recommend putting information about your betting strategy, philosophies, and details (preferred sports to bet on, sportsbook, ect)',
  prices: 'Set Pick Prices',
  packages: 'Set Pick Package Prices',
  minPicks: 'Min Picks',
  packagePrice: 'Package Price',
  cancel: 'Cancel',
  update: 'Update',
} as const;

/** "<n> / 300" under the description. */
export function characterCountText(count: number): string {
  return `${count} / ${DESCRIPTION_LIMIT}`;
}

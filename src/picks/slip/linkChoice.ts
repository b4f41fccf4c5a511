import { isRecord, readText } from '../../core/serverReply';
import type { LinkTarget, SectionLink } from '../board/linkTargets';
import type { BetSlip, LinkOptions, SlipBet, SlipCombo } from './slipModel';
import { linkOptionsFrom } from './slipPicks';

// Where a slip entry is posted: the current choice ticked in the link checklist, a confirmed
// choice written into the entry (or into a whole section), and the label of a link button.

export type LinkEntryKind = 'Spread' | 'Futures' | 'Parlay' | 'Teaser';
export type LinkSectionKind = 'SpreadAll' | 'FuturesAll' | 'ParlayAll' | 'TeaserAll';
export type LinkKind = LinkEntryKind | LinkSectionKind;

/** The entry or section being linked: a pick by game and pick position, a combo by position. */
export interface LinkTargetRef {
  betType: LinkKind;
  /** The pick's position in its game, or the combo's in its list; -1 for a whole section. */
  linkIndexBetSlip: number;
  /** The game's position in its section (straight and futures picks). */
  linkIndexSpread: number;
}

const SECTION_OF: Readonly<Record<LinkKind, keyof BetSlip>> = {
  Spread: 'Spread',
  SpreadAll: 'Spread',
  Futures: 'Futures',
  FuturesAll: 'Futures',
  Parlay: 'Parlay',
  ParlayAll: 'Parlay',
  Teaser: 'Teaser',
  TeaserAll: 'Teaser',
};

export function isSectionKind(kind: LinkKind): kind is LinkSectionKind {
  return kind.endsWith('All');
}

function entryOf(slip: BetSlip | '', ref: LinkTargetRef): SlipBet | SlipCombo | undefined {
  if (slip === '') return undefined;
  if (ref.betType === 'Spread' || ref.betType === 'Futures') {
    return slip[ref.betType]?.bet_data[ref.linkIndexSpread]?.bets[ref.linkIndexBetSlip];
  }
  if (ref.betType === 'Parlay' || ref.betType === 'Teaser') {
    return slip[ref.betType]?.[ref.linkIndexBetSlip];
  }
  return undefined;
}

/** The rows of the choice the target holds now: the entry's, or the section record's. */
export function heldLinkBet(
  slip: BetSlip | '',
  ref: LinkTargetRef,
  sectionLink: SectionLink | null,
): readonly LinkTarget[] {
  const held = isSectionKind(ref.betType) ? sectionLink?.linkBet : entryOf(slip, ref)?.linkBet;
  return Array.isArray(held) ? held : [];
}

// A row stored before the link targets had loaded is empty: it names nothing.
function namedRows(rows: readonly unknown[]): LinkTarget[] {
  return rows.filter(
    (row): row is LinkTarget =>
      isRecord(row) && (row.group_name !== undefined || row.type !== undefined),
  );
}

/**
 * The checklist's rows for an opening: copies of the link targets, each ticked when its name is
 * that of a held row (names, not ids, since groups are listed afresh); "All" when none is.
 */
export function getBetSlipLinkGroups(
  groupList: readonly LinkTarget[],
  held: readonly LinkTarget[],
): LinkTarget[] {
  const names = new Set(namedRows(held).map((row) => readText(row.group_name)));
  const rows = groupList.map((row) => ({
    ...row,
    isSelected: names.has(readText(row.group_name)),
  }));
  if (rows.length > 0 && !rows.some((row) => row.isSelected)) rows[0].isSelected = true;
  return rows;
}

export interface ConfirmedLink {
  slip: BetSlip;
  /** The section's new record, for a whole-section choice; null otherwise. */
  sectionLink: SectionLink | null;
}

/** A choice from the ticked rows: the rows themselves, kept whole, and where they post. */
export function confirmedLink(ticked: readonly LinkTarget[]): SectionLink {
  const linkBet = ticked.map((row) => ({ ...row }));
  return { linkBet, link_options: linkOptionsFrom(linkBet) };
}

function withChoice<T extends SlipBet | SlipCombo>(
  entry: T,
  linkBet: LinkTarget[],
  link_options: LinkOptions | '',
): T {
  return { ...entry, linkBet, link_options };
}

/**
 * A confirmed choice written into its target: one pick or combo, or every entry of a section and
 * the section's record. The games' own choices are never changed here. A target the slip no
 * longer holds gives the same slip.
 */
export function applyLinkChoice(
  slip: BetSlip,
  ref: LinkTargetRef,
  ticked: readonly LinkTarget[],
): ConfirmedLink {
  const { linkBet, link_options } = confirmedLink(ticked);
  const sectionLink = isSectionKind(ref.betType) ? { linkBet, link_options } : null;
  const section = SECTION_OF[ref.betType];
  if (section === 'Spread' || section === 'Futures') {
    const held = slip[section];
    if (!held) return { slip, sectionLink };
    const bet_data = held.bet_data.map((game, g) => {
      if (!sectionLink && g !== ref.linkIndexSpread) return game;
      const bets = game.bets.map((bet, b) =>
        sectionLink || b === ref.linkIndexBetSlip ? withChoice(bet, linkBet, link_options) : bet,
      );
      return { ...game, bets };
    });
    if (!sectionLink && !held.bet_data[ref.linkIndexSpread]?.bets[ref.linkIndexBetSlip]) {
      return { slip, sectionLink };
    }
    return { slip: { ...slip, [section]: { ...held, bet_data } }, sectionLink };
  }
  const combos = slip[section];
  if (!combos || (!sectionLink && !combos[ref.linkIndexBetSlip])) return { slip, sectionLink };
  const next = combos.map((combo, c) =>
    sectionLink || c === ref.linkIndexBetSlip ? withChoice(combo, linkBet, link_options) : combo,
  );
  return { slip: { ...slip, [section]: next }, sectionLink };
}

/**
 * The label of a link button: "Link Picks" while nothing is chosen, the one row's name, "All"
 * when every link target is chosen, or how many are.
 */
export function getSelectedBetSlipLink(
  holder: { linkBet?: unknown } | null | undefined,
  targetCount: number,
): string {
  const rows = namedRows(Array.isArray(holder?.linkBet) ? holder.linkBet : []);
  if (rows.length === 0) return 'Link Picks';
  if (rows.length === 1) return readText(rows[0].group_name);
  if (rows.length === targetCount) return 'All';
  return `${rows.length} Selected`;
}

/*
 * Draws the bet slip as a modal sheet with a header, a row of tabs, the picks of the chosen tab
 * and a bottom bar of totals and actions. It keeps no state: the slip, the chosen tab and the
 * totals come in through `fields`, and taps and typed units go out through callbacks. The tab key,
 * 1 to 4, steers everything: it picks the section of the slip, the kind passed to the section-wide
 * callbacks and the pair of totals. Tabs 1 and 4 list single bets and tabs 2 and 3 list combos, so
 * each pair has its own rendering path.
 */
import { Component, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { touchTarget } from '../../kit/accessibility';
import { slipBadgeColor } from '../board/BoardPopUps';
import type { ComboKind } from './slipCombos';
import { SlipComboCard } from './SlipComboCard';
import type { BetSlip, SlipBet, SlipCombo, SlipKind, SlipTab } from './slipModel';
import type { SectionKind } from './slipPicks';
import type { SlipFields } from './slipScreenState';
import { LinkSelector, type SlipEntry, SlipEntryCard } from './SlipEntryCard';
import {
  comboSummaryLine,
  EMPTY_SLIP_TEXT,
  EMPTY_TEASERS_TEXT,
  futuresSummaryLine,
  SLIP_TITLES,
  spreadSummaryLines,
  TIPSTER_SLIP_NOTE,
  unitsText,
} from './slipTexts';

// The slip sheet: one slip with a tab per kind of pick, the picks of the chosen tab and, under
// them, that tab's totals and its delete-all button.

export interface BetSlipModalProps {
  /**
   * While this is false nothing is rendered, the children included.
   */
  visible: boolean;
  /**
   * Sets the title and the bottom bar: a 'Paid' slip has no link choice and no submit-all button
   * there.
   */
  kind: SlipKind;
  fields: SlipFields;
  /**
   * Becomes the page's bottom margin, which lifts the bottom bar by that amount.
   */
  keyboardHeight: number;
  getSportsBookName: (bet: SlipBet) => string;
  onClose: () => void;
  onTab: (tab: SlipTab['key']) => void;
  /**
   * `futures` tells which section the entry came from, since straight bets and futures share one
   * card. `typed` is handed on as the card reports it, without any parsing here.
   */
  onUnits: (futures: boolean, entry: SlipEntry, typed: string) => void;
  onDeleteBet: (futures: boolean, entry: SlipEntry) => void;
  onDeleteAll: (kind: SectionKind) => void;
  onComboUnits: (kind: ComboKind, index: number, combo: SlipCombo, typed: string) => void;
  /**
   * Three positions lead to the leg: the combo within its kind, the game within the combo and the
   * leg within the game. They refer to the slip as last rendered.
   */
  onDeleteLeg: (kind: ComboKind, index: number, gameIndex: number, legIndex: number) => void;
  onDeleteCombo: (kind: ComboKind, index: number, combo: SlipCombo) => void;
  onAddMore: (kind: ComboKind, index: number, combo: SlipCombo) => void;
  onStartNew: (kind: ComboKind) => void;
  onSubmitCombo: (kind: ComboKind, index: number, combo: SlipCombo) => void;
  /** The label of a pick's or a section's link choice. */
  linkLabel: (holder: { linkBet?: unknown } | null) => string;
  /**
   * May return null, which linkLabel accepts, so a section without a link holder still gets a
   * label.
   */
  sectionLink: (kind: SectionKind) => { linkBet?: unknown } | null;
  onLink: (futures: boolean, entry: SlipEntry) => void;
  onLinkCombo: (kind: ComboKind, index: number) => void;
  onLinkAll: (kind: SectionKind) => void;
  onSubmitBet: (futures: boolean, entry: SlipEntry) => void;
  onSubmitAll: (kind: SectionKind) => void;
  /** What the sheet shows over itself (the paid-pick pop-up of an entry). */
  children?: ReactNode;
}

/**
 * The values serve both as the combo kind and as the slip's property name, and `as const` keeps
 * them as those two literals for the type checker.
 */
const TAB_COMBOS = { 2: 'Parlay', 3: 'Teaser' } as const;

/**
 * Built for the 14-point arrow in the header; change it together with the size in `headerArrow`.
 */
const CLOSE_TARGET = touchTarget(14);

/**
 * The names the callbacks use for a whole section. They differ from the slip's own property names
 * in TAB_SECTIONS, so the two maps cannot stand in for each other. Both are records over all tab
 * keys, so a new key fails to compile until it is added here.
 */
const TAB_KINDS: Readonly<Record<SlipTab['key'], SectionKind>> = {
  1: 'SpreadAll',
  2: 'ParlayAll',
  3: 'TeaserAll',
  4: 'FuturesAll',
};

const TAB_SECTIONS: Readonly<Record<SlipTab['key'], keyof BetSlip>> = {
  1: 'Spread',
  2: 'Parlay',
  3: 'Teaser',
  4: 'Futures',
};

function Badge({ count, alwaysGreen = false }: { count: number; alwaysGreen?: boolean }) {
  // The colour normally follows the count; the futures tab skips that and keeps the primary colour
  // for any count, zero included.
  const color = alwaysGreen ? Colors.ColorPrimary : slipBadgeColor(count);
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/**
 * Flattens the games of a section into one row per bet. Each row keeps its game and both
 * positions, because the position in the flat list no longer says where the bet sits: games with 2
 * and 1 bets give (0,0), (0,1) and (1,0). A slip that is still an empty string, or a section
 * without data, gives no rows.
 */
function entriesOf(slip: BetSlip | '', section: 'Spread' | 'Futures'): SlipEntry[] {
  const games = slip === '' ? [] : (slip[section]?.bet_data ?? []);
  return games.flatMap((game, gameIndex) =>
    game.bets.map((bet, betIndex) => ({ game, gameIndex, bet, betIndex })),
  );
}

function entryKey(entry: SlipEntry): string {
  const { game, bet } = entry;
  // One game can hold several bets, so its id alone would repeat. The separator keeps neighbouring
  // ids apart: 1 and 23 give '1:23', while 12 and 3 give '12:3'.
  return [game.season_game_uid, bet.odd_type_id, bet.odd_id, bet.sportsbook_id].join(':');
}

export class BetSlipModal extends Component<BetSlipModalProps> {
  private renderTabs() {
    const { fields, onTab } = this.props;
    // Hides the futures tab in the drawn row only. The list in `fields` keeps its entry, as the
    // bottom bar finds the counts there by position.
    const tabs = fields.betSlipPicksTypeTabsList.filter(
      (tab) => tab.key !== 4 || fields.showFutureTab,
    );
    // The first tab is a little wider: it takes 4 of 10 shares with three tabs and 4 of 13 with
    // four. The divider is a left border, so the tab drawn first goes without one.
    return (
      <View style={styles.tabs} accessibilityRole="tablist" accessibilityLabel="Kinds of pick">
        {tabs.map((tab, i) => {
          const chosen = tab.key === fields.selectedBetSlipPickTypeTab;
          return (
            <Pressable
              key={tab.key}
              onPress={() => onTab(tab.key)}
              accessibilityRole="tab"
              aria-selected={chosen}
              testID={`slip-tab-${tab.key}`}
              style={[
                styles.tab,
                { flex: tab.key === 1 ? 4 : 3, backgroundColor: chosen ? '#FFFFFF' : '#EFEFEF' },
                i > 0 ? styles.tabDivider : null,
              ]}
            >
              <Text style={styles.tabTitle} numberOfLines={1}>
                {tab.title}
              </Text>
              <Badge count={tab.pickCount} alwaysGreen={tab.key === 4} />
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderSection(tab: SlipTab['key']) {
    const { fields, getSportsBookName, onUnits, onDeleteBet, linkLabel, onLink, onSubmitBet } =
      this.props;
    // Combos hold several games and legs and need another card, so they leave here. What remains
    // is tab 1 or 4, which is why a single `futures` flag can tell the two apart below.
    if (tab === 2 || tab === 3) return this.renderCombos(TAB_COMBOS[tab]);
    const futures = tab === 4;
    const entries = entriesOf(fields.betSlipDataValue, futures ? 'Futures' : 'Spread');
    if (entries.length === 0) return <Text style={styles.empty}>{EMPTY_SLIP_TEXT}</Text>;
    // The card does not pass on which section it belongs to; the closures add `futures` to each
    // callback so that the owner changes the right list.
    return (
      <FlatList
        data={entries}
        keyExtractor={entryKey}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SlipEntryCard
            entry={item}
            futures={futures}
            sportsBookName={getSportsBookName(item.bet)}
            linkLabel={linkLabel(item.bet)}
            onUnits={(entry, typed) => onUnits(futures, entry, typed)}
            onLink={(entry) => onLink(futures, entry)}
            onSubmit={(entry) => onSubmitBet(futures, entry)}
            onDelete={(entry) => onDeleteBet(futures, entry)}
          />
        )}
      />
    );
  }

  /**
   * Lists the parlays or teasers. The card reports its own position as `at`, and the closures put
   * the kind in front, since position 0 exists among the parlays as well as the teasers.
   */
  private renderCombos(kind: ComboKind) {
    const { fields, onComboUnits, onDeleteLeg, onDeleteCombo, onAddMore, onSubmitCombo } =
      this.props;
    const { linkLabel, onLinkCombo } = this.props;
    const combos = fields.betSlipDataValue === '' ? null : fields.betSlipDataValue[kind];
    // A missing section and an empty one look the same to the user. Only the wording differs by
    // kind.
    if (!combos || combos.length === 0) {
      return (
        <Text style={styles.empty}>{kind === 'Parlay' ? EMPTY_SLIP_TEXT : EMPTY_TEASERS_TEXT}</Text>
      );
    }
    return (
      <FlatList
        data={combos}
        keyExtractor={(_combo, index) => `${kind}-${index}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <SlipComboCard
            combo={item}
            index={index}
            kind={kind}
            onUnits={(at, combo, typed) => onComboUnits(kind, at, combo, typed)}
            onDeleteLeg={(at, gameIndex, legIndex) => onDeleteLeg(kind, at, gameIndex, legIndex)}
            onDeleteCombo={(at, combo) => onDeleteCombo(kind, at, combo)}
            onAddMore={(at, combo) => onAddMore(kind, at, combo)}
            onSubmit={(at, combo) => onSubmitCombo(kind, at, combo)}
            renderLink={(at, combo) => (
              <View style={styles.comboLink}>
                <LinkSelector label={linkLabel(combo)} onPress={() => onLinkCombo(kind, at)} />
              </View>
            )}
          />
        )}
      />
    );
  }

  /** The parlays' or teasers' bar: the link to a new combo over the line of what they win. */
  private renderComboSummary(kind: ComboKind) {
    const slip = this.props.fields.betSlipDataValue;
    // An absent slip or section counts as no combos, so the summary line is always given an array.
    const combos = slip === '' ? [] : (slip[kind] ?? []);
    return (
      <>
        <Text
          style={styles.startNew}
          accessibilityRole="link"
          onPress={() => this.props.onStartNew(kind)}
        >
          {`Start a new ${kind} `}
        </Text>
        <Text style={styles.summary}>{comboSummaryLine(kind, combos)}</Text>
      </>
    );
  }

  /**
   * The text lines for the tabs of single bets. Tabs 2 and 3 get an empty list because their bar
   * is drawn by renderComboSummary, which needs a tappable link as well as text.
   */
  private summary(tab: SlipTab['key']): string[] {
    const { fields } = this.props;
    if (tab === 1) return spreadSummaryLines(fields.spreadOverAllObject);
    if (tab === 4) {
      // Position 3 is the futures entry, whose key is 4. This relies on the tab list being in key
      // order with the futures entry present.
      return [
        futuresSummaryLine(
          fields.betSlipPicksTypeTabsList[3].pickCount,
          fields.futuresOverAllToWin,
        ),
      ];
    }
    return [];
  }

  private totals(tab: SlipTab['key']) {
    const { fields: f } = this.props;
    // Looks up the pair of totals by tab key. Parlays and teasers have separate figures here
    // although they share their rendering elsewhere.
    const [risk, toWin] = {
      1: [f.spreadOverAllRisk, f.spreadOverAllToWin],
      2: [f.parlayOverAllRisk, f.parlayOverAllToWin],
      3: [f.teaserOverAllRisk, f.teaserOverAllToWin],
      4: [f.futuresOverAllRisk, f.futuresOverAllToWin],
    }[tab];
    return (
      <View>
        <Text style={styles.total}>
          {'Risk: '}
          <Text style={styles.totalValue}>{unitsText(risk)}</Text>
        </Text>
        <Text style={styles.total}>
          {'To Win:'}
          <Text style={styles.totalValue}>{` ${unitsText(toWin)}`}</Text>
        </Text>
      </View>
    );
  }

  /**
   * Draws the totals and the section-wide actions, or nothing when the tab has no picks to act on.
   */
  private renderBottomBar(tab: SlipTab['key']) {
    const { fields, kind, onDeleteAll, linkLabel, sectionLink, onLinkAll, onSubmitAll } =
      this.props;
    // Keys start at 1 and positions at 0, so tab 2 reads entry 1. A missing entry counts as zero
    // and hides the bar.
    const count = fields.betSlipPicksTypeTabsList[tab - 1]?.pickCount ?? 0;
    const slip = fields.betSlipDataValue;
    // The count and the slip are separate fields, so both are checked: a positive count without
    // its section in the slip must not offer actions on it.
    if (count <= 0 || slip === '' || slip[TAB_SECTIONS[tab]] === null) return null;
    // Made once because both layouts use it: under the totals on a paid slip, at the end of the
    // lower row on the others.
    const deleteAll = (
      <Pressable
        onPress={() => onDeleteAll(TAB_KINDS[tab])}
        accessibilityRole="button"
        accessibilityLabel="Delete all picks"
        hitSlop={8}
      >
        <Image source={Images.deleteIconBetSlip} style={styles.deleteAll} />
      </Pressable>
    );
    // Combo tabs get a link above their summary, the others plain text lines. Each plain line is
    // its own React key, so the lines of one tab need to differ from each other.
    const lines =
      tab === 2 || tab === 3
        ? this.renderComboSummary(TAB_COMBOS[tab])
        : this.summary(tab).map((line) => (
            <Text key={line} style={styles.summary}>
              {line}
            </Text>
          ));
    // Paid slips show the tipster note in place of the lower row, so linking and submitting the
    // whole section are not offered here.
    if (kind === 'Paid') {
      return (
        <View style={styles.bottom} testID="slip-bottom-bar">
          <View style={styles.upper}>
            <View style={styles.flex}>
              {lines}
              <Text style={styles.note}>{TIPSTER_SLIP_NOTE}</Text>
            </View>
            <View style={styles.right}>
              {this.totals(tab)}
              {deleteAll}
            </View>
          </View>
        </View>
      );
    }
    // The link label and both actions take the same section kind, so the label shown belongs to
    // the section that SUBMIT ALL passes on.
    return (
      <View style={styles.bottom} testID="slip-bottom-bar">
        <View style={styles.upper}>
          <View style={styles.flex}>{lines}</View>
          {this.totals(tab)}
        </View>
        <View style={styles.lower}>
          <Image source={Images.betSlipHeaderIcon} style={styles.lowerIcon} />
          <LinkSelector
            label={linkLabel(sectionLink(TAB_KINDS[tab]))}
            onPress={() => onLinkAll(TAB_KINDS[tab])}
          />
          <Pressable
            style={styles.submitAll}
            onPress={() => onSubmitAll(TAB_KINDS[tab])}
            accessibilityRole="button"
          >
            <Text style={styles.submitAllText}>SUBMIT ALL</Text>
          </Pressable>
          {deleteAll}
        </View>
      </View>
    );
  }

  override render() {
    const { visible, kind, fields, keyboardHeight, onClose } = this.props;
    // Closing unmounts the whole sheet instead of hiding it. The lists' scroll positions and
    // anything the cards hold themselves are lost, and the next opening starts from `fields`
    // again.
    if (!visible) return null;
    // Read once and passed to both the section and the bar, so the picks and the totals under them
    // belong to the same tab.
    const tab = fields.selectedBetSlipPickTypeTab;
    return (
      <AppModal
        accessibilityLabel={SLIP_TITLES[kind]}
        visible
        transparent
        animationType="fade"
        onRequestClose={onClose}
      >
        <SafeAreaView style={styles.backdrop}>
          <View style={[styles.page, { marginBottom: keyboardHeight }]} testID="bet-slip">
            {/* A tap anywhere on the bar closes the sheet; readers and the keyboard get the
                count and title as the sheet's heading and the arrow as its close button. */}
            <Pressable style={styles.header} onPress={onClose} accessible={false} focusable={false}>
              <Badge count={fields.totalBetSlipsCount} />
              <View style={styles.headerMiddle}>
                <Image source={Images.betSlipHeaderIcon} style={styles.headerIcon} />
                <Text style={styles.headerTitle} accessibilityRole="header">
                  {SLIP_TITLES[kind]}
                </Text>
              </View>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close bet slip"
                hitSlop={CLOSE_TARGET.hitSlop}
                style={CLOSE_TARGET.style}
              >
                <Image source={Images.downArrowIconBetSlip} style={styles.headerArrow} />
              </Pressable>
            </Pressable>
            {this.renderTabs()}
            <View style={styles.flex}>{this.renderSection(tab)}</View>
            {this.renderBottomBar(tab)}
          </View>
        </SafeAreaView>
        {this.props.children}
      </AppModal>
    );
  }
}

/**
 * Shared by the header and the bottom bar. The negative height casts the shadow upwards;
 * `elevation` is the Android counterpart and takes no direction.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: -2 },
  elevation: 6,
};

/**
 * The bottom bar has a fixed height of 110. Its vertical padding takes 16 and the lower row 34,
 * which leaves 60 for the summary and totals; a paid slip has no lower row, so its upper part gets
 * 94. Longer summary texts have to fit within that, or the height must grow.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  page: { flex: 1, marginTop: 24, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#FFFFFF',
    ...shadow,
  },
  headerMiddle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  headerTitle: { fontSize: 15, fontWeight: '700', color: '#1F2023' },
  headerArrow: { width: 14, height: 14, resizeMode: 'contain' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: '#FFFFFF' },
  tabs: { flexDirection: 'row', height: 44, borderBottomWidth: 1, borderBottomColor: '#D8D8D8' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tabDivider: { borderLeftWidth: 1, borderLeftColor: '#D8D8D8' },
  tabTitle: { fontSize: 12, color: '#1F2023', marginRight: 4, flexShrink: 1 },
  empty: {
    marginTop: 40,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: 14,
    color: '#37383A',
  },
  list: { paddingBottom: 16 },
  bottom: {
    height: 110,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#FFFFFF',
    ...shadow,
  },
  upper: { flex: 1, flexDirection: 'row' },
  lower: { height: 34, flexDirection: 'row', alignItems: 'center' },
  lowerIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: Colors.ColorPrimary },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  summary: { fontSize: 12, color: '#37383A', marginBottom: 2 },
  startNew: {
    fontSize: 12,
    color: Colors.ColorPrimary,
    textDecorationLine: 'underline',
    marginBottom: 2,
  },
  note: { fontSize: 10, fontStyle: 'italic', color: '#8A8C91', marginTop: 4 },
  total: { fontSize: 12, color: '#8A8C91', textAlign: 'right' },
  totalValue: { fontSize: 13, fontWeight: '700', color: '#1F2023' },
  deleteAll: { width: 24, height: 24, resizeMode: 'contain' },
  comboLink: { flexDirection: 'row' },
  submitAll: {
    height: 30,
    paddingHorizontal: 14,
    marginRight: 12,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: Colors.ColorPrimary,
  },
  submitAllText: { fontSize: 12, fontWeight: '700', color: '#FFFFFF' },
});

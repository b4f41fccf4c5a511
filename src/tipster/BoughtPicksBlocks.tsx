/*
 * Draws the head, cards, empty text and separators of a bought-picks list from props alone. No
 * state is held here: the open section and chosen tab arrive in the list, and presses go out
 * through callbacks, so the head looks different only once its owner passes a changed list.
 * Labels, locks and pick texts come from the model module, and the card leaves the drawing to
 * ComboCard or PickRow by the record's shape.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';
import { CommonStyles } from '../core/CommonStyles';
import { Images } from '../core/Images';
import type { PickType } from '../kit/filter/recordFilters';
import { isCombo, type PickRecord, type UserPick } from '../kit/picks/pickRecords';
import {
  BOUGHT_TABS,
  type BoughtList,
  type BoughtSection,
  boughtLock,
  boughtPickTexts,
  sectionLabel,
  tabLabel,
  tabOddType,
} from './boughtPicksModel';
import { ComboCard, PickRow } from './PurchaseCard';

// The pick section of the bought tipster's page: the two section buttons, the bet-type tabs and
// one card per bought pick.

const GREEN = '#28D893';
const GREY = '#999999';

/**
 * Sets the left-to-right order of the buttons; the names also serve as React keys, so they must
 * stay distinct.
 */
const SECTIONS: readonly BoughtSection[] = ['Pending', 'Recent'];

export function BoughtPicksHead({
  list,
  onSection,
  onTab,
}: {
  list: BoughtList;
  /**
   * Called with the pressed section even when it is already open; whether that closes it is up to
   * the owner.
   */
  onSection: (section: BoughtSection) => void;
  onTab: (tab: PickType) => void;
}) {
  return (
    <View style={styles.head}>
      <View style={styles.sections}>
        {SECTIONS.map((section) => {
          // A null section matches neither name, so both buttons are then grey with down arrows
          // and the tab row below is left out.
          const open = list.section === section;
          return (
            <Pressable
              key={section}
              style={[styles.section, { backgroundColor: open ? GREEN : GREY }]}
              onPress={() => onSection(section)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
            >
              <Text style={styles.sectionText}>{sectionLabel(list, section)}</Text>
              <Image
                source={open ? Images.upDark : Images.downDark}
                style={styles.arrow}
                accessible={false}
              />
            </Pressable>
          );
        })}
      </View>
      {list.section !== null ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {BOUGHT_TABS.map((tab) => {
            const selected = list.tab === tab;
            return (
              <Pressable
                key={tab}
                style={[styles.tab, selected ? styles.tabSelected : null]}
                onPress={() => onTab(tab)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
              >
                <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>
                  {tabLabel(list, tab)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** A straight pick, or a parlay or teaser with its legs. */
export function BoughtPickCard({
  record,
  index,
  tab,
  viewerSells,
  openBreakdown,
}: {
  record: PickRecord;
  /**
   * Handed back to openBreakdown for a straight pick; a combo passes 0 whatever its place in the
   * list.
   */
  index: number;
  tab: PickType;
  /**
   * Decides the breakdown for straight picks only; a combo gets its handler either way.
   */
  viewerSells: boolean;
  openBreakdown: (record: PickRecord, index: number) => void;
}) {
  // Binds the tab, so the card components can ask for the texts of a single pick, or of each leg,
  // without knowing which tab is open.
  const texts = (pick: UserPick) => boughtPickTexts(pick, tab);
  // Returning early here also narrows the record's type for the straight card below.
  if (isCombo(record)) {
    return (
      <View style={styles.card} testID="bought-pick-combo">
        <ComboCard
          combo={record}
          tab={tabOddType(tab)}
          lineTexts={texts}
          onBreakdown={() => openBreakdown(record, 0)}
          coverHead
        />
      </View>
    );
  }
  // Without a selling viewer the row gets undefined instead of a handler. The straight flag
  // follows the tab's odd type, not the record's own.
  return (
    <View style={styles.card} testID="bought-pick">
      <PickRow
        pick={record}
        lock={boughtLock(record)}
        straight={tabOddType(tab) === 1}
        lineTexts={texts}
        onBreakdown={viewerSells ? () => openBreakdown(record, index) : undefined}
      />
    </View>
  );
}

/**
 * The text is drawn with one space before it, inside the shared no-record box.
 */
export function BoughtPicksEmpty({ text }: { text: string }) {
  return (
    <View style={CommonStyles.no_record_box}>
      <Text style={styles.emptyText}>{` ${text}`}</Text>
    </View>
  );
}

export function BoughtPicksSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  head: { backgroundColor: Colors.White, marginTop: 6, paddingTop: 8 },
  sections: { flexDirection: 'row', paddingHorizontal: 8 },
  section: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
    borderRadius: 4,
    minHeight: 40,
  },
  sectionText: { color: Colors.White, fontWeight: '700', fontSize: 13 },
  arrow: { width: 12, height: 8, marginLeft: 6, tintColor: Colors.White, resizeMode: 'contain' },
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#E0E2E4',
    marginTop: 8,
    marginHorizontal: 8,
    borderRadius: 4,
    padding: 2,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 36, borderRadius: 3 },
  tabSelected: { backgroundColor: Colors.White },
  tabText: { fontSize: 12, color: '#4A4A4A' },
  tabTextSelected: { color: Colors.Black, fontWeight: '700' },
  card: { backgroundColor: Colors.White, paddingHorizontal: 10 },
  separator: { height: 4, backgroundColor: '#E0E2E4' },
  emptyText: { fontSize: 13, color: '#37383A', textAlign: 'center' },
});

import { Image, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Images } from '../core/Images';
import { readText } from '../core/serverReply';
import type { BuyPickItem } from '../kit/BaseScreen';
import { BreakdownPickCard } from '../kit/picks/BreakdownPickCard';
import type { ParlayPick, PickRecord, UserPick } from '../kit/picks/pickRecords';
import { type MarketTab, MarketTabs } from './MarketTabs';
import { TipsterParlayCard } from './TipsterParlayCard';
import { TipsterPickCard } from './TipsterPickCard';
import type { TipsterSellerRow } from './tipsterRows';
import {
  columnValue,
  previewCardKind,
  type PreviewTab,
  type RowPreview,
  SORT_COLUMNS,
  type SortKey,
  updateItems,
} from './topTipsterModel';
import { topTipsterStyles as styles } from './topTipsterStyles';

// What the sellers' lists of the top tipsters and of the buyer's tipsters draw alike: the sort
// bar, the record in seven columns, the preview of a seller's picks under its tabs, and a pick's
// breakdown.

/** The bar of the seven record columns above the list; a tap sorts by that column. */
export function SellerSortBar({
  onSort,
  testID,
}: {
  onSort: (key: SortKey) => void;
  testID: string;
}) {
  return (
    <View style={styles.sortBar} testID={testID}>
      {SORT_COLUMNS.map((column) => (
        <Pressable
          key={column.key}
          style={styles.sortButton}
          onPress={() => onSort(column.key)}
          accessibilityRole="button"
          accessibilityLabel={`Sort by ${column.header.join(' ')}`}
        >
          <Text style={styles.sortText}>{column.header.join('\n')}</Text>
          <Image source={Images.arrow_picker} style={styles.sortArrow} />
        </Pressable>
      ))}
    </View>
  );
}

/** The seller's record: the seven labels over the seven values. */
export function SellerRecord({
  row,
  style,
}: {
  row: TipsterSellerRow;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {SORT_COLUMNS.map((column) => (
        <View key={column.key} style={styles.recordCell}>
          <Text style={styles.recordLabel}>{column.label.join('\n')}</Text>
          <Text style={styles.recordValue}>{columnValue(row, column.key)}</Text>
        </View>
      ))}
    </View>
  );
}

/** What a previewed pick's card does: buy the pick, redraw the list, open its breakdown. */
export interface PreviewCardActions {
  buyPick(item: BuyPickItem): void;
  refresh(): void;
  showFullGameAnalysis(pick: UserPick | ParlayPick, index: number): void;
}

/** An open preview that has its picks: the three tabs, then a card per pick. */
export function PicksPreview({
  row,
  tabs,
  preview,
  onChoose,
  cards,
  testID,
}: {
  row: TipsterSellerRow;
  tabs: readonly MarketTab<PreviewTab>[];
  preview: RowPreview;
  onChoose: (tab: PreviewTab) => void;
  cards: PreviewCardActions;
  testID: string;
}) {
  if (!preview.open || !preview.picks) return null;
  return (
    <View testID={testID}>
      <MarketTabs tabs={tabs} selected={preview.tab} onChoose={onChoose} dividers />
      {preview.picks.map((pick, index) => (
        <View key={readText(pick.pick_id ?? ('id' in pick ? pick.id : '')) || index}>
          <PreviewPickCard row={row} preview={preview} pick={pick} index={index} cards={cards} />
        </View>
      ))}
    </View>
  );
}

/**
 * A previewed pick, drawn by the marketplace card of its kind (nothing for a pick of neither
 * kind). Its buy button opens the purchase of that pick with the seller's fields on it.
 */
function PreviewPickCard({
  row,
  preview,
  pick,
  index,
  cards,
}: {
  row: TipsterSellerRow;
  preview: RowPreview;
  pick: PickRecord;
  index: number;
  cards: PreviewCardActions;
}) {
  const buypickButton = (chosen: PickRecord) => cards.buyPick(updateItems(row, preview, chosen));
  switch (previewCardKind(pick)) {
    case 'parlay':
      return (
        <TipsterParlayCard
          item={pick as ParlayPick}
          index={index}
          parent={row}
          type={preview.tab === 1 ? 1 : 2}
          refresh={cards.refresh}
          buypickButton={buypickButton}
          showFullGameAnalysis={cards.showFullGameAnalysis}
        />
      );
    case 'straight':
      return (
        <TipsterPickCard
          item={pick as UserPick}
          index={index}
          parent={row}
          buypickButton={buypickButton}
          showFullGameAnalysis={cards.showFullGameAnalysis}
        />
      );
    default:
      return null;
  }
}

export interface ShownBreakdown {
  pick: PickRecord;
  index: number;
}

/** The breakdown of a previewed pick, over the list, with the seller's picture and name. */
export function SellerPickBreakdown({
  breakdown,
  onClose,
}: {
  breakdown: ShownBreakdown | null;
  onClose: () => void;
}) {
  if (!breakdown) return null;
  return (
    <BreakdownPickCard
      item={breakdown.pick}
      index={breakdown.index}
      from="mytipster"
      profileData={{
        user_profile: { image: breakdown.pick.image, user_name: breakdown.pick.user_name },
      }}
      hideFullGameAnalysis={onClose}
    />
  );
}

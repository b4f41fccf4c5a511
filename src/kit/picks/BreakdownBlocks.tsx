/*
 * Draws the separate pieces of a pick's breakdown as function components that hold no state: what
 * they show comes in as props, and presses go back out through callbacks. Raw record values are
 * turned into text here by `readText` or by the helpers of `breakdownCard`, which also decide the
 * table rows and record columns. A parlay or teaser with legs is spread over several table rows
 * and record columns, any other pick over one. The caller decides which blocks appear and in what
 * order.
 */
import {
  Image,
  type ImageRequireSource,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Images } from '../../core/Images';
import { readText } from '../../core/serverReply';
import { isCombo, type PickRecord, type UserPick } from './pickRecords';
import {
  type BreakdownImage,
  madeAt,
  recordColumns,
  recordSliceText,
  tableRows,
  tableRowTexts,
} from './breakdownCard';

// The blocks a pick's breakdown is drawn with: on the breakdown card, on the Breakdown tab's
// rows and in the full analysis.

export const BREAKDOWN_GREEN = '#28D893';
/**
 * The analysis button's colour while the analysis is closed to the viewer; the green one marks it
 * open.
 */
export const BREAKDOWN_GREY = '#999999';
export const BREAKDOWN_BACKGROUND = '#E0E2E4';

/** The white bar over a breakdown: the back arrow and the centred title. */
export function ModalBar({ title, onBack }: { title: string; onBack: () => void }) {
  // The empty view at the end has the same 54-point width as the back button. With `space-between`
  // that balances the row and keeps the title in the middle; without it the title would move to
  // the right edge.
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Image source={Images.newBackArrow} style={styles.backIcon} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The seller's picture and name with the time the pick was made, which `madeAt` turns from server
 * time into local time.
 */
export function SellerLine({
  image,
  userName,
  createdDate,
}: {
  image: unknown;
  userName: string;
  createdDate: unknown;
}) {
  // The address may be missing or may be the literal text 'null'; both fall back to the default
  // picture, as 'null' would otherwise be loaded as an address.
  const address = readText(image);
  return (
    <View style={styles.sellerLine}>
      <Image
        source={address !== '' && address !== 'null' ? { uri: address } : Images.default_user}
        style={styles.avatar}
      />
      <View style={styles.sellerText}>
        <Text style={styles.sellerName}>
          {userName}
          <Text style={styles.made}> made a new pick</Text>
        </Text>
        <Text style={styles.madeAt}>{madeAt(createdDate)}</Text>
      </View>
    </View>
  );
}

/**
 * One heading row and then one row per pick. The wording of the Pick column is left to the caller,
 * while sport, game and time come from `tableRowTexts`.
 */
export function PickTable({
  item,
  pickText,
  tournamentTitle,
}: {
  item: PickRecord;
  /** The Pick cell of the pick itself (`isLeg` false) or of a leg. */
  pickText: (pick: UserPick, isLeg: boolean) => string;
  /**
   * Whether a tournament odds pick shows its tournament's name in the Game column in place of the
   * two teams. It has no effect on legs.
   */
  tournamentTitle: boolean;
}) {
  const rows = tableRows(item);
  // This is the same test that `tableRows` makes, and the two must stay alike: it tells whether
  // `rows` holds legs or the pick itself. A parlay whose `pick_list` is empty gives one row, the
  // parlay, with `isLeg` false.
  const legs = isCombo(item) && item.pick_list.length > 0;
  return (
    <View style={styles.table}>
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.headCell, styles.narrow]}>Sports</Text>
        <Text style={[styles.headCell, styles.narrow]}>Game</Text>
        <Text style={[styles.headCell, styles.wide]}>Pick</Text>
        <Text style={[styles.headCell, styles.narrow]}>Game Time</Text>
      </View>
      {rows.map((pick, index) => {
        // For a leg the second argument is false whatever the caller passed, so a leg is named by
        // its teams.
        const texts = tableRowTexts(pick, tournamentTitle && !legs);
        // The index serves as key because the rows keep the order of the pick's own list and hold
        // no state.
        return (
          <View key={index} style={styles.tableRow} testID="breakdown-table-row">
            <Text style={[styles.cell, styles.narrow]}>{texts.sport}</Text>
            <Text style={[styles.cell, styles.narrow]}>{texts.game}</Text>
            <Text style={[styles.cell, styles.wide]}>{pickText(pick, legs)}</Text>
            <Text style={[styles.cell, styles.narrow]}>{texts.time}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The heading stays even when the text turns out empty.
 */
export function BreakdownText({ text }: { text: unknown }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>Breakdown:</Text>
      <Text style={styles.blockText}>{readText(text)}</Text>
    </View>
  );
}

/**
 * The button is drawn in both cases. When closed it turns grey, is announced as disabled and gets
 * no press handler, so `onOpen` cannot fire.
 */
export function AnalysisButton({ open, onOpen }: { open: boolean; onOpen: () => void }) {
  return (
    <Pressable
      style={[styles.analysisButton, { backgroundColor: open ? BREAKDOWN_GREEN : BREAKDOWN_GREY }]}
      onPress={open ? onOpen : undefined}
      accessibilityRole="button"
      aria-disabled={!open}
    >
      <Text style={styles.analysisLabel}>View Full Game Analysis</Text>
    </Pressable>
  );
}

/** The analysis pictures one under the other, then the breakdown link as text. */
export function AnalysisImages({
  images,
  imagePath,
  width,
  link,
}: {
  /**
   * Entries may lack `width` and `height` when their size could not be read or had not arrived
   * when the list was handed on.
   */
  images: BreakdownImage[];
  /**
   * Put directly before each file name with nothing in between, so it has to bring its own closing
   * slash: '/p/' and 'a.png' make '/p/a.png'.
   */
  imagePath: string;
  /**
   * Stands in for either missing side, so at 300 an unmeasured picture gets a box of 300 by 300.
   * `contain` then fits it in without distortion, and the black box behind shows around it.
   */
  width: number;
  link: unknown;
}) {
  return (
    <View>
      {images.map((image, index) => (
        <View key={`${image.image}-${index}`} style={styles.imageBox}>
          <Image
            source={{ uri: `${imagePath}${image.image}` }}
            defaultSource={Images.default_user as ImageRequireSource}
            resizeMode="contain"
            style={{ width: image.width ?? width, height: image.height ?? width }}
            testID="analysis-image"
          />
        </View>
      ))}
      <Text style={styles.blockText}>{readText(link)}</Text>
    </View>
  );
}

/**
 * Records scroll sideways, one column per leg of a parlay or teaser, or a single column for any
 * other pick.
 */
export function RecordsStrip({ item, userName }: { item: PickRecord; userName: string }) {
  const columns = recordColumns(item);
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{`${userName}'s Records:`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {columns.map((slices, column) => (
          <View key={column} style={styles.recordColumn}>
            {slices.map((slice, index) => {
              // `record` starts with its own space, as in ' 12-7', so it can follow the name
              // directly. A slice without a value gives an empty `record` and shows the name
              // alone.
              const texts = recordSliceText(slice);
              return (
                <Text key={index} style={styles.recordLine}>
                  <Text style={styles.recordName}>{texts.name}</Text>
                  {texts.record}
                </Text>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export interface BuyButtonView {
  /**
   * Also the React key within the row, so two buttons of one row must not share a label.
   */
  label: string;
  /**
   * Shown as it stands; the caller adds the currency sign and the decimals.
   */
  price: string;
  onPress: () => void;
}

/**
 * With no buttons the whole block goes, heading included, so callers can pass an empty list when
 * nothing is for sale.
 */
export function BuyRow({ buttons }: { buttons: BuyButtonView[] }) {
  if (buttons.length === 0) return null;
  return (
    <View style={styles.buyRow}>
      <Text style={styles.blockTitle}>Buy Picks</Text>
      <View style={styles.buyButtons}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            style={styles.buyButton}
            onPress={button.onPress}
            accessibilityRole="button"
          >
            <Text style={styles.buyPrice}>{button.price}</Text>
            <Text style={styles.buyLabel}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Exported for the screens that arrange these blocks, so that their panel and section titles
 * match; the styles below stay private to the blocks.
 */
export const breakdownStyles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', padding: 10 },
  sectionTitle: { fontSize: 14, fontWeight: '700', color: '#000000', marginTop: 10 },
});

/**
 * `narrow` and `wide` set the table's columns for heading and body cells alike, which is what
 * keeps them lined up. Three narrow cells and one wide make five shares: of 300 points the Pick
 * column gets 120 and the others 60 each.
 */
const styles = StyleSheet.create({
  bar: {
    height: 54,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  title: { fontSize: 17, fontWeight: '700', color: '#000000' },
  sellerLine: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  sellerText: { marginLeft: 8, flex: 1 },
  sellerName: { color: BREAKDOWN_GREEN, fontSize: 14, fontWeight: '700' },
  made: { color: '#000000', fontWeight: '400' },
  madeAt: { fontSize: 11, color: '#8A8A8A', marginTop: 2 },
  table: { marginTop: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#D8D8D8' },
  tableHead: { backgroundColor: '#F2F2F2' },
  tableRow: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4 },
  headCell: { fontSize: 12, fontWeight: '700', color: '#37383A' },
  cell: { fontSize: 12, color: '#000000' },
  narrow: { flex: 1, paddingRight: 4 },
  wide: { flex: 2, paddingRight: 4 },
  block: { marginTop: 10 },
  blockTitle: { fontSize: 14, fontWeight: '700', color: '#000000' },
  blockText: { fontSize: 13, color: '#37383A', marginTop: 4 },
  analysisButton: { marginTop: 10, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  analysisLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  imageBox: { backgroundColor: '#000000', marginTop: 6, alignItems: 'center' },
  recordColumn: { marginRight: 16, marginTop: 4 },
  recordLine: { fontSize: 13, color: '#000000', marginTop: 2 },
  recordName: { fontSize: 11, color: '#8A8A8A' },
  buyRow: { marginTop: 12 },
  buyButtons: { flexDirection: 'row', marginTop: 6 },
  buyButton: {
    flex: 1,
    backgroundColor: BREAKDOWN_GREEN,
    borderRadius: 6,
    marginHorizontal: 3,
    paddingVertical: 6,
    alignItems: 'center',
  },
  buyPrice: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  buyLabel: { color: '#FFFFFF', fontSize: 11 },
});

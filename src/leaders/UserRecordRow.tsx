/*
 * Draws one user's record as a card and reports taps to the list that owns it. The row holds no
 * state and does no navigation: the values come in as props, `recordCells` turns the record into
 * labelled cells, and a tap hands the same record back through `onOpen` or `onBuyPicks`. The list
 * then picks the route and the profile tab. The view is exported through `memo`, so a card is
 * drawn again only when one of its props changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { userPictureSource } from '../kit/userPicture';
import {
  recordCells,
  type RowTarget,
  signColor,
  streakMark,
  type UserRecord,
} from '../kit/records/userRecord';

export interface UserRecordRowProps {
  /**
   * Compared by reference in `memo`, so a record changed in place would leave the old card on
   * screen; pass a new object instead.
   */
  row: UserRecord;
  /**
   * The place in the shown list, counted from 1, not a field of the record. `VelquistsList` passes
   * `index + 1`, so the row at index 20 shows 21.
   */
  rank: number;
  /**
   * Decided by the list, which allows it on the TOP leaderboard only. When false the button takes
   * no room and the name, having `flex: 1`, widens into it.
   */
  showBuyPicks: boolean;
  /**
   * The target says which part was tapped: 'profile', 'pending' or 'breakdown'. The list looks it
   * up in `PROFILE_TAB_FOR` to get the tab index.
   */
  onOpen: (row: UserRecord, target: RowTarget) => void;
  onBuyPicks: (row: UserRecord) => void;
}

/** One leaderboard row: rank, picture and name, the marks, and the seven record cells. */
function UserRecordRowView({ row, rank, showBuyPicks, onOpen, onBuyPicks }: UserRecordRowProps) {
  // A key into `Images`, or a falsy value when the streak earns no icon. It is drawn only in the
  // cell whose label is exactly 'Streak', so changing that label would drop the icon. The labels
  // are also the React keys of the cells and must differ within a row.
  const mark = streakMark(row.streak);
  return (
    <View style={styles.card} testID={`leader-row-${row.user_id}`}>
      <View style={styles.topLine}>
        <View style={styles.rankBox}>
          <Text style={styles.rank}>{rank}</Text>
        </View>
        <TouchableOpacity
          style={styles.user}
          onPress={() => onOpen(row, 'profile')}
          accessibilityRole="button"
          accessibilityLabel={`Profile of ${row.user_name}`}
        >
          <Image source={userPictureSource(row.image)} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={2}>
            {row.user_name}
          </Text>
        </TouchableOpacity>
        {showBuyPicks ? (
          <TouchableOpacity
            style={styles.buyButton}
            onPress={() => onBuyPicks(row)}
            accessibilityRole="button"
            accessibilityLabel={`Buy picks of ${row.user_name}`}
          >
            <Text style={styles.buyText}>BUY PICKS</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={styles.mark}
          onPress={() => onOpen(row, 'pending')}
          accessibilityRole="button"
          accessibilityLabel={`Pending picks of ${row.user_name}`}
        >
          <Image source={Images.oval2} style={styles.markIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.mark}
          onPress={() => onOpen(row, 'breakdown')}
          accessibilityRole="button"
          accessibilityLabel={`Breakdown of ${row.user_name}`}
        >
          <Image source={Images.breakdown} style={styles.markIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.cells}>
        {recordCells(row).map((cell) => (
          <View key={cell.label} style={styles.cell}>
            <Text style={styles.cellLabel} numberOfLines={3}>
              {cell.label}
            </Text>
            <View style={styles.valueLine}>
              <Text
                style={[styles.cellValue, cell.signed && { color: signColor(cell.value) }]}
                numberOfLines={1}
              >
                {cell.value}
              </Text>
              {cell.label === 'Streak' && mark ? (
                <Image source={Images[mark]} style={styles.streakIcon} />
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The shallow comparison pays off only while the handlers keep their identity. `VelquistsList`
 * holds `openRow` and `buyPicks` as instance fields for its whole life; inline arrows there would
 * redraw each card at each list render.
 */
export const UserRecordRow = memo(UserRecordRowView);

/**
 * The label's `minHeight` of 36 is three lines of `lineHeight` 12, matching its `numberOfLines` of
 * 3, so the values line up across the row even where a label fills one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  rankBox: {
    minWidth: 26,
    height: 26,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#D2D3D5',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  rank: { fontSize: 12, fontWeight: '700', color: Colors.Black },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEEEEE' },
  name: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: '700', color: Colors.Black },
  buyButton: {
    backgroundColor: Colors.ColorPrimary,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginLeft: 6,
  },
  buyText: { color: Colors.White, fontSize: 11, fontWeight: '700' },
  mark: { padding: 6, marginLeft: 2 },
  markIcon: { width: 20, height: 20, resizeMode: 'contain' },
  cells: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 1 },
  cellLabel: { fontSize: 10, lineHeight: 12, color: '#37383A', textAlign: 'center', minHeight: 36 },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  cellValue: { fontSize: 12, fontWeight: '700', color: Colors.Black },
  streakIcon: { width: 12, height: 12, marginLeft: 2, resizeMode: 'contain' },
});

/*
 * Draws the leaderboard as flex rows whose header and body cells take their widths from one table
 * of shares, which is what lines the columns up. The sort and the open row belong to the parent:
 * they come in as props, and taps only report a sort key, a row or an index. The texts and the
 * choice of icons rest on `leaderboardCells` and `expandedLine`, so the formatting rules stay in
 * the model. The one piece of local state is a flag that delays the opening of the line under a
 * row until that line has mounted.
 */
import { Component, memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { userPictureSource } from '../../kit/userPicture';
import {
  expandedLine,
  type GroupLeaderboardRow,
  type LeaderboardSort,
  leaderboardCells,
  type SortKey,
} from './groupLeaderboardModel';

// The leaderboard table: its header with the four sorting columns, and a member's row with the
// line that opens under it.

// Each column's share of the row's width.
const WIDTHS = {
  velquist: 20,
  status: 13,
  winLoss: 12,
  percentage: 12,
  streak: 10,
  // A streak cell without a streak is a little wider.
  noStreak: 12,
  recent: 12,
  beat: 13,
  units: 12,
} as const;

interface HeaderProps {
  sort: LeaderboardSort;
  /**
   * Reports the column alone; the next direction is not worked out here. The model's
   * `applySorting` flips one direction shared by all four columns.
   */
  onSort: (key: SortKey) => void;
}

/**
 * A title may hold line breaks to fit a narrow column. The accessibility label turns them into
 * spaces, so "Beat\nClosing\nPrice" is announced as "Sort by Beat Closing Price".
 */
function SortHeader({
  title,
  sortKey,
  width,
  sort,
  onSort,
}: HeaderProps & { title: string; sortKey: SortKey; width: number }) {
  // The up icon needs both this column and a rising order. With `OrderBy` "wincount" and `Order`
  // "ASC" only W/L points up; with "DESC", or before any sort, all four columns point down.
  const rising = sort.OrderBy === sortKey && sort.Order === 'ASC';
  return (
    <TouchableOpacity
      style={[styles.headerCell, { flex: width }]}
      onPress={() => onSort(sortKey)}
      accessibilityRole="button"
      accessibilityLabel={`Sort by ${title.replace(/\n/g, ' ')}`}
    >
      <Text style={styles.headerText}>{title}</Text>
      <Image source={rising ? Images.upDark : Images.downDark} style={styles.sortIcon} />
    </TouchableOpacity>
  );
}

/**
 * Has the same cell style and flex share as a sorting header but takes no taps, so the two kinds
 * can be mixed in one row.
 */
function PlainHeader({ title, width }: { title: string; width: number }) {
  return (
    <View style={[styles.headerCell, { flex: width }]}>
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/** The column titles; four of them sort the table. */
export function LeaderboardHeader({ sort, onSort }: HeaderProps) {
  const props = { sort, onSort };
  return (
    <View style={styles.header} testID="leaderboard-header">
      <PlainHeader title="Velquist" width={WIDTHS.velquist} />
      <PlainHeader title="Pick Status" width={WIDTHS.status} />
      <SortHeader title="W/L" sortKey="wincount" width={WIDTHS.winLoss} {...props} />
      <SortHeader title="W-L %" sortKey="percentage" width={WIDTHS.percentage} {...props} />
      <PlainHeader title="Streak" width={WIDTHS.streak} />
      <PlainHeader title="Recent" width={WIDTHS.recent} />
      <SortHeader
        title={'Beat\nClosing\nPrice'}
        sortKey="beat_closing_price"
        width={WIDTHS.beat}
        {...props}
      />
      <SortHeader title="Units Gained" sortKey="money_line" width={WIDTHS.units} {...props} />
    </View>
  );
}

export interface LeaderboardRowProps {
  row: GroupLeaderboardRow;
  /**
   * Handed back unchanged by `onToggle`, so it must be the position by which the parent tracks the
   * open row.
   */
  index: number;
  open: boolean;
  /** The member's profile: tab 0 from the name, tab 1 (pending picks) from the pick status. */
  onProfile: (row: GroupLeaderboardRow, tabIndex: number) => void;
  onToggle: (index: number) => void;
}

/**
 * The text is cut to one line, so a long value cannot make its row taller.
 */
function Cell({ width, text }: { width: number; text: string }) {
  return (
    <View style={[styles.cell, { flex: width }]}>
      <Text style={styles.cellText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The line under a row. The collapsible measures its content only when it opens, so a line that
 * is open from the start opens once it has been drawn closed.
 */
class ExpandedLine extends Component<{ open: boolean; children: ReactNode }, { drawn: boolean }> {
  /**
   * Starts false on each mount, which makes the first render closed even when `open` is already
   * true.
   */
  override state = { drawn: false };

  /**
   * Runs after the closed line has been committed, and the state change causes the second render
   * that may open it. Setting the flag any earlier would lose the closed first drawing that the
   * measurement depends on.
   */
  override componentDidMount() {
    this.setState({ drawn: true });
  }

  override render() {
    const { open, children } = this.props;
    // With `open` true from the start, `collapsed` is true on the first render and false on the
    // second. `drawn` never goes back to false, so later toggles follow `open` directly.
    return <Collapsible collapsed={!(open && this.state.drawn)}>{children}</Collapsible>;
  }
}

function LeaderboardRowView({ row, index, open, onProfile, onToggle }: LeaderboardRowProps) {
  const cells = leaderboardCells(row);
  // "none" shares the oval1 fallback, and below it is drawn as a plain image; only "open" and
  // "locked" get a button that leads to the pending picks.
  const statusIcon =
    cells.pickStatus === 'open'
      ? Images.oval2
      : cells.pickStatus === 'locked'
        ? Images.lock_icon
        : Images.oval1;
  // The comparison needs the exact text `leaderboardCells` gives for a missing streak, leading
  // space included. If that text changes there, it must change here too, or the cell keeps the
  // narrower share.
  const streakWidth = cells.streak === ' -' ? WIDTHS.noStreak : WIDTHS.streak;
  // The six record cells sit inside one button, so the button takes the sum of their shares to
  // keep each cell on the row's scale. With a streak that is 12 + 12 + 10 + 12 + 13 + 12 = 71, and
  // 20 + 13 + 71 = 104 equals the header's total. Without a streak it is 73. A column added to the
  // record must be added to this sum as well.
  const recordWidth =
    WIDTHS.winLoss + WIDTHS.percentage + streakWidth + WIDTHS.recent + WIDTHS.beat + WIDTHS.units;
  // The texts of the expanded line serve as their own keys, which works because each begins with a
  // different label.
  return (
    <View testID={`group-leader-row-${row.user_id}`}>
      {/* The member's profile, the pending picks and the record's line sit side by side, none
          inside another, so each is a control of its own for a reader and a keyboard. */}
      <View style={styles.row}>
        <TouchableOpacity
          style={[styles.user, { flex: WIDTHS.velquist }]}
          onPress={() => onProfile(row, 0)}
          accessibilityRole="button"
          accessibilityLabel={`Profile of ${row.user_name}`}
        >
          <Image source={userPictureSource(row.image)} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={2}>
            {row.user_name}
          </Text>
        </TouchableOpacity>
        <View style={[styles.cell, { flex: WIDTHS.status }]}>
          {cells.pickStatus === 'none' ? (
            <Image source={statusIcon} style={styles.statusIcon} />
          ) : (
            <TouchableOpacity
              onPress={() => onProfile(row, 1)}
              accessibilityRole="button"
              accessibilityLabel={`Pending picks of ${row.user_name}`}
            >
              <Image source={statusIcon} style={styles.statusIcon} />
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity
          style={[styles.record, { flex: recordWidth }]}
          onPress={() => onToggle(index)}
          accessibilityRole="button"
          aria-expanded={open}
          testID={`group-leader-record-${row.user_id}`}
        >
          <Cell width={WIDTHS.winLoss} text={cells.winLoss} />
          <Cell width={WIDTHS.percentage} text={cells.percentage} />
          <View style={[styles.cell, styles.streak, { flex: streakWidth }]}>
            <Text style={styles.cellText} numberOfLines={1}>
              {cells.streak}
            </Text>
            {cells.streakMark ? (
              <Image source={Images[cells.streakMark]} style={styles.streakIcon} />
            ) : null}
          </View>
          <Cell width={WIDTHS.recent} text={cells.recent} />
          <Cell width={WIDTHS.beat} text={cells.beatClosing} />
          <Cell width={WIDTHS.units} text={cells.units} />
        </TouchableOpacity>
      </View>
      <ExpandedLine open={open}>
        <View style={styles.expanded} testID={`group-leader-more-${row.user_id}`}>
          {expandedLine(row).map((text) => (
            <Text key={text} style={styles.expandedText} numberOfLines={1}>
              {text}
            </Text>
          ))}
        </View>
      </ExpandedLine>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a row skips rendering only while `row`, `onProfile` and
 * `onToggle` keep their identity. Both callbacks receive the row or index as an argument, so the
 * parent can share one stable function among all rows.
 */
export const LeaderboardRow = memo(LeaderboardRowView);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F5F7',
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  headerCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: 10, fontWeight: '700', color: '#37383A', textAlign: 'center' },
  sortIcon: { width: 8, height: 8, marginLeft: 2, resizeMode: 'contain' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E2E4',
  },
  user: { alignItems: 'center' },
  record: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#EEEEEE' },
  name: { marginTop: 2, fontSize: 10, fontWeight: '700', color: Colors.Black, textAlign: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 11, color: Colors.Black },
  statusIcon: { width: 16, height: 16, resizeMode: 'contain' },
  streak: { flexDirection: 'row' },
  streakIcon: { width: 10, height: 10, marginLeft: 1, resizeMode: 'contain' },
  expanded: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 6,
    backgroundColor: '#F4F5F7',
  },
  expandedText: { fontSize: 11, color: '#37383A' },
});

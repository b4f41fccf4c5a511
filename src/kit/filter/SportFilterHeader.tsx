/*
 * Turns the host's filter set and league list into a filter button, a scrolling league row and a
 * line of chips, with the derivations left to the functions of `sportFilterModel`. Taps go
 * straight to the host's callbacks, and a new selection shows once it returns as props. After each
 * mount and update the strip compares a key of the list and selection, and a changed key starts a
 * delayed scroll to the selected league. The only things it remembers are that key, the pending
 * timer and what it read at mount.
 */
import { createRef } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { Images } from '../../core/Images';
import { LifecycleComponent } from '../LifecycleComponent';
import type { LeagueRecord } from '../leagueRecords';
import { FilterColors } from './filterColors';
import type { FilterParams } from './filterTypes';
import {
  centredIndex,
  createTags,
  isSeller,
  leagueCells,
  leagueRowKey,
  publishSelectedTeam,
  switchLink,
  type LeagueCell,
  type PickTypeTab,
} from './sportFilterModel';
import { toggleState } from '../accessibility';

// The row centres the selected league a moment after a change, once the new cells are laid out.
export const CENTRING_DELAY_MS = 1000;

export interface SportFilterHeaderProps {
  /** "Picks" selects the make-picks layout; read once, when the strip mounts. */
  title: string;
  /**
   * An empty list leaves the league row out altogether; the filter button stays.
   */
  leagueList: LeagueRecord[];
  /** The host's selected league; an empty text or a nameless record is none. */
  lastSelectedFilter?: LeagueRecord | '' | Record<string, unknown>;
  /** The host's current filter set, the one it hands its filter sheet. */
  allFilters: FilterParams;
  /**
   * Receives the cell's full league record, not an id.
   */
  changeSports: (league: LeagueRecord) => void;
  openFilters: () => void;
  userProfileData?: unknown;
  /**
   * A missing value counts as tab 1.
   */
  selectedPickTypeTab?: number;
  picksTypeTabsList?: readonly PickTypeTab[];
  changeSelectedPickTypeTab?: (tab: PickTypeTab, index: number) => void;
  /** Passed through by some hosts; the strip has no use for it. */
  extraData?: unknown;
}

/**
 * The bar over a filtered list: the filter button, the league row and the chips of the filters
 * in force. It keeps no selection of its own: it draws what the host passes and reports taps.
 */
export class SportFilterHeader extends LifecycleComponent<SportFilterHeaderProps> {
  /**
   * Fixed at mount, so a later change of `title` does not switch the layout.
   */
  private readonly picksLayout: boolean;
  /**
   * An eighth of the window width, 50 on a window 400 wide. The cells and the layout given to the
   * list both use it, and they must agree or the scroll would miss its target.
   */
  private readonly cellWidth = Dimensions.get('window').width / 8;
  private readonly row = createRef<FlatList<LeagueCell>>();
  /**
   * Null until the first comparison, so the mount itself counts as a change and an initial
   * selection is centred too.
   */
  private rowKey: string | null = null;
  /**
   * Set only while a centring is waiting.
   */
  private cancelCentring: (() => void) | null = null;

  constructor(props: SportFilterHeaderProps) {
    super(props);
    this.picksLayout = props.title === 'Picks';
  }

  override componentDidMount() {
    this.noticeLeagueChange();
  }

  /**
   * Runs after every redraw, including those caused by other props; the key comparison keeps them
   * from starting a scroll.
   */
  override componentDidUpdate() {
    this.noticeLeagueChange();
  }

  /** A new league list or selected league (the first properties count) centres the row. */
  private noticeLeagueChange() {
    const key = leagueRowKey(this.props.leagueList, this.props.lastSelectedFilter);
    if (key === this.rowKey) return;
    // Stored before the timer starts, so further redraws during the delay neither restart nor
    // repeat it.
    this.rowKey = key;
    // Drops a centring still waiting for the previous selection. With changes at 0 and 400 ms
    // there is one scroll, at 1400 ms.
    this.cancelCentring?.();
    this.cancelCentring = this.startTimer(() => {
      // The timer has fired, so there is nothing left to cancel.
      this.cancelCentring = null;
      this.centreSelectedLeague();
    }, CENTRING_DELAY_MS);
  }

  /**
   * Works out the index when the timer fires, from the props of that moment, so it matches the
   * cells now in the row. Without a selected league the index is null and the row stays put. The
   * reference is empty when no row is drawn, hence the optional call.
   */
  private centreSelectedLeague() {
    const index = centredIndex(leagueCells(this.props.leagueList, this.props.lastSelectedFilter));
    if (index === null) return;
    this.row.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  }

  /**
   * Gives the position of a cell without measuring it: with a width of 50, index 3 starts at 150.
   * This lets the list scroll to a cell it has not drawn yet, and it holds only while all cells
   * have the same width.
   */
  private getItemLayout = (_data: ArrayLike<LeagueCell> | null | undefined, index: number) => ({
    length: this.cellWidth,
    offset: this.cellWidth * index,
    index,
  });

  /**
   * A cell without an icon shows its label alone. Selection state, colours, font size and marker
   * all come ready in the cell, so this method decides nothing about them.
   */
  private renderLeague = ({ item }: ListRenderItemInfo<LeagueCell>) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      {...toggleState(item.selected)}
      onPress={() => this.props.changeSports(item.league)}
      style={[styles.cell, { width: this.cellWidth }]}
    >
      {item.icon === null ? null : (
        <Image source={Images[item.icon]} style={styles.icon} testID={`league-icon-${item.icon}`} />
      )}
      <Text
        style={[styles.label, { color: item.color, fontSize: item.fontSize }]}
        numberOfLines={1}
      >
        {item.label}
      </Text>
      {item.marked ? <View style={styles.marker} testID="league-marker" /> : null}
    </Pressable>
  );

  /**
   * Two filters can have the same text, so the index is part of the key to keep keys distinct. All
   * chips open the same filters; none leads to its own section.
   */
  private renderChips(tags: string[]) {
    return (
      <View style={styles.chips}>
        {tags.map((tag, index) => (
          <Pressable
            key={`${index}-${tag}`}
            accessibilityRole="button"
            onPress={this.props.openFilters}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{tag}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  private renderChipLine(tags: string[]) {
    const { userProfileData, selectedPickTypeTab, picksTypeTabsList } = this.props;
    // The link needs the make-picks layout and a selling user. With a missing tab list an empty
    // one is passed, and a null link leaves the chips the full width.
    const link =
      this.picksLayout && isSeller(userProfileData)
        ? switchLink(selectedPickTypeTab ?? 1, picksTypeTabsList ?? [])
        : null;
    if (link === null) return this.renderChips(tags);
    return (
      <View style={styles.chipLine}>
        <View style={styles.chipColumn}>{this.renderChips(tags)}</View>
        <Pressable
          accessibilityRole="link"
          onPress={() => this.props.changeSelectedPickTypeTab?.(link.target, link.index)}
          style={styles.linkColumn}
        >
          <Text style={styles.link} numberOfLines={1}>
            {link.text}
          </Text>
        </Pressable>
      </View>
    );
  }

  override render() {
    const { allFilters, leagueList, lastSelectedFilter, openFilters } = this.props;
    const tags = createTags(allFilters);
    // Called for its effect rather than a result, and on each draw, with the same filter set the
    // chips are built from.
    publishSelectedTeam(allFilters);
    const cells = leagueCells(leagueList, lastSelectedFilter);
    // The list's handler for a failed scroll does nothing, so a centring that cannot reach its
    // index is dropped silently.
    return (
      <View testID="sport-filter-header">
        <View style={styles.bar}>
          <View style={styles.barRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Filters"
              onPress={openFilters}
              style={styles.filterButton}
            >
              <Image source={Images.newFilterList} style={styles.filterIcon} />
            </Pressable>
            {cells.length === 0 ? null : (
              <FlatList
                ref={this.row}
                horizontal
                data={cells}
                keyExtractor={(cell) => cell.key}
                renderItem={this.renderLeague}
                getItemLayout={this.getItemLayout}
                onScrollToIndexFailed={() => undefined}
                showsHorizontalScrollIndicator={false}
                style={styles.leagueRow}
              />
            )}
          </View>
        </View>
        {this.renderChipLine(tags)}
      </View>
    );
  }
}

export default SportFilterHeader;

/**
 * The marker is positioned absolutely along the bottom edge, so it does not push the icon or label
 * of a selected cell upwards. Beside a link the chips get about two thirds of the line and wrap
 * within it.
 */
const styles = StyleSheet.create({
  bar: { height: 36, borderBottomWidth: 2, borderBottomColor: FilterColors.StripBorder },
  barRow: { height: 35, flexDirection: 'row', backgroundColor: FilterColors.StripBackground },
  filterButton: {
    width: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: FilterColors.StripBorder,
  },
  filterIcon: { width: 20, height: 20, resizeMode: 'contain' },
  leagueRow: { flex: 1 },
  cell: { height: 34, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 15, height: 15, resizeMode: 'contain' },
  label: { fontWeight: 'bold' },
  marker: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: FilterColors.Primary,
  },
  chipLine: { flexDirection: 'row', alignItems: 'center' },
  chipColumn: { flex: 2 },
  linkColumn: { flex: 1, paddingHorizontal: 4 },
  link: {
    textAlign: 'center',
    fontSize: 11,
    fontWeight: 'bold',
    color: FilterColors.SwitchLinkBlue,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingTop: 4 },
  chip: {
    backgroundColor: FilterColors.White,
    borderWidth: 1,
    borderColor: FilterColors.StripBorder,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 4,
  },
  chipText: { fontSize: 10, color: FilterColors.Black },
});

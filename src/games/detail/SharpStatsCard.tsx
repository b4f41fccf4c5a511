/*
 * Draws one game of the sharp stats list as a card whose trend notes fold out. The card does not
 * decide whether it is open: the top line and the footer toggle both report its index through
 * `onToggle`, and the list answers by passing a new `open`. The footer buttons and the buy bar go
 * through `onOpen` instead, with a tab number and the whole row. The only state is in
 * NotesCollapsible, which keeps the notes shut for their first draw.
 */
import { Component, memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import type { RawRow } from '../../kit/games/gameListLinks';
import { ProGameTop } from './ProGameTop';
import { BUY_PICKS_TAB, hasBuyBar, sharpStatsFooter, trendNotes } from './sharpStatsModel';

interface Props {
  row: RawRow;
  /**
   * The row's position in the list's data. SharpStats tracks open notes and scrolls by this
   * number, so it has to match the list's own index.
   */
  index: number;
  /**
   * Drives the collapsible, the "Close" or "See Sharp Stats" label and the arrow together, so the
   * three cannot disagree.
   */
  open: boolean;
  /** The game screen's own tab: the toggle alone in the footer. */
  embedded: boolean;
  onToggle(index: number): void;
  /**
   * `tab` comes from the pressed footer button or is `BUY_PICKS_TAB`; SharpStats builds the
   * navigation parameters from it and the row.
   */
  onOpen(tab: number, row: RawRow): void;
}

/**
 * These are field names on the row, not addresses; ProGameTop looks the logos up with them.
 */
const SHARP_LOGOS = { home: 'home_team_flag', away: 'away_team_flag' };

/**
 * Each direction is drawn only when it has notes, and all its notes go into one text: "A" and "B"
 * become " • A", then " • B", each ending in a line break. With no notes either way, only the
 * padded empty box is left.
 */
function Notes({ row }: { row: RawRow }) {
  const up = trendNotes(row, 'trending_up');
  // The lower heading gets its 10-point top margin only when there are notes trending up above it.
  const down = trendNotes(row, 'trending_down');
  return (
    <View style={styles.notes} testID="sharp-notes">
      {up.length > 0 ? (
        <>
          <Text style={styles.upHeading}>Trending Up</Text>
          <Text style={styles.note}>{up.map((note) => ` • ${note}\n`).join('')}</Text>
        </>
      ) : null}
      {down.length > 0 ? (
        <>
          <Text style={[styles.downHeading, up.length > 0 ? styles.lower : null]}>
            Trending Down
          </Text>
          <Text style={styles.note}>{down.map((note) => ` • ${note}\n`).join('')}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The collapsible draws nothing when its first draw is an open one, so a card drawn with its
 * notes open (the first card, a card scrolled back into view) opens them just after that draw.
 */
class NotesCollapsible extends Component<
  { open: boolean; children: ReactNode },
  { drawn: boolean }
> {
  /**
   * While this is false, `collapsed` is true whatever `open` says: for an open card, !(true &&
   * false) is true.
   */
  override state = { drawn: false };

  /**
   * Runs once per mount, so a card that the list drops and later mounts again goes through the
   * closed first draw again.
   */
  override componentDidMount() {
    // Causes the second draw; from then on `collapsed` is simply the opposite of `open`.
    this.setState({ drawn: true });
  }

  override render() {
    const { open, children } = this.props;
    // Measured at the card's width, so the notes wrap as they will show.
    return (
      <Collapsible collapsed={!(open && this.state.drawn)} style={styles.fullWidth}>
        {children}
      </Collapsible>
    );
  }
}

/** One game of the sharp stats list: its teams, its notes, the tab buttons and the buy bar. */
export const SharpStatsCard = memo(function SharpStatsCard(props: Props) {
  // The memo compares props shallowly. SharpStats passes handlers that stay the same functions
  // between draws, so toggling one game redraws only the cards whose `open` changes; an inline
  // handler there would redraw them all.
  const { row, index, open, embedded, onToggle, onOpen } = props;
  const toggle = () => onToggle(index);
  // When embedded, the tab buttons go and the toggle loses its 33% width, but the buy bar still
  // depends on the row alone. The buttons are keyed by label, so labels within one footer must
  // differ.
  return (
    <View style={styles.card} testID={`sharp-card-${String(row.season_game_uid)}`}>
      <TouchableOpacity accessibilityRole="button" onPress={toggle} testID="sharp-top-bar">
        <ProGameTop row={row} logos={SHARP_LOGOS} />
      </TouchableOpacity>
      <View style={styles.divider} />
      <NotesCollapsible open={open}>
        <Notes row={row} />
      </NotesCollapsible>
      <View style={styles.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.toggle, embedded ? null : styles.toggleThird]}
          onPress={toggle}
          testID="sharp-toggle"
        >
          <Text style={styles.toggleText}>{open ? 'Close' : 'See Sharp Stats'}</Text>
          <Image
            source={Images.down_arrow}
            style={[styles.arrow, open ? styles.arrowUp : null]}
            testID={open ? 'arrow-up' : 'arrow-down'}
          />
        </TouchableOpacity>
        {embedded
          ? null
          : sharpStatsFooter(row.league_id).map((button) => (
              <TouchableOpacity
                key={button.label}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                style={styles.button}
                onPress={() => onOpen(button.tab, row)}
              >
                <View style={styles.disc}>
                  <Image source={Images[button.icon]} style={styles.icon} />
                </View>
                <Text style={styles.buttonText}>{button.label}</Text>
              </TouchableOpacity>
            ))}
      </View>
      {hasBuyBar(row) ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.buyBar}
          onPress={() => onOpen(BUY_PICKS_TAB, row)}
        >
          <Text style={styles.buyText}>Buy Tipster Picks</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The footer buttons have flex 1 and split the width beside the toggle evenly, however many
 * `sharpStatsFooter` returns. A single down arrow image serves both states, turned by 180 degrees
 * when open.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    marginTop: 15,
    marginHorizontal: 10,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  divider: { height: 1, backgroundColor: '#E4E4E4' },
  fullWidth: { width: '100%' },
  notes: { backgroundColor: Colors.White, padding: 10 },
  upHeading: { color: Colors.ColorPrimary, fontWeight: 'bold', fontSize: 13 },
  downHeading: { color: '#D82828', fontWeight: 'bold', fontSize: 13 },
  lower: { marginTop: 10 },
  note: { fontSize: 12, color: '#333333', lineHeight: 18 },
  footer: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleThird: { width: '33%' },
  toggleText: { fontWeight: 'bold', color: Colors.ColorPrimary, fontSize: 12 },
  arrow: {
    width: 10,
    height: 10,
    marginLeft: 4,
    tintColor: Colors.ColorPrimary,
    resizeMode: 'contain',
  },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  button: { flex: 1, alignItems: 'center' },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  buttonText: { fontSize: 8, color: '#7F7F7F', marginTop: 2 },
  buyBar: {
    height: 30,
    backgroundColor: '#00B46A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: Colors.White, fontWeight: 'bold' },
});

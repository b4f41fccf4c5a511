/*
 * Draws two overlays of the board, a modal card with fixed text and a strip of slip buttons, and
 * keeps no state for either. Visibility and counts come in as props and presses go out through
 * callbacks, so the card stays open until the owner lowers visible. The bars share one component,
 * which colours its badge through the exported slipBadgeColor; onOpen tells the owner which slip
 * was pressed.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';

// The welcome card after a sign-up and the slip bars along the bottom of the board.

const RULES = [
  'Picks cannot be deleted and lines cannot be changed.',
  'Picks cannot be added after a game begins',
  'Every user can see each VELQUISTS profile and history',
];

/** Any tap on it closes it. */
export function WelcomePopUp({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The backdrop, the card, the Close button and the modal's own close request all end in onClose.
  // React Native gives a tap to the innermost touchable, so a tap on the card calls it once, not a
  // second time for the backdrop. An accessible touchable groups its children into one element,
  // which would hide the Close button inside it from a screen reader; hence accessible={false} on
  // the two large ones.
  return (
    <AppModal
      accessibilityLabel="Welcome"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      {/* A tap anywhere closes the card; the keyboard and readers use its Close button. */}
      <TouchableOpacity
        activeOpacity={1}
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        focusable={false}
      >
        <TouchableOpacity
          activeOpacity={1}
          style={styles.card}
          onPress={onClose}
          accessible={false}
          focusable={false}
        >
          <Image source={Images.welcomePopUpHeader} style={styles.header} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Image source={Images.cross_new} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={styles.welcome}>WELCOME</Text>
          <Text style={styles.line}>To the VELQUISTS platform.</Text>
          <Text style={[styles.line, styles.bold]}>Remember:</Text>
          {RULES.map((rule) => (
            <Text key={rule} style={styles.line}>{`\u2022 ${rule}`}</Text>
          ))}
          <Text style={styles.line}>
            We provide you more unedited data on more sports bettors than anywhere else.
          </Text>
          <Text style={[styles.line, styles.bold]}>Thank you for joining. Enjoy!</Text>
        </TouchableOpacity>
      </TouchableOpacity>
    </AppModal>
  );
}

/** A slip's count badge: green while the slip holds picks, grey while it is empty. */
export function slipBadgeColor(count: number): string {
  // The comparison is strict: 0 gives the grey and 1 already gives the primary colour.
  return count > 0 ? Colors.ColorPrimary : '#DDDDDD';
}

/**
 * The whole bar is a single button whose accessible name comes from the texts inside it, the count
 * and the title. The title is held to one line because the strip has a fixed height.
 */
function SlipBar({ title, count, onPress }: { title: string; count: number; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.bar}>
      <View style={[styles.badge, { backgroundColor: slipBadgeColor(count) }]} testID="slip-badge">
        <Text style={styles.badgeText}>{count}</Text>
      </View>
      <View style={styles.barMiddle}>
        <Image source={Images.betSlipHeaderIcon} style={styles.slipIcon} />
        <Text style={styles.barTitle} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Image source={Images.upArrowIconBetSlip} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The strip lies over the bottom of its parent and takes no room in the layout, so a screen that
 * must keep content clear of it has to leave this much space itself.
 */
export const SLIP_BAR_HEIGHT = 40;

/** One bar for everyone; a seller has a second bar for the tipster slip. */
export function SlipBars({
  isSeller,
  freeCount,
  paidCount,
  onOpen,
}: {
  /**
   * Decides both the number of bars and the title of the first one.
   */
  isSeller: boolean;
  freeCount: number;
  /**
   * Drawn only for a seller; otherwise it is ignored.
   */
  paidCount: number;
  /**
   * The first bar sends 'Free' under either of its titles, so a user who is not a seller gets
   * 'Free' from the plain "Bet Slip" bar.
   */
  onOpen: (kind: 'Free' | 'Paid') => void;
}) {
  return (
    <View style={styles.bars}>
      <SlipBar
        title={isSeller ? 'Free Pick Bet Slip' : 'Bet Slip'}
        count={freeCount}
        onPress={() => onOpen('Free')}
      />
      {isSeller ? (
        <SlipBar title="Tipster Bet Slip" count={paidCount} onPress={() => onOpen('Paid')} />
      ) : null}
    </View>
  );
}

/**
 * Each bar has flex: 1 in a row, so one bar fills the width and two halve it. The badge's radius
 * is half its height of 22, so a single digit sits in a circle, and minWidth lets a longer count
 * widen it into a pill. The negative offsets of close push the button 12 points out over the
 * card's top right corner.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: Colors.White,
    borderRadius: 10,
    paddingBottom: 20,
    alignItems: 'center',
  },
  header: { width: '100%', height: 110, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  close: { position: 'absolute', top: -12, right: -12 },
  closeIcon: { width: 30, height: 30, resizeMode: 'contain' },
  welcome: { marginTop: 14, fontSize: 26, fontWeight: '800', color: Colors.ColorPrimary },
  line: {
    marginTop: 6,
    paddingHorizontal: 16,
    fontSize: 14,
    color: Colors.Black,
    textAlign: 'center',
  },
  bold: { fontWeight: '700' },
  bars: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SLIP_BAR_HEIGHT,
    flexDirection: 'row',
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  badgeText: { color: Colors.White, fontSize: 12, fontWeight: '700' },
  barMiddle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slipIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  barTitle: { fontSize: 14, fontWeight: '700', color: Colors.Black },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});

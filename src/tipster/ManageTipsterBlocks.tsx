/*
 * Stateless blocks that draw what their parent passes in. Stats go through the manageTipsterModel
 * helpers, which decide what text, cells and table there are to show, so the markup here only
 * places the results. Taps leave through the openProfile and onTap callbacks. Nothing is kept or
 * fetched in between, so a block changes only when its parent renders it with new props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { readText } from '../core/serverReply';
import { userPictureSource } from '../kit/userPicture';
import {
  type NotificationKind,
  type NotificationSettings,
  type PurchasedPickStats,
  remainingText,
  showsStatsTable,
  statsCells,
  tipsterDetailsOf,
} from './manageTipsterModel';

// The blocks of the bought tipster's page that draw the stats reply and the switches.

export const NO_STATS_TEXT =
  'Stats from your purchased picks will appear here after the game / match is completed';

/**
 * Green is for the count that is left, grey for the words after it on the same line.
 */
const GREEN = '#28D893';
const GREY = '#999999';

/** The tipster with what is left of the purchase, then the stats of the picks bought. */
export function TipsterStatsCard({
  stats,
  openProfile,
}: {
  /**
   * The same stats object feeds the identity row, the remaining text and the table.
   */
  stats: PurchasedPickStats;
  /**
   * Called from two places, the picture with the name and the See All Picks link, so both lead to
   * the same page.
   */
  openProfile: () => void;
}) {
  // The details may be absent from the stats, hence the optional chaining on the name and the
  // image; the card is drawn either way.
  const details = tipsterDetailsOf(stats);
  // A falsy result leaves the right side of the row out altogether. Otherwise count and rest are
  // nested in one Text, so they flow as one line while the inner style turns the rest grey and
  // smaller.
  const left = remainingText(stats);
  const name = readText(details?.user_name);
  // The identity row is always drawn, while title, hint and table appear together or not at all,
  // as showsStatsTable decides. Each column takes its head as the React key, so two cells must not
  // share a head.
  return (
    <View style={styles.card} testID="manage-tipster-stats">
      <View style={styles.tipster}>
        <Pressable
          style={styles.identity}
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel={`Profile of ${name}`}
        >
          <Image
            source={userPictureSource(details?.image)}
            style={styles.picture}
            accessible={false}
          />
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </Pressable>
        {left ? (
          <Text style={styles.left}>
            {left.count}
            <Text style={styles.leftRest}>{left.rest}</Text>
          </Text>
        ) : null}
      </View>
      {showsStatsTable(stats) ? (
        <View>
          <Text style={styles.title} accessibilityRole="header">
            Purchased Pick Stats
          </Text>
          <Text style={styles.hint}>
            {'The stats below are only for the picks you have bought from this Tipster \n'}
            <Text style={styles.link} onPress={openProfile} accessibilityRole="link">
              See All Picks
            </Text>
          </Text>
          <View style={styles.table}>
            {statsCells(stats).map((cell) => (
              <View key={cell.head} style={styles.column}>
                <Text style={styles.head}>{cell.head}</Text>
                <Text style={styles.value}>{cell.value}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * TipsterStatsCard draws nothing in place of a table it leaves out, so whoever composes the page
 * has to place this box itself.
 */
export function NoStatsBox() {
  return (
    <View style={styles.noStats}>
      <Text style={styles.noStatsText}>{NO_STATS_TEXT}</Text>
    </View>
  );
}

/**
 * The array order is the order on screen. Each kind serves as the React key, as the index into
 * settings and as the argument of onTap, so a row needs no other wiring.
 */
const SWITCHES: readonly { kind: NotificationKind; label: string }[] = [
  { kind: 'email', label: 'Email Notification' },
  { kind: 'push', label: 'App Push Notification' },
  { kind: 'text', label: 'Text Notification' },
];

/** How the buyer hears of the tipster's new picks; a switch moves once the server confirms. */
export function NotificationBlock({
  settings,
  onTap,
}: {
  /**
   * The only source of each switch's position; no copy is held here.
   */
  settings: NotificationSettings;
  onTap: (kind: NotificationKind) => void;
}) {
  // A tap on the push row calls onTap('push') and changes nothing by itself: picture and checked
  // state both come from settings.push, so they cannot disagree with each other.
  return (
    <View style={styles.card} testID="manage-tipster-notifications">
      <Text style={styles.title} accessibilityRole="header">
        Notification
      </Text>
      {SWITCHES.map(({ kind, label }) => (
        <Pressable
          key={kind}
          style={styles.switchRow}
          onPress={() => onTap(kind)}
          accessibilityRole="switch"
          accessibilityLabel={label}
          accessibilityState={{ checked: settings[kind] }}
          aria-checked={settings[kind]}
        >
          <Text style={styles.switchLabel}>{label}</Text>
          <Image
            source={settings[kind] ? Images.switchON : Images.switchOFF}
            style={styles.switch}
            accessible={false}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The picture's radius of 22 is half its side of 44, which makes it a circle. The minimum height
 * of 28 on a column head keeps the values level when one head wraps to two lines and its neighbour
 * does not.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, padding: 10, marginTop: 6 },
  tipster: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  name: { marginLeft: 8, flexShrink: 1, fontSize: 14, fontWeight: '700', color: Colors.Black },
  left: { textAlign: 'right', color: GREEN, fontWeight: '700', fontSize: 13 },
  leftRest: { color: GREY, fontWeight: '400', fontSize: 11 },
  title: { fontSize: 14, fontWeight: '700', color: Colors.Black, marginTop: 10 },
  hint: { fontSize: 11, color: '#6B6B6B', marginTop: 2 },
  link: { color: '#067AFE', textDecorationLine: 'underline' },
  table: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, alignItems: 'center' },
  head: { fontSize: 10, color: '#6B6B6B', textAlign: 'center', minHeight: 28 },
  value: { fontSize: 12, fontWeight: '700', color: Colors.Black, marginTop: 2 },
  noStats: { backgroundColor: Colors.White, padding: 20, marginTop: 6 },
  noStatsText: { textAlign: 'center', fontSize: 13, color: '#37383A' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  switchLabel: { fontSize: 13, color: Colors.Black },
  switch: { width: 44, height: 24, resizeMode: 'contain' },
});

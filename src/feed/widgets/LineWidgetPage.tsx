/*
 * Draws one page of the carousel from a game and a sportsbook, without state of its own. The model
 * turns the book's line into three columns of two boxes, away above home, next to the two team
 * rows. The bar below passes taps to the callbacks with no arguments, so the owner must know which
 * game and book are meant.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import {
  type LineBox,
  lineColumns,
  lineOf,
  type LineWidgetGame,
  widgetHeading,
} from './lineWidgetModel';
import { LineWidgetStyles as styles } from './lineWidgetStyles';
import { SportsbookLogo } from '../../kit/sportsbooks/SportsbookLogo';
import type { SportsbookEntry } from '../../kit/sportsbooks/sportsbooks';
import { actionOn, namedValue } from '../../kit/accessibility';

interface PageProps {
  game: LineWidgetGame;
  book: SportsbookEntry;
  onChangeBook: () => void;
  onMatchup: () => void;
  onPlaceBet: () => void;
}

/**
 * An undefined price leaves out the second text, as in the money line column. A missing price in
 * the other columns arrives as the text "N/A" and is still drawn.
 */
function Box({ box }: { box: LineBox }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxMain}>{box.main}</Text>
      {box.price === undefined ? null : <Text style={styles.boxPrice}>{box.price}</Text>}
    </View>
  );
}

/**
 * The lines argument caps how far a name may wrap before it is cut: the away team gets one line
 * and the home team two.
 */
function TeamRow({ flag, name, lines }: { flag: string; name: string; lines: number }) {
  return (
    <View style={styles.teamRow}>
      <View style={styles.logoTile}>
        <SportsbookLogo uri={flag} width={20} height={20} />
      </View>
      <Text style={styles.teamName} numberOfLines={lines}>
        {name}
      </Text>
    </View>
  );
}

/** The game a page's controls act on, as its teams read. */
function matchupOf(game: PageProps['game']): string {
  // The away team comes first, as in "Kansas City Chiefs at Buffalo Bills". The text goes into the
  // accessibility labels, so the same buttons on different pages can be told apart.
  return `${game.away_team} at ${game.home_team}`;
}

/** One game: the two teams, the spread, total and money line boxes of one book, and the bar. */
export function LineWidgetPage({ game, book, onChangeBook, onMatchup, onPlaceBet }: PageProps) {
  // The book is looked up by its name, not its id, so the name must match the key in the game's
  // lines exactly. With no match lineOf gives null, and lineColumns still returns all six boxes,
  // which lets the markup below do without checks for missing lines.
  const columns = lineColumns(lineOf(game, book.sportsbook));
  return (
    <View style={styles.page} testID={`line-widget-game-${game.season_game_uid}`}>
      <Text style={styles.heading}>{widgetHeading(game)}</Text>
      <View style={styles.body}>
        <View style={styles.teams}>
          <TeamRow flag={game.away_team_flag} name={game.away_team} lines={1} />
          <TeamRow flag={game.home_team_flag} name={game.home_team} lines={2} />
        </View>
        {(['spread', 'total', 'money'] as const).map((column) => (
          <View key={column} style={styles.column} testID={`line-column-${column}`}>
            <Box box={columns[column].away} />
            <Box box={columns[column].home} />
          </View>
        ))}
      </View>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={namedValue('Change Sportsbook', book.sportsbook)}
          style={styles.chooser}
          onPress={onChangeBook}
        >
          <SportsbookLogo uri={book.logo_url} width={20} height={20} />
          <Text style={styles.chooserName} numberOfLines={1}>
            {book.sportsbook}
          </Text>
          <Image source={Images.newDownArrow} style={styles.downArrow} />
        </TouchableOpacity>
        <Text
          style={styles.matchup}
          onPress={onMatchup}
          accessibilityRole="link"
          accessibilityLabel={actionOn('Go to Matchup', matchupOf(game))}
          numberOfLines={1}
        >
          Go to Matchup
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={actionOn('Place Bet', matchupOf(game))}
          style={styles.placeBet}
          onPress={onPlaceBet}
        >
          <Text style={styles.placeBetText}>Place Bet</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

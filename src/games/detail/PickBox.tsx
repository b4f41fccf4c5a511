/*
 * Draws a game's betting options as tappable cells, either as a full table or as a box for a
 * single market. Both boxes build on the same Cell, which works out its look and text from the
 * side's data on every render. A tap only reports the side's position and the market letter
 * through onTap; the owner must pass back a changed game for the mark to appear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sameId } from '../../core/serverReply';
import type { MatchOdds, OddsSide } from '../../kit/odds/oddsRecords';
import { GamePicksStyles } from './gamePicksStyles';
import {
  cellLook,
  cellName,
  cellText,
  columnsFor,
  DRAW_LETTERS,
  headingFor,
  type MarketLetter,
} from './pickBox';
import { namedValue, toggleState } from '../../kit/accessibility';

interface CellProps {
  side: OddsSide;
  /**
   * Position in the sliced list of sides, 0 or 1; it goes back through onTap to say which row was
   * tapped.
   */
  sideIndex: number;
  letter: MarketLetter;
  /**
   * Passed to cellText: true in the table, false in the single-market box.
   */
  withPrice: boolean;
  game: MatchOdds;
  onTap: (sideIndex: number, letter: MarketLetter) => void;
}

function Cell({ side, sideIndex, letter, withPrice, game, onTap }: CellProps) {
  // The mark is read from the side itself, not kept here, so the cell cannot disagree with the
  // game it was given. Looks other than 'selected' share the off style.
  const look = cellLook(side, letter);
  const selected = look === 'selected';
  const text = cellText(side, letter, withPrice);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={namedValue(cellName(side, letter, game), text)}
      {...toggleState(selected)}
      testID={`pick-cell-${sideIndex}-${letter}`}
      onPress={() => onTap(sideIndex, letter)}
      style={[GamePicksStyles.cell, selected ? GamePicksStyles.cellOn : GamePicksStyles.cellOff]}
    >
      <Text
        style={[
          GamePicksStyles.cellText,
          selected ? GamePicksStyles.cellTextOn : GamePicksStyles.cellTextOff,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

interface PickBoxProps {
  /**
   * Treated as read-only: taps go to onTap, and nothing here changes the game.
   */
  game: MatchOdds;
  onTap: (sideIndex: number, letter: MarketLetter) => void;
}

/** The odds table of one game by its league: a heading row, a row per side, the teams' names. */
export function PickBox({ game, onTap }: PickBoxProps) {
  // At most two rows are drawn, so a list of three sides shows its first two.
  const sides = game.odds_list.slice(0, 2);
  // Without sides there is no table at all, not even a heading row.
  if (sides.length === 0) return null;
  // The heading and both rows run through this one array, which keeps each price under its
  // heading.
  const columns = columnsFor(game);
  // In this league the draw letters get a cell in the first row only, and the second row has a
  // blank View there to keep the columns aligned. A tap on the draw therefore always reports
  // sideIndex 0.
  const soccer = sameId(game.league_id, 9);
  return (
    <View style={GamePicksStyles.box} testID="pick-box">
      <View style={GamePicksStyles.row}>
        <Text style={GamePicksStyles.teamCell}> </Text>
        {columns.map((letter) => (
          <Text key={letter} style={GamePicksStyles.heading}>
            {headingFor(letter, game)}
          </Text>
        ))}
      </View>
      {sides.map((side, sideIndex) => (
        <View key={sideIndex} style={GamePicksStyles.row}>
          <Text style={[GamePicksStyles.teamCell, GamePicksStyles.abbr]}>
            {side.team_abbr ?? ''}
          </Text>
          {columns.map((letter) =>
            soccer && sideIndex === 1 && DRAW_LETTERS.includes(letter) ? (
              <View key={letter} style={[GamePicksStyles.cell, GamePicksStyles.blank]} />
            ) : (
              <Cell
                key={letter}
                side={side}
                sideIndex={sideIndex}
                letter={letter}
                withPrice
                game={game}
                onTap={onTap}
              />
            ),
          )}
        </View>
      ))}
      <Text style={GamePicksStyles.names}>
        {sides.map((side, i) => (
          <Text key={i}>
            <Text style={GamePicksStyles.namesAbbr}>{`${side.team_abbr ?? ''} - `}</Text>
            <Text style={GamePicksStyles.namesName}>
              {`${side.team_name ?? ''}${i === 0 && sides.length > 1 ? '   ' : ''}`}
            </Text>
          </Text>
        ))}
      </Text>
    </View>
  );
}

/**
 * Takes the same game and onTap as the full table, so one tap handler can serve both boxes.
 */
interface MarketBoxProps extends PickBoxProps {
  letter: MarketLetter;
  heading: string;
}

/** The box of one market: a heading bar, then each side's short name and its one cell, no price. */
export function MarketPickBox({ game, onTap, letter, heading }: MarketBoxProps) {
  // The same limit of two as in the table, so sideIndex means the same in both.
  const sides = game.odds_list.slice(0, 2);
  if (sides.length === 0) return null;
  return (
    <View style={GamePicksStyles.box} testID="market-pick-box">
      <Text style={styles.bar}>{heading}</Text>
      {sides.map((side, sideIndex) => (
        <View key={sideIndex} style={GamePicksStyles.row}>
          <Text style={[GamePicksStyles.teamCell, GamePicksStyles.abbr]}>
            {side.team_abbr ?? ''}
          </Text>
          <Cell
            side={side}
            sideIndex={sideIndex}
            letter={letter}
            withPrice={false}
            game={game}
            onTap={onTap}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Only the heading bar is styled here; the rest comes from GamePicksStyles, shared with the table.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#4A4A4A',
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 13,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginBottom: 4,
  },
});

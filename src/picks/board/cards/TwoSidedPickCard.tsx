/*
 * Supplies the shared frame and cell rules for cards that show two opposing sides. Its render
 * checks the game first, then calls the subclass's renderGrid and adds the parts common to those
 * cards. Picks and selection come from the props; the only state is the pitching bubble, which
 * opens at a press and fills when the server's reply arrives.
 */
import type { ReactNode } from 'react';
import { type DimensionValue, Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../core/Images';
import { isSuccess } from '../../../core/serverReply';
import { BaseScreen, type BaseScreenState } from '../../../kit/BaseScreen';
import { ApiClient } from '../../../core/ApiClient';
import type { CellMarket } from '../boardMarkets';
import { MakePickStyles as styles } from '../../../kit/MakePickStyles';
import { BoardStyles } from '../boardStyles';
import { buildPitchingRequest } from '../../../kit/odds/oddsRequests';
import type { MatchOdds } from '../../../kit/odds/oddsRecords';
import {
  cellLook,
  footerButtons,
  hasBothSides,
  isBaseball,
  NO_PITCHING,
  periodCellText,
  type PitchingDetails,
  pitchingLines,
  readPitchingDetails,
  showsBuyBar,
  sideNameText,
  takesTap,
} from '../pickCardLayout';
import type { CellTapHandler, PickCardComponentProps } from '../pickCardProps';
import { BuyBar, FooterButtons, OddsCell } from './CardBlocks';

interface TwoSidedState extends BaseScreenState, PitchingDetails {
  /**
   * Kept apart from the pitcher details, so closing the bubble doesn't discard them.
   */
  showPitching: boolean;
}

/**
 * The frame of the full-game, second-half and quarters cards: nothing without both sides, then
 * the card's own grid, the names row (with the starting pitchers of a baseball game), the footer
 * buttons that open the game's detail tabs, and the buy bar.
 */
export abstract class TwoSidedPickCard extends BaseScreen<PickCardComponentProps, TwoSidedState> {
  constructor(props: PickCardComponentProps) {
    super(props);
    // The empty details are spread into a new object, so the shared constant isn't used as state
    // itself.
    this.state = { ...NO_PITCHING, showPitching: false };
  }

  /**
   * Called only after render has found both sides, so an implementation may read odds_list[0] and
   * odds_list[1] directly.
   */
  abstract renderGrid(game: MatchOdds): ReactNode;

  /** A market posted on either side of the game takes no more taps on either side. */
  postedOnEitherSide(game: MatchOdds, oddTypeId: string): boolean {
    // Taken off the props and called on its own, so the supplied function must not depend on
    // "this".
    const { isPicked } = this.props.itemProps;
    // Limited to the two sides the card draws; later entries in the list have no effect.
    return game.odds_list.slice(0, 2).some((side) => isPicked(side, oddTypeId));
  }

  /** A quarter or second-half cell: never teased, never refused by the selection rules. */
  renderPeriodCell(
    game: MatchOdds,
    sideIndex: number,
    market: CellMarket,
    cell: { width: DimensionValue; label: string; testID: string; onTap?: CellTapHandler },
  ) {
    const { isPicked, index } = this.props.itemProps;
    const side = game.odds_list[sideIndex];
    // Held in a constant so that the check for undefined still counts inside the arrow function
    // below. Without a handler the cell is disabled, whereas a full-game cell stays pressable and
    // its optional call does nothing.
    const tap = cell.onTap;
    return (
      <OddsCell
        key={market.letter}
        width={cell.width}
        text={periodCellText(side, market)}
        look={cellLook(isPicked(side, market.oddTypeId), side[market.flag] === true, true)}
        onPress={
          takesTap(this.postedOnEitherSide(game, market.oddTypeId), true) && tap
            ? () => tap(index, sideIndex, market.letter)
            : undefined
        }
        label={cell.label}
        testID={cell.testID}
      />
    );
  }

  /**
   * Every opening asks again; the last answer shows at once until the new one arrives. A reply
   * after the card is gone changes nothing.
   */
  get_game_pitching_details(game: MatchOdds) {
    void ApiClient.post('GET_GAME_PITCHING_DETAILS', buildPitchingRequest(game)).then((reply) => {
      // A failed reply leaves the earlier details in place.
      if (!isSuccess(reply)) return;
      const details = readPitchingDetails(reply.data);
      // The details are merged into the state, so showPitching keeps its value and a bubble closed
      // in the meantime stays closed. A reply that yields no details is ignored.
      if (details) this.setState(details);
    });
  }

  /**
   * An arrow property keeps "this" bound when it is passed as onPress. The bubble opens before the
   * request is sent, so it doesn't wait for the server.
   */
  private openPitching = () => {
    this.setState({ showPitching: true });
    this.get_game_pitching_details(this.props.itemProps.item);
  };

  private closePitching = () => this.setState({ showPitching: false });

  renderPitchingBubble() {
    if (!this.state.showPitching) return null;
    // Without lines the bubble is an empty frame, for instance while the home pitcher's name is
    // still blank. The close button is drawn together with the lines.
    const lines = pitchingLines(this.state);
    return (
      <View style={BoardStyles.pitching_bubble} testID="pitching-bubble">
        {lines ? (
          <>
            <Text style={BoardStyles.pitching_half} numberOfLines={1}>
              {lines[0]}
            </Text>
            <Text style={BoardStyles.pitching_half} numberOfLines={1}>
              {lines[1]}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close pitching matchup"
              onPress={this.closePitching}
              style={BoardStyles.pitching_close}
            >
              <Image source={Images.cross} style={BoardStyles.pitching_close_icon} />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    );
  }

  renderNamesRow(game: MatchOdds) {
    // Only the first two entries are named, in the same order as the grid's rows.
    const [first, second] = game.odds_list;
    const firstName = sideNameText(first, game.league_id);
    const secondName = sideNameText(second, game.league_id);
    // Baseball splits the row into three equal parts, the first being the link that opens the
    // bubble.
    if (isBaseball(game.league_id)) {
      return (
        <View style={BoardStyles.names_row}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.openPitching}
            style={{ flex: 1 }}
          >
            <Text style={BoardStyles.pitching_link}>Pitching Matchup</Text>
          </TouchableOpacity>
          <Text style={[styles.full_name_text, { flex: 1 }]} numberOfLines={1}>
            {firstName}
          </Text>
          <Text style={[styles.full_name_text, { flex: 1 }]} numberOfLines={1}>
            {secondName}
          </Text>
        </View>
      );
    }
    // Elsewhere the widths of 10, 40, 10 and 40 percent fill the row, with an empty view before
    // each name.
    return (
      <View style={BoardStyles.names_row}>
        <View style={styles.header_item_view10} />
        <Text style={[styles.full_name_text, { width: '40%' }]} numberOfLines={1}>
          {`${firstName}   `}
        </Text>
        <View style={styles.header_item_view10} />
        <Text style={[styles.full_name_text, { width: '40%' }]} numberOfLines={1}>
          {secondName}
        </Text>
      </View>
    );
  }

  override render() {
    const { item, openVelquistsPick, goToBuyPicks } = this.props.itemProps;
    // Must stay ahead of the calls below, since the grid and the names row read both sides
    // unchecked.
    if (!hasBothSides(item)) return null;
    return (
      <View>
        {this.renderGrid(item)}
        {this.renderNamesRow(item)}
        {this.renderPitchingBubble()}
        <FooterButtons
          buttons={footerButtons(item.league_id)}
          onPress={(tab) => openVelquistsPick(tab, item)}
        />
        {showsBuyBar(item) ? <BuyBar onPress={() => goToBuyPicks(item, 1)} /> : null}
      </View>
    );
  }
}

/*
 * Lists the players of a tournament with one odds cell each, then a footer strip and, when
 * showsBuyBar allows it, the buy bar. It extends Component directly instead of the two-sided
 * frame, because its list may have any number of entries rather than two opposing sides. Taps go
 * out through handelOptionClick with the player's position where the other cards send the side.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';

import { FULL_GAME_CELLS } from '../boardMarkets';
import { MakePickStyles as styles } from '../../../kit/MakePickStyles';
import { BoardStyles } from '../boardStyles';
import { cellLook, showsBuyBar, TBD, takesTap } from '../pickCardLayout';
import type { PickCardComponentProps } from '../pickCardProps';
import { BuyBar, OddsCell } from './CardBlocks';

/**
 * This market names no line field, so the cell text comes from odds_to_win_description.
 */
const TOURNAMENT_ODDS = FULL_GAME_CELLS.H;

/** A golf tournament: each player with the odds that he wins it. */
export default class OddsToWinPickCard extends Component<PickCardComponentProps> {
  override render() {
    const props = this.props.itemProps;
    const { item, index } = props;
    // Asked once for the whole list, since the answer depends on the market and the row, not on
    // the player.
    const enabled = props.canSelectPick(TOURNAMENT_ODDS.oddTypeId, index);
    return (
      <View>
        <View style={styles.list_item_box_top}>
          <View style={{ width: '30%' }} />
          <View style={{ width: '30%' }}>
            <Text style={styles.header_item_text}>Odds to Win</Text>
          </View>
        </View>
        {item.odds_list.map((player, position) => {
          // Checked for this player alone, so a posted pick on one player doesn't block taps on
          // the others.
          const posted = props.isPicked(player, TOURNAMENT_ODDS.oddTypeId);
          const description = player.odds_to_win_description;
          // The key falls back to the position only when odd_id is null or undefined; an id of 0
          // is kept.
          return (
            <View key={String(player.odd_id ?? position)} style={styles.list_item_box_top}>
              <Text style={[styles.short_name_text, BoardStyles.player_name]} numberOfLines={1}>
                {player.name ?? ''}
              </Text>
              <OddsCell
                width="30%"
                text={description === '' ? TBD : description}
                look={cellLook(posted, player.isSelected === true, enabled)}
                onPress={
                  takesTap(posted, enabled)
                    ? () => props.handelOptionClick?.(index, position, TOURNAMENT_ODDS.letter)
                    : undefined
                }
                label={`${player.name ?? ''} odds to win`}
                testID={`cell-${item.season_game_uid}-${position}-H`}
              />
            </View>
          );
        })}
        <View style={styles.list_item_footer} />
        {showsBuyBar(item) ? <BuyBar onPress={() => props.goToBuyPicks(item, 1)} /> : null}
      </View>
    );
  }
}

/*
 * Draws two blocks of four quarter columns, spreads above totals, inside the frame of
 * TwoSidedPickCard. Both blocks go through renderRow, which leaves the text, look and tap rules to
 * the inherited renderPeriodCell.
 */
import { View } from 'react-native';

import { type CellMarket, QUARTER_CELLS } from '../boardMarkets';
import { BoardStyles } from '../boardStyles';
import type { MatchOdds } from '../../../kit/odds/oddsRecords';
import { HeaderRow, SideRow } from './CardBlocks';
import { TwoSidedPickCard } from './TwoSidedPickCard';

const ORDINALS = ['1st', '2nd', '3rd', '4th'];
/**
 * Letter order is quarter order: position 2 is letter C, odd type 10, and must match '3rd' in
 * ORDINALS.
 */
const SPREADS = ['A', 'B', 'C', 'D'].map((letter) => QUARTER_CELLS[letter]);
const TOTALS = ['E', 'F', 'G', 'H'].map((letter) => QUARTER_CELLS[letter]);

/** A game's spread and total of each quarter: sixteen cells, never teased or refused. */
export default class QuartersPickCard extends TwoSidedPickCard {
  /**
   * The label is drawn at the row's start and also begins each cell's spoken label, as in "Over
   * 2nd Qtr".
   */
  private renderRow(game: MatchOdds, sideIndex: number, label: string, markets: CellMarket[]) {
    const { handelQuatersOptionClick } = this.props.itemProps;
    return (
      <SideRow teamWidth="10%" label={label}>
        {markets.map((market, q) =>
          this.renderPeriodCell(game, sideIndex, market, {
            width: '20%',
            label: `${label} ${ORDINALS[q]} Qtr`,
            testID: `cell-${game.season_game_uid}-${sideIndex}-Q${market.letter}`,
            onTap: handelQuatersOptionClick,
          }),
        )}
      </SideRow>
    );
  }

  /**
   * In the totals block side 0 is the over and side 1 the under, so those rows carry fixed words
   * instead of team names. Header and cells both use 20%, which keeps them aligned.
   */
  renderGrid(game: MatchOdds) {
    const header = (kind: string) =>
      ORDINALS.map((ordinal) => ({
        key: ordinal,
        lines: [`${ordinal} Qtr ${kind}`],
        width: '20%' as const,
      }));
    return (
      <>
        <HeaderRow teamWidth="10%" labels={header('Spread')} />
        {this.renderRow(game, 0, game.odds_list[0].team_abbr ?? '', SPREADS)}
        {this.renderRow(game, 1, game.odds_list[1].team_abbr ?? '', SPREADS)}
        <View style={BoardStyles.separator} />
        <HeaderRow teamWidth="10%" labels={header('Total')} />
        {this.renderRow(game, 0, 'Over', TOTALS)}
        {this.renderRow(game, 1, 'Under', TOTALS)}
      </>
    );
  }
}

/*
 * Draws a spread and a total column for both sides of a game, with the cell rules taken from the
 * inherited renderPeriodCell.
 */
import { SECOND_HALF_CELLS } from '../boardMarkets';
import type { MatchOdds } from '../../../kit/odds/oddsRecords';
import { HeaderRow, SideRow } from './CardBlocks';
import { TwoSidedPickCard } from './TwoSidedPickCard';

/**
 * Header and rows both walk this list, so a new column appears in both; the widths of 10% plus
 * twice 45% already fill the row.
 */
const COLUMNS = [
  { market: SECOND_HALF_CELLS.A, label: 'Spread' },
  { market: SECOND_HALF_CELLS.B, label: 'Total' },
];

/** A game's second-half spread and total, as the server sends them: never teased or refused. */
export default class SecondHalfPickCard extends TwoSidedPickCard {
  renderGrid(game: MatchOdds) {
    const props = this.props.itemProps;
    return (
      <>
        <HeaderRow
          teamWidth="10%"
          labels={COLUMNS.map((c) => ({ key: c.label, lines: [c.label], width: '45%' }))}
        />
        {[0, 1].map((sideIndex) => {
          // Safe to index because the frame draws the grid only when both sides exist.
          const side = game.odds_list[sideIndex];
          return (
            <SideRow key={sideIndex} teamWidth="10%" label={side.team_abbr ?? ''}>
              {COLUMNS.map(({ market, label }) =>
                this.renderPeriodCell(game, sideIndex, market, {
                  width: '45%',
                  label: `${side.team_abbr ?? ''} 2nd half ${label}`,
                  testID: `cell-${game.season_game_uid}-${sideIndex}-2H${market.letter}`,
                  onTap: props.handelSecondHalfOptionClick,
                }),
              )}
            </SideRow>
          );
        })}
      </>
    );
  }
}

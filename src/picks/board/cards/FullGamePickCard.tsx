/*
 * Draws the full-game grid inside the frame inherited from TwoSidedPickCard. The columns come from
 * fullGameColumns, which depends on the game and the bet type, and each column then gives one cell
 * per side. Selection isn't kept here: a tap passes the row index, the side and the market letter
 * to handelOptionClick, and the look is read back from the game record and the props.
 */
import type { MatchOdds } from '../../../kit/odds/oddsRecords';
import { cellLook, fullGameCellText, fullGameColumns, takesTap } from '../pickCardLayout';
import { HeaderRow, OddsCell, PlaceholderCell, SideRow } from './CardBlocks';
import { TwoSidedPickCard } from './TwoSidedPickCard';

/** A game's full-game markets: spreads, totals, first halves, draws and the money line. */
export default class FullGamePickCard extends TwoSidedPickCard {
  renderGrid(game: MatchOdds) {
    const props = this.props.itemProps;
    const columns = fullGameColumns(game, props.selectedBetType1);
    return (
      <>
        <HeaderRow
          teamWidth="10%"
          labels={columns.map((c) => ({ key: c.market.letter, lines: c.label, width: c.width }))}
        />
        {[0, 1].map((sideIndex) => {
          // Read without a guard, because the inherited render stops before the grid when a side
          // is missing.
          const side = game.odds_list[sideIndex];
          return (
            <SideRow key={sideIndex} teamWidth="10%" label={side.team_abbr ?? ''}>
              {columns.map((column) => {
                const { market } = column;
                // A first-row-only market is tapped on side 0 alone; side 1 gets a box of the same
                // width.
                if (column.firstRowOnly && sideIndex === 1) {
                  return <PlaceholderCell key={market.letter} width={column.width} />;
                }
                // Asked with the market and the row but not the side, so both sides of a market
                // are refused together.
                const enabled = props.canSelectPick(market.oddTypeId, props.index);
                // Taps depend on both sides while the look below depends on this side only: with
                // odd type 1 posted on side 0, neither A cell can be tapped, but only the one on
                // side 0 is passed on as posted.
                const tap = takesTap(this.postedOnEitherSide(game, market.oddTypeId), enabled)
                  ? () => props.handelOptionClick?.(props.index, sideIndex, market.letter)
                  : undefined;
                return (
                  <OddsCell
                    key={market.letter}
                    width={column.width}
                    text={fullGameCellText(
                      side,
                      market,
                      game.league_id,
                      props.calculateWithTeasePoint,
                    )}
                    look={cellLook(
                      props.isPicked(side, market.oddTypeId),
                      side[market.flag] === true,
                      enabled,
                    )}
                    onPress={tap}
                    label={`${side.team_abbr ?? ''} ${column.label.join('')}`}
                    testID={`cell-${game.season_game_uid}-${sideIndex}-${market.letter}`}
                  />
                );
              })}
            </SideRow>
          );
        })}
      </>
    );
  }
}

import type { MatchOdds, OddsSide } from '../../kit/odds/oddsRecords';

/** A tap on a cell: the row's position, the side (or golf player) and the cell's letter. */
export type CellTapHandler = (index: number, side: number, letter: string) => void;

/** What the board hands every pick card; only the tap handler of the card's kind is set. */
export interface PickCardProps {
  item: MatchOdds;
  /** The row's position in the board's list: the first game is 1. */
  index: number;
  selectedBetType1: string;
  isPicked(side: OddsSide | undefined, oddTypeId: string): boolean;
  canSelectPick(oddTypeId: string, index: number): boolean;
  handelOptionClick?: CellTapHandler;
  handelQuatersOptionClick?: CellTapHandler;
  handelSecondHalfOptionClick?: CellTapHandler;
  getValueWithPositiveSign(text: string): string;
  calculateWithTeasePoint(
    letter: string,
    kind: number,
    value: string,
    leagueId: unknown,
  ): string | number;
  openVelquistsPick(selectedTab: number, game: MatchOdds): void;
  goToBuyPicks(game: MatchOdds, kind: number): void;
}

export interface PickCardComponentProps {
  itemProps: PickCardProps;
}

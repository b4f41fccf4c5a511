/*
 * Chooses one of four card components by the board's view and hands it the item props together
 * with one tap handler. Since each kind is a different component, a change of kind mounts a new
 * card, and state such as an open pitching bubble is lost.
 */
import type { PickCardKind } from '../boardRules';
import type { CellTapHandler, PickCardProps } from '../pickCardProps';
import FullGamePickCard from './FullGamePickCard';
import OddsToWinPickCard from './OddsToWinPickCard';
import QuartersPickCard from './QuartersPickCard';
import SecondHalfPickCard from './SecondHalfPickCard';

export interface CardTapHandlers {
  handelOptionClick: CellTapHandler;
  handelQuatersOptionClick: CellTapHandler;
  handelSecondHalfOptionClick: CellTapHandler;
}

/** The card of the board's view, given only the tap handler of its kind. */
export function PickCard({
  kind,
  itemProps,
  handlers,
}: {
  kind: PickCardKind;
  itemProps: PickCardProps;
  handlers: CardTapHandlers;
}) {
  // The handler is written after the spread, so it replaces any handler of that name already in
  // itemProps.
  switch (kind) {
    case 'quarters':
      return (
        <QuartersPickCard
          itemProps={{ ...itemProps, handelQuatersOptionClick: handlers.handelQuatersOptionClick }}
        />
      );
    case 'secondHalf':
      return (
        <SecondHalfPickCard
          itemProps={{
            ...itemProps,
            handelSecondHalfOptionClick: handlers.handelSecondHalfOptionClick,
          }}
        />
      );
    case 'tournament':
      return (
        <OddsToWinPickCard
          itemProps={{ ...itemProps, handelOptionClick: handlers.handelOptionClick }}
        />
      );
    // Takes 'fullGame', the one kind without a case of its own.
    default:
      return (
        <FullGamePickCard
          itemProps={{ ...itemProps, handelOptionClick: handlers.handelOptionClick }}
        />
      );
  }
}

import type { ReactNode } from 'react';

import { LaterSportsbookPromoModal } from '../kit/laterOverlays';

// The sportsbooks' promotions over a feed list: "Place Bet" of the game lines strip or the lines
// carousel opens them at the book that was tapped. The state lives in the list's state, so the
// list draws them with the rest of what stands over it.

export interface PromotionsState {
  isVisiblePlaceBetModel: boolean;
  sportsBookList: readonly unknown[];
  selectedSportBook: { sportsbook_id?: unknown } | null;
}

export interface PromotionsHost {
  readonly state: PromotionsState;
  changePromotions(change: Partial<PromotionsState>): void;
}

export class FeedPromotions {
  constructor(private readonly host: PromotionsHost) {}

  /** "Place Bet" of the game lines strip or the lines carousel: the sportsbooks' promotions. */
  onPlaceBet = (
    sportsBookList: readonly unknown[],
    selectedSportBook: { sportsbook_id?: unknown } | '',
  ) =>
    this.host.changePromotions({
      sportsBookList,
      selectedSportBook: selectedSportBook === '' ? null : selectedSportBook,
      isVisiblePlaceBetModel: true,
    });

  private close = () => this.host.changePromotions({ isVisiblePlaceBetModel: false });

  render(): ReactNode {
    const { state } = this.host;
    // The pager takes its books when it is made: a new one for every opening.
    return state.isVisiblePlaceBetModel ? (
      <LaterSportsbookPromoModal
        sportsBookList={state.sportsBookList}
        selectedSportBook={state.selectedSportBook}
        onClose={this.close}
      />
    ) : null;
  }
}

import { DrawerActions } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { ConstantLib } from '../core/ConstantLib';
import {
  claimScreenContext,
  nextDraw,
  releaseScreenContext,
} from '../core/navigation/screenContext';
import { sameId } from '../core/serverReply';
import {
  calculateWithTeasePoint,
  getOddValueWithType,
  getTeamName,
  getValueWithPositiveSign,
  isOtherSport,
  isSpread,
  type OddsTextPick,
} from './oddsText';
import { LifecycleComponent } from './LifecycleComponent';
import {
  cancelPendingUserSearch,
  openSearchPages,
  scheduleUserSearch,
  shouldSearch,
  type UserSearchRow,
} from './userSearch';
import { UserSearchOverlay } from './UserSearchOverlay';

export interface BaseScreenState {
  searchQuery?: string;
  searchList?: UserSearchRow[];
}

/** A seller's row, or a pick row that carries the seller, as the purchase screen reads it. */
export type BuyPickItem = Record<string, unknown>;

/**
 * The base of the app's main screens and list cards. Every operation here is a default: a screen
 * that declares one of the same name uses its own instead, for every caller, these included.
 */
export class BaseScreen<
  P = object,
  S extends BaseScreenState = BaseScreenState,
> extends LifecycleComponent<P, S> {
  /**
   * A screen that pop-up callbacks reach through the current screen (`mContext`) sets this: it
   * becomes current each time it is drawn, and stops being current as it leaves.
   */
  protected readonly holdsScreenContext: boolean = false;
  private lastDraw = 0;

  constructor(props: P) {
    super(props);
    // Wrapped like the lifecycle bookkeeping, so no screen has to call up to it.
    const ownRender = this.render;
    const ownDidMount = this.componentDidMount;
    const ownDidUpdate = this.componentDidUpdate;
    const ownWillUnmount = this.componentWillUnmount;
    this.render = () => {
      this.lastDraw = nextDraw();
      return ownRender.call(this);
    };
    this.componentDidMount = () => {
      if (this.holdsScreenContext) claimScreenContext(this, this.lastDraw);
      ownDidMount?.call(this);
    };
    this.componentDidUpdate = (prevProps, prevState, snapshot) => {
      if (this.holdsScreenContext) claimScreenContext(this, this.lastDraw);
      ownDidUpdate?.call(this, prevProps, prevState, snapshot);
    };
    this.componentWillUnmount = () => {
      releaseScreenContext(this);
      ownWillUnmount?.call(this);
    };
  }

  goToBuyPicks(item: BuyPickItem, type: number): void {
    ApiClient.getTopLevelNavigator().navigate('BuyPick', { item, type, betType: 'spread' });
  }

  // ---- User search and opening a profile. Only the reply of the latest search may fill the
  // list: a change of the text, emptying it or closing the search makes a reply still on its way
  // a stale one.
  private searchTicket = 0;

  onTextChange(text: string): void {
    if (shouldSearch(text)) {
      this.callSearchAPI(text);
      return;
    }
    this.searchTicket += 1;
    this.setState({ searchList: [] } as Pick<S, keyof BaseScreenState>);
  }

  callSearchAPI(text: string): void {
    const ticket = ++this.searchTicket;
    this.setState({ searchQuery: text } as Pick<S, keyof BaseScreenState>);
    if (text === '') {
      this.setState({ searchList: [] } as Pick<S, keyof BaseScreenState>);
      return;
    }
    scheduleUserSearch(text, (rows) => {
      if (ticket !== this.searchTicket) return;
      this.setState({ searchList: rows } as Pick<S, keyof BaseScreenState>);
    });
  }

  /** Ends the search: no text, no rows, and neither the waiting search nor a late reply lands. */
  onCloseSearch(): void {
    this.searchTicket += 1;
    cancelPendingUserSearch();
    this.setState({ searchQuery: '', searchList: [] } as Pick<S, keyof BaseScreenState>);
  }

  onClear(): void {
    this.onCloseSearch();
  }

  /** A screen that keeps a search box of its own empties it here. */
  clearSearch(): void {}

  /** Ends the search here and, for a keyword, goes on to the global search with it. */
  moveToGlobalSearch(keyword: string): void {
    this.onCloseSearch();
    if (keyword !== '') openSearchPages(keyword);
  }

  /** The users found, over the screen; nothing while the list is empty. */
  renderSearch() {
    const rows = this.state?.searchList ?? [];
    if (rows.length === 0) return null;
    return (
      <UserSearchOverlay
        rows={rows}
        onPickUser={(row) => {
          this.clearSearch();
          this.goToProfileController(row, 0);
        }}
        onSeeMore={() => {
          this.clearSearch();
          this.moveToGlobalSearch(this.state?.searchQuery ?? '');
        }}
      />
    );
  }

  goToProfileController(
    user: { user_id?: unknown; seller_user_id?: unknown } | null | undefined,
    tabIndex: number,
  ): void {
    // Purchase rows name the seller in `seller_user_id`. Profile routes are keyed by the user id,
    // so each user has one profile screen.
    const userId =
      user?.user_id === undefined || user.user_id === null || user.user_id === ''
        ? user?.seller_user_id
        : user.user_id;
    const id = typeof userId === 'string' || typeof userId === 'number' ? userId : undefined;
    ApiClient.getTopLevelNavigator().navigate('ProfileNew', { user_id: id, tabIndex });
  }
  // ---- End of the user search and opening a profile.

  onOpenDrawer(): void {
    Keyboard.dismiss();
    ApiClient.getTopLevelNavigator()?.dispatch(DrawerActions.openDrawer());
  }

  isOwner(userId: string | number | null | undefined): number {
    return sameId(ConstantLib.USER_ID, userId) ? 1 : 0;
  }

  isSpread(pick: OddsTextPick | null | undefined): boolean {
    return isSpread(pick);
  }

  getOddValueWithType(pick?: OddsTextPick | null, teaser?: boolean): string {
    return getOddValueWithType(pick, teaser);
  }

  getTeamName(pick?: OddsTextPick | null, teaser?: boolean): string {
    return getTeamName(pick, teaser);
  }

  getValueWithPositiveSign(value: string | number): string {
    return getValueWithPositiveSign(value);
  }

  calculateWithTeasePoint(
    sideLetter: string,
    legKind: number | string,
    value: string | number,
    leagueId: unknown,
    teasePoints: string | number,
  ): number | undefined {
    return calculateWithTeasePoint(sideLetter, legKind, value, leagueId, teasePoints);
  }

  isOtherSport(leagueId: unknown): boolean {
    return isOtherSport(leagueId);
  }
}

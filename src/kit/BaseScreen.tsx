import { DrawerActions } from '@react-navigation/native';
import { Component } from 'react';
import { Keyboard } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { ConstantLib } from '../core/ConstantLib';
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
import { scheduleUserSearch, shouldSearch, type UserSearchRow } from './userSearch';

export interface BaseScreenState {
  searchQuery?: string;
  searchList?: UserSearchRow[];
}

/** A seller's row, or a pick row that carries the seller, as the purchase screen reads it. */
export type BuyPickItem = Record<string, unknown>;

type Cleanup = () => void;

/**
 * What every stateful component of the app shares about its lifetime: a state update that arrives
 * after the component is gone (a late reply, a timer, a stored record read) is dropped, and the
 * timers and listeners it started are cleared as it unmounts. The bookkeeping wraps whatever
 * `componentDidMount` and `componentWillUnmount` a subclass declares, so no subclass has to call
 * up to it.
 */
export class LifecycleComponent<P = object, S = object> extends Component<P, S> {
  private lifecycle: 'created' | 'mounted' | 'unmounted' = 'created';
  private readonly cleanups = new Set<Cleanup>();

  constructor(props: P) {
    super(props);
    const ownDidMount = this.componentDidMount;
    const ownWillUnmount = this.componentWillUnmount;
    this.componentDidMount = () => {
      this.lifecycle = 'mounted';
      ownDidMount?.call(this);
    };
    this.componentWillUnmount = () => {
      this.lifecycle = 'unmounted';
      try {
        ownWillUnmount?.call(this);
      } finally {
        const cleanups = [...this.cleanups];
        this.cleanups.clear();
        cleanups.forEach((cleanup) => cleanup());
      }
    };
  }

  /** True between mounting and unmounting: before it, state is set by assignment, after, not at all. */
  protected get isMountedNow(): boolean {
    return this.lifecycle === 'mounted';
  }

  override setState<K extends keyof S>(
    state:
      | ((prevState: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null)
      | (Pick<S, K> | S | null),
    callback?: () => void,
  ): void {
    if (this.lifecycle === 'unmounted') return;
    super.setState(state, callback);
  }

  /**
   * Runs `run` once after `delayMs` unless the component unmounts first; returns the cancel. A
   * component already gone (a late reply asking for a delay) starts nothing.
   */
  protected startTimer(run: () => void, delayMs: number): Cleanup {
    if (this.lifecycle === 'unmounted') return () => undefined;
    const cancel = () => {
      clearTimeout(timer);
      this.cleanups.delete(cancel);
    };
    const timer = setTimeout(() => {
      this.cleanups.delete(cancel);
      run();
    }, delayMs);
    this.cleanups.add(cancel);
    return cancel;
  }

  /** Ends a subscription (a listener, a handle) when the component unmounts. */
  protected untilUnmount(cleanup: Cleanup): void {
    if (this.lifecycle === 'unmounted') {
      cleanup();
      return;
    }
    this.cleanups.add(cleanup);
  }
}

/**
 * The base of the app's main screens and list cards. Every operation here is a default: a screen
 * that declares one of the same name uses its own instead, for every caller, these included.
 */
export class BaseScreen<
  P = object,
  S extends BaseScreenState = BaseScreenState,
> extends LifecycleComponent<P, S> {
  goToBuyPicks(item: BuyPickItem, type: number): void {
    ApiClient.getTopLevelNavigator().navigate('BuyPick', { item, type, betType: 'spread' });
  }

  onTextChange(text: string): void {
    if (shouldSearch(text)) this.callSearchAPI(text);
    else this.setState({ searchList: [] } as Pick<S, keyof BaseScreenState>);
  }

  callSearchAPI(text: string): void {
    this.setState({ searchQuery: text } as Pick<S, keyof BaseScreenState>);
    if (text === '') {
      this.setState({ searchList: [] } as Pick<S, keyof BaseScreenState>);
      return;
    }
    scheduleUserSearch(text, (rows) => {
      this.setState({ searchList: rows } as Pick<S, keyof BaseScreenState>);
    });
  }

  goToProfileController(user: { user_id?: unknown } | null | undefined, tabIndex: number): void {
    // Profile routes are keyed by the user id, so each user has one profile screen.
    ApiClient.getTopLevelNavigator().navigate('ProfileNew', { user_id: user?.user_id, tabIndex });
  }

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

import { DrawerActions } from '@react-navigation/native';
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
import { LifecycleComponent } from './LifecycleComponent';
import { scheduleUserSearch, shouldSearch, type UserSearchRow } from './userSearch';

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

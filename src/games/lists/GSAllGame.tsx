/*
 * Supplies the shared list screen with its request and its card: the base decides when to load and
 * from which offset, and each load sends the filters as they then stand.
 */
import { ApiClient } from '../../core/ApiClient';
import { buildAllGamesRequest } from './gameRequests';
import type { RawRow } from '../../kit/games/gameListLinks';
import { GameListScreen, masterLeagues } from './GameListScreen';
import { GameRowCard } from './GameRowCard';
import { gameListLeagues } from './leagueStrips';

/** The Bets tab's STATS list: every upcoming game with its lines. */
export default class GSAllGame extends GameListScreen {
  protected readonly stripTitle = 'GSAllGame';
  protected readonly listField = 'match_list';

  constructor(props: object) {
    super(props);
    // No league is chosen at first; the state must exist before mounting triggers the first load.
    this.state = this.initialListState({});
  }

  protected leagues() {
    return gameListLeagues(masterLeagues());
  }

  protected requestPage(offset: number) {
    return ApiClient.post('GET_ALL_GAMES', buildAllGamesRequest(this.state.filters, offset));
  }

  protected renderRow(row: RawRow) {
    return <GameRowCard row={row} />;
  }
}

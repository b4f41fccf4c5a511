import { ApiClient } from '../../core/ApiClient';
import { buildPopularGamesRequest } from './gameRequests';
import type { RawRow } from '../../kit/games/gameListLinks';
import { GameListScreen, masterLeagues } from './GameListScreen';
import { gameListLeagues } from './leagueStrips';
import type { HundredText } from '../../kit/games/popularTexts';
import { PopularMarketBar, PopularRowCard } from './PopularRowCard';

/**
 * The most-picked games of one market. The Bets tab's POPULAR list writes a price of 100 "Even";
 * the drawer's Popular Games screen, which reuses this list, writes it +100.
 */
export default class GSPopularGame extends GameListScreen<{ hundred?: HundredText }> {
  protected readonly stripTitle: string = 'GSPopularGame';
  protected readonly listField = 'match_list';
  protected override readonly pages = false;

  constructor(props: { hundred?: HundredText }) {
    super(props);
    this.state = { ...this.initialListState({}), market: 1 };
  }

  protected leagues() {
    return gameListLeagues(masterLeagues());
  }

  protected requestPage() {
    return ApiClient.post(
      'GET_POPULAR_GAMES',
      buildPopularGamesRequest(this.state.filters, this.state.market ?? 1),
    );
  }

  /** A market tap asks again, also for the market already chosen. */
  changePopularGameFilter = (market: number) => {
    this.setState({ market }, () => this.loadPage(0));
  };

  protected override renderListTop() {
    return (
      <PopularMarketBar market={this.state.market ?? 1} onChange={this.changePopularGameFilter} />
    );
  }

  protected renderRow(row: RawRow) {
    return (
      <PopularRowCard
        row={row}
        market={this.state.market ?? 1}
        hundred={this.props.hundred ?? 'Even'}
      />
    );
  }
}

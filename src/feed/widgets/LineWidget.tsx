/*
 * Shows a pager of games with one sportsbook's lines and lets the user change the book in a sheet.
 * On mount the master data gives the list of books, then a request for games fills the pages.
 * Choosing a book stores it and requests the games again, as does Done in the sheet, and a ticket
 * number lets just the newest request's reply into the state. The state joins the parts: the pager
 * reports the shown index, that index picks the selected game, and the page's buttons act on that
 * game or on the chosen book.
 */
import { createRef } from 'react';
import { View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import { isSuccess } from '../../core/serverReply';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { LoopPager } from '../../kit/pager/LoopPager';
import { SlideArrow } from '../SlideArrow';
import {
  buildLineWidgetRequest,
  gameDetailParams,
  type LineWidgetGame,
  readLineWidgetGames,
} from './lineWidgetModel';
import { LineWidgetPage } from './LineWidgetPage';
import { LineWidgetStyles as styles } from './lineWidgetStyles';
import { readSportsbooks, type SportsbookEntry } from '../../kit/sportsbooks/sportsbooks';
import { SportsbookSheet } from './SportsbookSheet';

export interface LineWidgetProps {
  /** "Place Bet": the host shows the sportsbook promotions with these two. */
  onPlaceBet: (sportsBookList: SportsbookEntry[], selectedSportBook: SportsbookEntry) => void;
  /** The host's filter choices are handed over too; the carousel shows the same games whatever. */
  [hostInput: string]: unknown;
}

interface LineWidgetState extends BaseScreenState {
  sportsBookList: SportsbookEntry[];
  selectedSportBook: SportsbookEntry | null;
  /**
   * An empty list makes render return null, so the arrows and the sheet are absent too until a
   * reply brings games.
   */
  oddsList: LineWidgetGame[];
  /** The game of the shown page; null just after the sportsbook changed. */
  selectedItem: LineWidgetGame | null;
  showChangeSportBookModal: boolean;
  /**
   * Zero-based page index as last reported by the pager, set back to 0 by a reply; above 0 it
   * brings up the left arrow.
   */
  shownIndex: number;
  /** Bumped by each reply, so the pager starts again on the first game. */
  generation: number;
}

const PAGE_HEIGHT = 182;

/**
 * Popular upcoming games with one sportsbook's spread, total and money line, a page per game.
 * The games load each time the carousel mounts, from the first sportsbook of the master data.
 */
export class LineWidget extends BaseScreen<LineWidgetProps, LineWidgetState> {
  private readonly pager = createRef<LoopPager<LineWidgetGame>>();
  /** Only the reply to the latest request may fill the pages. */
  private ticket = 0;

  override state: LineWidgetState = {
    sportsBookList: [],
    selectedSportBook: null,
    oddsList: [],
    selectedItem: null,
    showChangeSportBookModal: false,
    shownIndex: 0,
    generation: 0,
  };

  /**
   * Master data already kept in ConstantLib starts the carousel without a request. Otherwise it is
   * fetched first, and a failed reply leaves the state as it was, so nothing is drawn.
   */
  override componentDidMount(): void {
    const master = ConstantLib.MASTER_DATA;
    if (master !== '') {
      this.startWith(master);
      return;
    }
    void ApiClient.post('GET_LEAGUE_LIST', {}).then((reply) => {
      if (!isSuccess(reply)) return;
      // Kept before the carousel starts, so a later mount takes the branch above and skips this
      // request. The whole reply is stored and passed on, not its data field, because both
      // branches hand startWith the same shape.
      ConstantLib.MASTER_DATA = reply as MasterDataReply;
      this.startWith(reply);
    });
  }

  /** The books of the master data reply; the carousel starts on the first. */
  private startWith(masterData: unknown): void {
    const books = readSportsbooks(masterData);
    const first = books[0];
    // Without a book there is nothing to show lines for, so no games are requested and the
    // carousel stays hidden.
    if (!first) return;
    // The games are requested from the setState callback, when the book is already in the state;
    // render needs both a book and games before it draws a page.
    this.setState({ sportsBookList: books, selectedSportBook: first }, () =>
      this.getLIneWidgets(0),
    );
  }

  /**
   * The request body holds a limit and an offset but no sportsbook: each game carries its lines by
   * book name, and the page picks the right one. Each call takes the next ticket. If choosing a
   * book sends request 2 and Done sends request 3 before 2 is answered, the reply to 2 is dropped
   * whichever arrives first.
   */
  getLIneWidgets(offset: number): void {
    const ticket = ++this.ticket;
    const body = buildLineWidgetRequest(offset, ConstantLib.PAGE_SIZE);
    void ApiClient.post('GET_LINE_WIDGETS', body).then((reply) => {
      // A failed reply to the newest request also ends here, which leaves the pages already shown
      // in place.
      if (ticket !== this.ticket || !isSuccess(reply)) return;
      const games = readLineWidgetGames(reply.data);
      // Games, selected game, index and generation change in one update, so the remounted pager
      // and the buttons both start from the first game. The updater form is needed because the new
      // generation is counted from the previous one.
      this.setState((state) => ({
        oddsList: games,
        selectedItem: games[0] ?? null,
        shownIndex: 0,
        generation: state.generation + 1,
      }));
    });
  }

  /**
   * Keeps the selected game in step with the pager, since the page's buttons read it from the
   * state; an index outside the list selects null.
   */
  private onPageChange = (index: number) =>
    this.setState((state) => ({ shownIndex: index, selectedItem: state.oddsList[index] ?? null }));

  /**
   * Place Bet depends on the book alone and works while no game is selected; Go to Matchup goes by
   * the selected game.
   */
  clickEvent(action: 'Go to Matchup' | 'Place Bet'): void {
    if (action === 'Place Bet') {
      const { sportsBookList, selectedSportBook } = this.state;
      if (selectedSportBook) this.props.onPlaceBet(sportsBookList, selectedSportBook);
      return;
    }
    this.goToGameState(this.state.selectedItem);
  }

  goToGameState(game: LineWidgetGame | null): void {
    // A null game occurs between a change of book and the next reply or page change; the tap then
    // does nothing.
    if (!game) return;
    ApiClient.getTopLevelNavigator().navigate('VelquistsPickProParent', gameDetailParams(game));
  }

  /**
   * The selected game is cleared at once, while the old pages stay until the reply. The sheet
   * stays open too, because the flag that shows it is not touched here.
   */
  private chooseBook = (book: SportsbookEntry) => {
    this.setState({ selectedSportBook: book, selectedItem: null }, () => this.getLIneWidgets(0));
  };

  private closeSheet = () => this.setState({ showChangeSportBookModal: false });

  private sheetDone = () => {
    this.closeSheet();
    this.getLIneWidgets(0);
  };

  /**
   * The book is read from the state at the time of the call, so this one function serves whichever
   * book is chosen.
   */
  private renderItem = (game: LineWidgetGame) => {
    const book = this.state.selectedSportBook;
    if (!book) return <View />;
    return (
      <LineWidgetPage
        game={game}
        book={book}
        onChangeBook={() => this.setState({ showChangeSportBookModal: true })}
        onMatchup={() => this.clickEvent('Go to Matchup')}
        onPlaceBet={() => this.clickEvent('Place Bet')}
      />
    );
  };

  /**
   * The generation is the pager's key, so going from 1 to 2 makes React discard the old pager and
   * mount a new one, in line with the shown index being set back to 0.
   */
  override render() {
    const { oddsList, selectedSportBook, shownIndex, generation } = this.state;
    if (oddsList.length === 0 || !selectedSportBook) return null;
    return (
      <View style={styles.root} testID="line-widget">
        <LoopPager
          key={generation}
          ref={this.pager}
          accessibilityLabel="Game lines"
          data={oddsList}
          height={PAGE_HEIGHT}
          renderPage={this.renderItem}
          onPageChange={this.onPageChange}
        />
        {shownIndex > 0 ? (
          <SlideArrow
            direction="left"
            label="Previous game"
            style={styles.arrowLeft}
            onPress={() => this.pager.current?.prev()}
          />
        ) : null}
        <SlideArrow
          direction="right"
          label="Next game"
          style={styles.arrowRight}
          onPress={() => this.pager.current?.next()}
        />
        {this.state.showChangeSportBookModal ? (
          <SportsbookSheet
            books={this.state.sportsBookList}
            selected={selectedSportBook}
            onChoose={this.chooseBook}
            onCancel={this.closeSheet}
            onDone={this.sheetDone}
          />
        ) : null}
      </View>
    );
  }
}

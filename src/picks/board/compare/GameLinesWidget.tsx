/*
 * Shows a horizontal strip of game cards priced by one chosen sportsbook, with a modal to change
 * the book and an action sheet for each game. On mount the sportsbooks are read from the shared
 * master data, which is fetched first when absent; the first book is then selected and its lines
 * are requested. Filter props are copied into state, and a filter change or a book choice updates
 * that state before getGameLines builds the next request from it. Replies are numbered by a ticket
 * so that a late one cannot overwrite newer games. The game menu either navigates to another
 * screen or hands the books back to the parent.
 */
import { SheetsProvider, type SheetsRef } from '../../../kit/actionSheets';
import { createRef, memo } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../../core/ApiClient';
import { AppModal } from '../../../core/AppModal';
import { Colors } from '../../../core/Colors';
import { ConstantLib, type MasterDataReply } from '../../../core/ConstantLib';
import { Images } from '../../../core/Images';
import { isSuccess, sameId } from '../../../core/serverReply';
import { TeamLogo } from '../../../kit/games/TeamLogo';
import { BaseScreen, type BaseScreenState } from '../../../kit/BaseScreen';
import {
  buildGameLinesRequest,
  cardLines,
  cardTimeText,
  compareOddsParams,
  filtersChanged,
  type GameLinesFilters,
  type GameLinesRow,
  gameMenu,
  gameMenuDetailParams,
  type LinesMarket,
  marketOfBetType,
  readGameLinesRows,
  teamLineText,
} from './gameLinesModel';
import { readSportsbooks, type SportsbookRecord } from '../../../kit/sportsbooks/sportsbookLine';
import { nameNextDialog } from '../../../platform/focus';
import { touchTarget } from '../../../kit/accessibility';

// The strip of upcoming games at the head of the latest feed: the chosen sportsbook's line of each
// game, a chooser of every sportsbook and a menu per game.

export interface GameLinesWidgetProps extends GameLinesFilters {
  /** "Place Bet": the feed shows the books' pages, starting at the chosen one. */
  onPlaceBet: (
    sportsBookList: SportsbookRecord[],
    selectedSportBook: SportsbookRecord | '',
  ) => void;
}

/**
 * The filters are held here as well as in the props because the two may differ: after a filter
 * change the team is blank in state while the props still carry one. An empty text stands for no
 * book or no game selected.
 */
interface GameLinesWidgetState extends GameLinesFilters, BaseScreenState {
  sportsBookList: SportsbookRecord[];
  selectedSportBook: SportsbookRecord | '';
  gameList: GameLinesRow[];
  selectedGame: GameLinesRow | '';
  showChooser: boolean;
}

/**
 * The list's item layout counts on this width plus the card's right margin of 8, so a card takes
 * 176 px and the card at index 3 starts at 528. Change the margin and the 8 in getItemLayout
 * together, or scrolling to a card lands off its edge.
 */
const CARD_WIDTH = 168;

interface CardProps {
  row: GameLinesRow;
  index: number;
  market: LinesMarket;
  onMenu: (row: GameLinesRow, index: number) => void;
}

/** The card's menu button draws an 18 px icon, grown to the least touch target. */
const MENU_TARGET = touchTarget(18);

/**
 * Memoised on its props, so opening the chooser does not redraw the cards: the rows keep their
 * identity until a new reply is read, and onMenu is an arrow field created once per widget.
 * Passing an inline function for onMenu would defeat this.
 */
const GameCard = memo(function GameCard({ row, index, market, onMenu }: CardProps) {
  // When there are no lines for the market, the card still shows its time and menu button but
  // leaves out both team rows.
  const lines = cardLines(row, market);
  return (
    <View
      style={styles.card}
      testID={`lines-widget-game-${row.season_game_uid}`}
      // One named element for a screen reader; the card takes no press of its own.
      role="group"
      aria-label={`${row.away_team} at ${row.home_team}, ${cardTimeText(row.season_scheduled_date)}`}
    >
      <View style={styles.cardTop}>
        <Text style={styles.time}>{cardTimeText(row.season_scheduled_date)}</Text>
        <Pressable
          onPress={() => onMenu(row, index)}
          accessibilityRole="button"
          accessibilityLabel={`Game menu ${row.away_team} at ${row.home_team}`}
          hitSlop={MENU_TARGET.hitSlop}
          style={MENU_TARGET.style}
        >
          <Image source={Images.newPopularGamesMore} style={styles.more} />
        </Pressable>
      </View>
      {lines ? (
        <>
          <TeamRow name={row.away_team} line={teamLineText(lines.away)} />
          <TeamRow name={row.home_team} line={teamLineText(lines.home)} />
        </>
      ) : null}
    </View>
  );
});

/**
 * The name takes the width left over and is cut to one line, so a long team name shortens instead
 * of pushing the odds out of the card.
 */
function TeamRow({ name, line }: { name: string; line: string }) {
  return (
    <View style={styles.team}>
      <Text style={styles.teamName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.teamLine}>{line}</Text>
    </View>
  );
}

export default class GameLinesWidget extends BaseScreen<
  GameLinesWidgetProps,
  GameLinesWidgetState
> {
  /**
   * Filled by the SheetsProvider in render; it is null until the widget is mounted, hence the
   * optional call when a menu opens.
   */
  private readonly sheets = createRef<SheetsRef>();
  private readonly strip = createRef<FlatList<GameLinesRow>>();
  /** Only the reply of the latest request may replace the games. */
  private ticket = 0;

  /**
   * The team is taken from the props here and nowhere else, so it can narrow only the requests
   * made before the first filter change.
   */
  constructor(props: GameLinesWidgetProps) {
    super(props);
    this.state = {
      selectedLeague: props.selectedLeague,
      selectedConference: props.selectedConference,
      selectedDivision: props.selectedDivision,
      selectedSoccerLeague: props.selectedSoccerLeague,
      selectedTeam: props.selectedTeam,
      selectedBetType: props.selectedBetType,
      sportsBookList: [],
      selectedSportBook: '',
      gameList: [],
      selectedGame: '',
      showChooser: false,
    };
  }

  /**
   * The lines request needs a sportsbook, so it waits until the master data is at hand. Cached
   * data is used at once and saves the round trip.
   */
  override componentDidMount() {
    if (ConstantLib.MASTER_DATA !== '') {
      this.takeSportsbooks(ConstantLib.MASTER_DATA);
      return;
    }
    void ApiClient.post('GET_LEAGUE_LIST', {}).then((reply) => {
      // After a failed reply the cache stays empty, so a later mount asks again; this one keeps an
      // empty book list and requests no lines.
      if (!isSuccess(reply)) return;
      ConstantLib.MASTER_DATA = reply as MasterDataReply;
      this.takeSportsbooks(reply);
    });
  }

  override componentDidUpdate(previous: GameLinesWidgetProps) {
    // Compares the previous props with the current ones, not with state. The setState below leads
    // to another update with unchanged props, which stops here instead of looping.
    if (!filtersChanged(previous, this.props)) return;
    // The team is the feed's first choice only: after a change the strip asks without it.
    const { props } = this;
    // The request is made in the callback because getGameLines reads this.state; called right
    // after setState, it could still send the old filters.
    this.setState(
      {
        selectedLeague: props.selectedLeague,
        selectedConference: props.selectedConference,
        selectedDivision: props.selectedDivision,
        selectedSoccerLeague: props.selectedSoccerLeague,
        selectedBetType: props.selectedBetType,
        selectedTeam: '',
        selectedGame: '',
      },
      () => this.getGameLines(),
    );
  }

  /**
   * Selects the first book in the list and asks for its lines once both are in state. An empty
   * list leaves the selection empty and sends nothing.
   */
  private takeSportsbooks(masterData: unknown) {
    const sportsBookList = readSportsbooks(masterData);
    const first = sportsBookList[0];
    this.setState({ sportsBookList, selectedSportBook: first ?? '' }, () => {
      if (first) this.getGameLines();
    });
  }

  getGameLines() {
    // Each call takes the next number and its reply keeps it. If requests 1 and 2 are both out,
    // the field holds 2, so reply 1 is dropped whether it arrives before or after reply 2.
    const ticket = ++this.ticket;
    const { selectedSportBook } = this.state;
    const body = buildGameLinesRequest(this.state, selectedSportBook || null);
    void ApiClient.post('GET_GAME_LINES_WIDGET', body).then((reply) => {
      // A failed reply to the latest request also ends here, so the games already on the strip
      // stay, even when they belong to the previous book or filters.
      if (ticket !== this.ticket || !isSuccess(reply)) return;
      this.setState({ gameList: readGameLinesRows(reply.data) });
    });
  }

  // ---- The chooser

  private openChooser = () => this.setState({ showChooser: true });

  /**
   * Serves both Cancel and the system's close request. It hides the modal only: a book tapped
   * meanwhile is already selected and its lines requested, so there is nothing left to apply or
   * restore.
   */
  private closeChooser = () => this.setState({ showChooser: false });

  /**
   * Asks again even when the last tap has just done so; the ticket makes this newer request the
   * one that counts.
   */
  private chooserDone = () => this.setState({ showChooser: false }, () => this.getGameLines());

  private chooseSportsbook = (book: SportsbookRecord) =>
    this.setState({ selectedSportBook: book, selectedGame: '' }, () => this.getGameLines());

  // ---- The game menu

  private openGameMenu = (row: GameLinesRow, index: number) => {
    // Brings the card into view before the sheet covers the strip. The list can jump to a card it
    // has not drawn yet because getItemLayout gives its position: index 2 lies at 352.
    this.strip.current?.scrollToIndex({ index, animated: true });
    this.setState({ selectedGame: row });
    const menu = gameMenu(row);
    nameNextDialog(menu.title);
    // The callback uses the row captured when the menu opened, so clearing selectedGame, or a new
    // game list arriving meanwhile, does not change which game the action is for.
    this.sheets.current?.showActionSheetWithOptions(
      {
        title: menu.title,
        options: menu.options,
        cancelButtonIndex: menu.cancelButtonIndex,
        // In the browser the sheet covers the whole window, as on phones.
        useModal: Platform.OS === 'web',
      },
      (chosen) => {
        // The sheet reports the position of the pressed option, so menu.actions must keep the same
        // order as menu.options. An undefined position counts as a cancel.
        const action = chosen === undefined ? 'cancel' : menu.actions[chosen];
        this.setState({ selectedGame: '' });
        this.onGameMenu(action, row);
      },
    );
  };

  /**
   * Any action not named here, 'cancel' included, falls through and does nothing.
   */
  private onGameMenu(action: string, row: GameLinesRow) {
    const navigator = ApiClient.getTopLevelNavigator();
    if (action === 'compareOdds') {
      // The filters come from state, so a comparison opened after a filter change gets the blanked
      // team and not the one in the props.
      navigator.navigate('CompareOdds', compareOddsParams(row, this.state));
    } else if (action === 'buyPicks' || action === 'matchup') {
      navigator.navigate('VelquistsPickProParent', gameMenuDetailParams(action, row));
    } else if (action === 'placeBet') {
      this.props.onPlaceBet(this.state.sportsBookList, this.state.selectedSportBook);
    }
  }

  private closeOpenGame = () => {
    // Runs whenever a drag of the strip begins; the check avoids a needless state update and
    // redraw when no game is selected.
    if (this.state.selectedGame !== '') this.setState({ selectedGame: '' });
  };

  // ---- Drawing

  private renderChooser() {
    const { sportsBookList, selectedSportBook, showChooser } = this.state;
    return (
      <AppModal
        accessibilityLabel="Choose sportsbook"
        visible={showChooser}
        transparent
        animationType="slide"
        onRequestClose={this.closeChooser}
      >
        <SafeAreaView style={styles.backdrop}>
          <View style={styles.sheet} testID="sportsbook-chooser">
            <View style={styles.sheetBar}>
              <Pressable onPress={this.closeChooser} accessibilityRole="button">
                <Text style={styles.sheetCancel}>Cancel</Text>
              </Pressable>
              <Text style={styles.sheetTitle}>Change Sportsbook</Text>
              <Pressable onPress={this.chooserDone} accessibilityRole="button">
                <Text style={styles.sheetDone}>Done</Text>
              </Pressable>
            </View>
            <FlatList
              data={sportsBookList}
              keyExtractor={(book) => book.sportsbook_id}
              renderItem={({ item }) => {
                // The empty text has to be ruled out first, since it has no sportsbook_id. The
                // tick follows state, so it moves as soon as a book is tapped, before any reply.
                const chosen =
                  selectedSportBook !== '' &&
                  sameId(item.sportsbook_id, selectedSportBook.sportsbook_id);
                return (
                  <TouchableOpacity
                    style={styles.bookRow}
                    onPress={() => this.chooseSportsbook(item)}
                    accessibilityRole="checkbox"
                    aria-checked={chosen}
                    accessibilityLabel={item.sportsbook}
                  >
                    <TeamLogo uri={item.logo_url} size={24} />
                    <Text style={styles.bookName}>{item.sportsbook}</Text>
                    <View style={[styles.check, chosen && styles.checked]}>
                      {chosen ? <Text style={styles.tick}>✓</Text> : null}
                    </View>
                  </TouchableOpacity>
                );
              }}
            />
          </View>
        </SafeAreaView>
      </AppModal>
    );
  }

  override render() {
    const { selectedSportBook, gameList, selectedBetType } = this.state;
    // Worked out from state on each draw, so a changed bet type switches the market on the cards
    // already shown while the new request is still out.
    const market = marketOfBetType(selectedBetType);
    return (
      <SheetsProvider ref={this.sheets}>
        <View style={styles.root} testID="game-lines-widget">
          <TouchableOpacity
            style={styles.tile}
            onPress={this.openChooser}
            accessibilityRole="button"
            accessibilityLabel="Change sportsbook"
          >
            <View>
              <TeamLogo
                uri={selectedSportBook === '' ? '' : selectedSportBook.logo_url}
                size={44}
              />
              <Image source={Images.newChangeSportsBook} style={styles.badge} />
            </View>
            <Text style={styles.change}>Change</Text>
          </TouchableOpacity>
          <FlatList
            ref={this.strip}
            role="group"
            aria-label="Game lines"
            horizontal
            data={gameList}
            keyExtractor={(row) => row.season_game_uid}
            showsHorizontalScrollIndicator={false}
            onScrollBeginDrag={this.closeOpenGame}
            getItemLayout={(_data, index) => ({
              length: CARD_WIDTH + 8,
              offset: (CARD_WIDTH + 8) * index,
              index,
            })}
            renderItem={({ item, index }) => (
              <GameCard row={item} index={index} market={market} onMenu={this.openGameMenu} />
            )}
          />
          {this.renderChooser()}
        </View>
      </SheetsProvider>
    );
  }
}

/**
 * The badge's negative offsets let it hang 6 px over the lower left corner of the 44 px logo. The
 * card's width and right margin must add up to the length given in getItemLayout.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 8,
    paddingLeft: 8,
    backgroundColor: Colors.White,
  },
  tile: { width: 64, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  badge: { position: 'absolute', left: -6, bottom: -6, width: 18, height: 18 },
  change: { marginTop: 8, fontSize: 12, fontWeight: '700', color: Colors.ColorPrimary },
  card: {
    width: CARD_WIDTH,
    marginRight: 8,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E4E5E7',
    backgroundColor: '#FAFAFB',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  time: { flex: 1, fontSize: 11, color: '#8A8C91' },
  more: { width: 18, height: 18, resizeMode: 'contain' },
  team: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  teamName: { flex: 1, fontSize: 12, fontWeight: '600', color: '#1F2023', marginRight: 4 },
  teamLine: { fontSize: 12, color: '#37383A' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '80%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.White,
  },
  sheetBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E4E5E7',
  },
  sheetCancel: { fontSize: 15, color: '#37383A' },
  sheetTitle: { fontSize: 15, fontWeight: '700', color: '#1F2023' },
  sheetDone: { fontSize: 15, fontWeight: '700', color: Colors.ColorPrimary },
  bookRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F2F4',
  },
  bookName: { flex: 1, marginLeft: 12, fontSize: 14, color: '#1F2023' },
  check: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#C4C6CA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.ColorPrimary, borderColor: Colors.ColorPrimary },
  tick: { color: Colors.White, fontSize: 14, fontWeight: '700' },
});

/*
 * Draws the game list from the state it is handed and sends presses, typing, reloads and paging
 * back through the host, so nothing is stored here. A list without entries gives the search field
 * over a notice. Otherwise one card kind is worked out for the whole draw, row 0 becomes the
 * bet-type tabs, and each later game row gets a band and a pick card whose props are built from
 * the same state.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { BetTypeTabRow, GameBand, SearchGameField } from './BoardRows';
import { FadeInView } from './FadeInView';
import { emptyListText, pickCardKind, showsChangeBook } from './boardRules';
import { BoardStyles } from './boardStyles';
import { type CardTapHandlers, PickCard } from './cards/PickCard';
import { canSelectPick, isPicked } from './cellSelection';
import type { MakePicksState } from './makePicksState';
import { type BoardRow, isGameRow, type MatchOdds } from '../../kit/odds/oddsRecords';
import { isShowGolfTournament, selectedLeagueId } from '../../kit/odds/oddsRequests';
import { boardRowKey } from './oddsPaging';
import { boardTeaseShift } from './pickCardLayout';
import type { PickCardProps } from './pickCardProps';

/** What the list asks of the make-picks screen that holds it. */
export interface BoardListHost extends CardTapHandlers {
  changeBetTypeClicked(tab: string): void;
  openCompareOddsScreen(game: MatchOdds): void;
  onChangeSearchGameText(text: string): void;
  refreshList(): void;
  /**
   * Called when the scroll nears the end of the list, not by the pull; the pull goes to
   * refreshList.
   */
  _onRefresh(): void;
  openVelquistsPick(selectedTab: number, game: MatchOdds): void;
  goToBuyPicks(game: MatchOdds): void;
  getValueWithPositiveSign(text: string): string;
}

/** The record every pick card gets for its row, built at each draw from the board's state. */
function cardPropsFor(
  state: MakePicksState,
  host: BoardListHost,
  game: MatchOdds,
  index: number,
): PickCardProps {
  const { selectedBetType1, SelectedTeasPoint, makePicksList } = state;
  return {
    item: game,
    index,
    selectedBetType1,
    isPicked,
    // Bound to the list and bet type of this draw, so a card passes only the odd type and the
    // position it asks about.
    canSelectPick: (oddTypeId, at) => canSelectPick(makePicksList, oddTypeId, at, selectedBetType1),
    getValueWithPositiveSign: (text) => host.getValueWithPositiveSign(text),
    // The board's bet type and teaser points are filled in here; the card knows only its own
    // letter, kind, value and league.
    calculateWithTeasePoint: (letter, kind, value, leagueId) =>
      boardTeaseShift(letter, kind, value, leagueId, selectedBetType1, SelectedTeasPoint),
    openVelquistsPick: (tab, row) => host.openVelquistsPick(tab, row),
    goToBuyPicks: (row) => host.goToBuyPicks(row),
  };
}

/**
 * The board's game list: the search field, the bet-type tab row and one card per game, paged at
 * its end and reloaded by a pull; an empty list shows the search field and a notice instead.
 */
export function BoardList({ state, host }: { state: MakePicksState; host: BoardListHost }) {
  // One element serves both outcomes, over the notice or as the list's header, so a search that
  // finds nothing still leaves the field there to change.
  const search = (
    <FadeInView visible>
      <SearchGameField
        value={state.searchGameText}
        onChangeText={(text) => host.onChangeSearchGameText(text)}
      />
    </FadeInView>
  );
  // The tab row is itself an entry, so a list holding only that row has length 1 and goes on to
  // the FlatList with its tabs.
  if (state.makePicksList.length === 0) {
    return (
      <View style={styles.flex}>
        {search}
        <Text style={styles.empty}>
          {emptyListText(
            state.isChangingSports,
            selectedLeagueId(state.selectedLeague),
            state.selectedMatchup,
            state.noRecordMsg,
          )}
        </Text>
      </View>
    );
  }
  // Depends on the filters alone, not on a row, so once per draw is enough.
  const kind = pickCardKind(
    state.selectedBetType1,
    state.selectedBetType2,
    isShowGolfTournament(state.selectedMatchup, state.selectedLeague),
  );
  const renderItem = ({ item, index }: { item: BoardRow; index: number }) => {
    // Position 0 is drawn as the tabs whatever record it holds, so games must start at index 1.
    // The second test also narrows item to a game for the code below.
    if (index === 0 || !isGameRow(item)) {
      return (
        <BetTypeTabRow
          selectedBetType1={state.selectedBetType1}
          onPress={(tab) => host.changeBetTypeClicked(tab)}
        />
      );
    }
    return (
      <View style={BoardStyles.list_item_box} testID={`game-${item.season_game_uid}`}>
        <GameBand
          game={item}
          showChangeBook={showsChangeBook(item.league_id, state.selectedBetType1)}
          onChangeBook={() => host.openCompareOddsScreen(item)}
        />
        <PickCard kind={kind} itemProps={cardPropsFor(state, host, item, index)} handlers={host} />
      </View>
    );
  };
  // A change of listRefresh redraws the rows even when makePicksList is still the same array. The
  // two loading flags are separate: refreshEnable turns the pull spinner, refreshing shows the
  // footer spinner. With a threshold of 0.5, paging starts half a visible list length before the
  // end.
  return (
    <FlatList
      testID="board-list"
      data={state.makePicksList}
      extraData={state.listRefresh}
      keyExtractor={boardRowKey}
      renderItem={renderItem}
      ListHeaderComponent={search}
      keyboardShouldPersistTaps="handled"
      refreshing={state.refreshEnable}
      onRefresh={() => host.refreshList()}
      onEndReached={() => host._onRefresh()}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        state.refreshing ? (
          <ActivityIndicator accessibilityLabel="Loading" color="#8A8C91" style={styles.more} />
        ) : null
      }
      contentContainerStyle={styles.listContent}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  empty: {
    marginTop: 40,
    fontSize: 14,
    color: '#37383A',
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  more: { marginVertical: 16 },
  listContent: { paddingBottom: 16 },
});

/*
 * Lists one league's teams in titled sections and opens the tapped team. Loading, tickets and the
 * filter bar come from the shared list screen, while the drawing is replaced by a sectioned list.
 * The reply's flat rows stay in the state, and the sections are derived from them while drawing. A
 * change of league or filter first empties the rows and then loads, so the request goes out with
 * the new choices already in the state.
 */
import { memo } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { readId } from '../../core/serverReply';
import type { FilterParams } from '../../kit/filter/filterTypes';
import { withSportChange } from '../../kit/filter/sportFilterModel';
import type { LeagueRecord } from '../../kit/leagueRecords';
import { teamDetailParams, type RawRow } from '../../kit/games/gameListLinks';
import { buildTeamsRequest, leagueIdOfSelection } from './gameRequests';
import { GameListScreen, masterLeagues } from './GameListScreen';
import { teamsLeagues } from './leagueStrips';
import { ListColors, listStyles } from './listStyles';
import { teamSections, type TeamSection } from './teamSections';
import { TeamLogo } from '../../kit/games/TeamLogo';

/**
 * Memoised on both props, so onOpen has to keep its identity between draws; the screen passes a
 * class field for that reason. An inline function there would redraw every row each time.
 */
const TeamRow = memo(function TeamRow({
  row,
  onOpen,
}: {
  row: RawRow;
  onOpen: (row: RawRow) => void;
}) {
  // A flag that is not text becomes an empty address. A null or absent name falls back to
  // team_name, then to an empty label.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.team}
      onPress={() => onOpen(row)}
      testID={`team-${String(row.team_uid)}`}
    >
      <TeamLogo uri={typeof row.flag === 'string' ? row.flag : ''} size={30} />
      <Text style={[listStyles.teamName, styles.teamName]} numberOfLines={1}>
        {String(row.name ?? row.team_name ?? '')}
      </Text>
      <Text style={styles.chevron}>{'>'}</Text>
    </TouchableOpacity>
  );
});

/**
 * The Bets tab's TEAMS list: the teams of one league under their divisions. It starts at the
 * first league it offers, asks for the whole list at once, and opens a team's page on a tap.
 */
export default class GSTeams extends GameListScreen {
  protected readonly stripTitle = 'GSTeams';
  protected readonly listField = 'team_list';
  protected override readonly pages = false;
  /**
   * The last grouping, kept with the very array it was made from. It is a plain field because it
   * can be rebuilt from the state and changing it needs no redraw.
   */
  private sections: { rows: RawRow[]; sections: TeamSection[] } = { rows: [], sections: [] };

  constructor(props: object) {
    super(props);
    // With no leagues in the master data this is undefined, and the list then starts without a
    // chosen league. The strip's leagues are cached by this call, so the strip later shows the
    // same array.
    const first: LeagueRecord | undefined = this.stripLeagues()[0];
    this.state = this.initialListState(first ? { selectedLeague: first } : {});
  }

  protected leagues() {
    return teamsLeagues(masterLeagues());
  }

  override getFilterParams(): FilterParams {
    return { ...this.state.filters, fromTeams: true, isHideTenis: true };
  }

  protected requestPage() {
    // No offset is sent: the whole list comes in one reply, and with pages false the base sets no
    // page size limit on it.
    return ApiClient.post('GET_GAME_STATE_TEAMS', buildTeamsRequest(this.state.filters));
  }

  openTeam = (row: RawRow) => {
    // The league comes from the current choice, not from the row, so it is read at the moment of
    // the tap.
    const params = teamDetailParams(row, leagueIdOfSelection(this.state.filters));
    ApiClient.getTopLevelNavigator().navigate('GSTeamDetail', params);
  };

  protected renderRow(row: RawRow) {
    return <TeamRow row={row} onOpen={this.openTeam} />;
  }

  private sectionsOf(rows: RawRow[]): TeamSection[] {
    // Grouped once per list that arrives, not at every draw.
    if (this.sections.rows !== rows) this.sections = { rows, sections: teamSections(rows) };
    return this.sections.sections;
  }

  private renderTeam = ({ item }: { item: RawRow }) => this.renderRow(item);
  private renderHeader = ({ section }: { section: TeamSection }) => (
    <Text style={styles.section}>{section.title}</Text>
  );
  private teamKey = (row: RawRow, index: number) => readId(row.team_uid) ?? String(index);

  /** A new choice of league or filter shows no teams of the old one while the new ones load. */
  protected override afterFilterChange() {
    // Runs after the sheet's choices are in the state. Only the rows are replaced; the rest of the
    // page record, its ticket included, is kept for loadPage to start from.
    this.setState(
      (state) => ({ page: { ...state.page, rows: [] } }),
      () => this.loadPage(0),
    );
  }

  /**
   * Takes the place of the base's handler so that league and rows change in one update; no draw
   * can then show the old league's teams under the new league.
   */
  override changeSports = (league: LeagueRecord) => {
    this.setState(
      (state) => ({
        filters: {
          ...withSportChange(state.filters, league),
          lastSelectedFilter: league.league_name,
        },
        page: { ...state.page, rows: [] },
      }),
      () => this.loadPage(0),
    );
  };

  /**
   * Replaces the base's drawing, so this list has no pull to refresh and no loading at the end.
   * The empty text waits for a reply with no request pending; otherwise it would flash after a
   * league tap, when the rows are emptied before the new teams arrive.
   */
  override render() {
    const { page, isLoading } = this.state;
    return (
      <View style={listStyles.root} testID="list-GSTeams">
        {this.renderFilterBar()}
        <SectionList
          style={listStyles.list}
          contentContainerStyle={listStyles.listContent}
          sections={this.sectionsOf(page.rows)}
          renderItem={this.renderTeam}
          renderSectionHeader={this.renderHeader}
          keyExtractor={this.teamKey}
          stickySectionHeadersEnabled={false}
          initialNumToRender={24}
          ListEmptyComponent={
            page.replied && page.pendingTicket === 0 ? (
              <Text style={listStyles.noRecord}>No record found</Text>
            ) : null
          }
        />
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 6,
    fontSize: 13,
    fontWeight: '700',
    color: ListColors.grey,
    textTransform: 'uppercase',
  },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ListColors.line,
  },
  teamName: { flex: 1, marginLeft: 12 },
  chevron: { color: ListColors.grey, fontSize: 16 },
});

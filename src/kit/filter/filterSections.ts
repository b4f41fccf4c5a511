/*
 * Turns the filter sheet's state into the ordered list of sections to draw. `filterSections` runs
 * through a fixed series of conditions on the screen's config, the chosen league and the loaded
 * lists, and pushes a section for each one that holds. Rows carry the reducer action to dispatch
 * when tapped, so a tap changes the state and the list is then built again from it. Nothing is
 * stored or changed here: the same state gives the same sections.
 */
import { readText, sameId } from '../../core/serverReply';
import { NO_CHOICE } from '../ids';
import {
  conferenceDisplayName,
  isPlaceholder,
  isTeaserLeagueChoice,
  leagueIdOf,
  type LeagueRecord,
} from '../leagueRecords';
import { isGolf } from '../leagueRules';
import {
  isNewSport,
  type FilterAction,
  type FilterSheetState,
  type SectionFlag,
} from './filterSheetModel';
import {
  CUSTOM_TIME_FILTER_ID,
  PICKS_BET_TYPE,
  SELECT_SPORT,
  SELECT_TEASE_POINT,
  TOURNAMENT_ODDS,
  type BetTypeChoice,
} from './filterTypes';

// What the filter sheet draws for a state: which sections show, in order, with their titles,
// descriptions, the current choice beside the title, and their rows. No React here; the sheet
// draws this list and dispatches the action of a tapped row.

export interface SectionRow {
  /**
   * Mostly the row's index joined to its text or id, so that two rows with equal texts still get
   * different keys.
   */
  key: string;
  /**
   * Display text only. Choices are matched on ids, values or names from the state, so changing how
   * a row reads, as Sports does with capitals, does not affect what is marked.
   */
  text: string;
  chosen: boolean;
  action: FilterAction;
}

/**
 * Identifies a section where the title cannot: four of these are titled "Bet Type". The order on
 * screen comes from the order of the pushes in `filterSections`, not from this union.
 */
export type SectionKey =
  | 'gameType'
  | 'sports'
  | 'betType'
  | 'sortByStats'
  | 'subscriptionPlan'
  | 'subscriptionPrice'
  | 'matchUp'
  | 'picksBetType'
  | 'parlayType'
  | 'teaserSport'
  | 'teasePoint'
  | 'timeFrame'
  | 'groups'
  | 'linesBetType'
  | 'picksAndProBetType'
  | 'newsType'
  | 'conference'
  | 'division'
  | 'competition'
  | 'team';

export interface FilterSection {
  key: SectionKey;
  title: string;
  description: string;
  /** The current choice's text beside the title; empty when nothing is chosen. */
  choice: string;
  /**
   * Names the entry of `state.expanded` that opens and closes this section; the toggle action
   * carries the same flag.
   */
  flag: SectionFlag;
  expanded: boolean;
  rows: SectionRow[];
  /** The Stats Time Frame section shows the From and To fields while "Custom" is chosen. */
  showsDates?: boolean;
}

const BET_TYPE_DESCRIPTION = 'Select the Bet Type that you would like to filter by.';
const { straight, parlays, singleSportTeaser, multiSportTeaser } = PICKS_BET_TYPE;
// Golf's match-ups give way to its parlays and teasers.
const NO_MATCHUP_BET_TYPES: readonly string[] = [parlays, singleSportTeaser, multiSportTeaser];

/**
 * Builds rows for lists of plain texts, where the text is both the label and the identity.
 * `leaveOut` drops a prompt such as `SELECT_SPORT` that may sit in the list but is not a choice.
 * Filtering comes before numbering, so the keys count only the rows shown.
 */
function textRows(
  texts: string[],
  chosen: string,
  action: (text: string) => FilterAction,
  leaveOut?: string,
): SectionRow[] {
  return texts
    .filter((text) => text !== leaveOut)
    .map((text, index) => ({
      key: `${index}-${text}`,
      text,
      chosen: text === chosen,
      action: action(text),
    }));
}

/** The id a Bet Type row is chosen by: bet types, odd types and Lines rows each have their own. */
export function betTypeId(row: BetTypeChoice): unknown {
  // The order of these checks decides which id counts: a row with an `odd_type_id` is an odd type
  // even if it had a `bet_type_id` too.
  if ('odd_type_id' in row) return row.odd_type_id;
  if ('bet_type_id' in row) return row.bet_type_id;
  return row.bettype_id;
}

/**
 * Compares the kind of row before the id, because the id ranges overlap. An odd type "-1" and a
 * bet type "-1" are both called All Bets, yet choosing one must not mark the other.
 */
function sameBetType(row: BetTypeChoice, chosen: FilterSheetState['selectedBetType']): boolean {
  if (chosen === NO_CHOICE) return false;
  const kind = (r: BetTypeChoice) =>
    'odd_type_id' in r ? 'odd' : 'bet_type_id' in r ? 'bet' : 'lines';
  // Both ids go through `String` first, so a numeric 4 and the text "4" reach `sameId` in the same
  // form.
  return kind(row) === kind(chosen) && sameId(String(betTypeId(row)), String(betTypeId(chosen)));
}

/** The sport rows chosen: the chosen record's row (All Sports for an empty or "-1" id), or
 * every row of a teaser's list of league ids. */
export function isSportChosen(row: LeagueRecord, state: FilterSheetState): boolean {
  const chosen = state.selectedLeague;
  if (chosen === NO_CHOICE) return false;
  // A teaser choice is a list of ids, not a record, so it has to be handled before `league_id` is
  // read. With ['4', '3'] both the NBA and NCAAB rows are marked.
  if (isTeaserLeagueChoice(chosen)) return chosen.some((id) => sameId(id, row.league_id));
  // A direct id match wins; the All Sports rule below is reached only when this row's id differs
  // from the chosen one.
  if (sameId(row.league_id, chosen.league_id)) return true;
  const noId = String(chosen.league_id) === '' || sameId(chosen.league_id, '-1');
  // All Sports is found by its exact name in the league list, so renaming that row would leave an
  // empty or "-1" choice with no row marked. The capitals are added later and do not disturb this
  // test.
  return noId && row.league_name === 'All Sports';
}

/**
 * Gives the text beside the Sports title, in the names' own case rather than the capitals of the
 * rows. It can be empty while a row is marked: a record with just the id "-1" marks ALL SPORTS but
 * has no name to show.
 */
export function sportsChoiceText(state: FilterSheetState): string {
  const chosen = state.selectedLeague;
  if (chosen === NO_CHOICE) return '';
  // The board's "no league" record has no name.
  if (!isTeaserLeagueChoice(chosen)) return readText(chosen.league_name);
  // Filtering the league list, instead of looking up each chosen id, gives the names in list order
  // and skips ids the list does not have. ['4', '3'] reads "NBA, NCAAB".
  return state.leagueList
    .filter((league) => chosen.some((id) => sameId(id, league.league_id)))
    .map((league) => league.league_name)
    .join(', ');
}

/**
 * Assembles a section and settles its choice text. Leave `choice` out to take the text of the
 * first marked row, or pass it when the choice may have no row in the list. An empty string counts
 * as passed, because `??` falls through only for null and undefined, so callers use '' to say that
 * nothing is chosen.
 */
function section(
  state: FilterSheetState,
  key: SectionKey,
  flag: SectionFlag,
  title: string,
  description: string,
  rows: SectionRow[],
  choice?: string,
): FilterSection {
  const chosenRow = rows.find((row) => row.chosen);
  return {
    key,
    title,
    description,
    choice: choice ?? chosenRow?.text ?? '',
    flag,
    expanded: state.expanded[flag],
    rows,
  };
}

/** The sections the sheet shows for its state, top to bottom. */
export function filterSections(state: FilterSheetState): FilterSection[] {
  // The blocks below are independent conditions, not alternatives, so several can hold at once,
  // and the order they stand in is the order on screen.
  const { config } = state;
  const picks = config.isFrom === 'Picks';
  const leagueId = leagueIdOf(state.selectedLeague);
  const golf = isGolf(leagueId);
  // Golf under Tournament Odds takes no parlays or teasers. This one flag holds back Parlay Type,
  // Sport and Tease Point further down, whatever bet type is still in the state.
  const golfTournamentOdds = golf && state.selectedMatchup === TOURNAMENT_ODDS;
  const betType1 = state.selectedBetType1;
  const sections: FilterSection[] = [];

  // An empty list removes the whole section, so the odds board can run without game types.
  if (picks && state.isPopularArray.length > 0) {
    const rows = state.isPopularArray.map((row, index) => ({
      key: `${index}-${row.title}`,
      text: row.title,
      chosen:
        state.selectedIsPopular !== NO_CHOICE &&
        sameId(String(row.value), String(state.selectedIsPopular.value)),
      action: { type: 'gameType', row } as const,
    }));
    sections.push(
      section(
        state,
        'gameType',
        'isGameTypeExpanded',
        'Game Type',
        'Select the game type that you would like to filter by',
        rows,
      ),
    );
  }

  // The one section pushed without a condition, so the result is never empty. Its choice text is
  // always passed, which keeps the capitals of a marked row from appearing beside the title.
  sections.push(
    section(
      state,
      'sports',
      'isAllSportsExpanded',
      'Sports',
      'Select the sports that you would like to filter by',
      state.leagueList.map((league, index) => ({
        key: `${index}-${String(league.league_id)}`,
        text: league.league_name.toUpperCase(),
        chosen: isSportChosen(league, state),
        action: { type: 'league', league },
      })),
      sportsChoiceText(state),
    ),
  );

  if (config.showOddType || config.showBetType) {
    // The "-1" row is dropped only when it is a bet type and the screen shows bet types. For odd
    // types "-1" is the All Bets row and has to stay.
    const rows = state.betTypeList
      .filter(
        (row) => !(config.showBetType && 'bet_type_id' in row && sameId(row.bet_type_id, '-1')),
      )
      .map((row, index) => ({
        key: `${index}-${String(betTypeId(row))}`,
        text: row.name,
        chosen: sameBetType(row, state.selectedBetType),
        action: { type: 'betType', betType: row } as const,
      }));
    sections.push(
      section(state, 'betType', 'isBetTypeExpanded', 'Bet Type', BET_TYPE_DESCRIPTION, rows),
    );
  }

  if (config.showSortByStats) {
    // The label comes from the choice itself, so it still shows if the sort list has no row with
    // that value.
    const chosen = state.selectedSortByStats;
    const rows = state.sortList.map((option, index) => ({
      key: `${index}-${option.label}`,
      text: option.label,
      chosen: chosen !== NO_CHOICE && sameId(String(option.value), String(chosen.value)),
      action: { type: 'sortByStats', option } as const,
    }));
    sections.push(
      section(
        state,
        'sortByStats',
        'isSortByExpanded',
        'Sort by Stats',
        'Choose the option that you would like to sort by.',
        rows,
        chosen === NO_CHOICE ? '' : chosen.label,
      ),
    );
  }

  if (config.showSubscriptionPlan) {
    const plan = state.selectedSubscriptionPlan;
    // No choice text is passed here, so the title shows the label of the marked row, and nothing
    // if the chosen plan is not in the list.
    sections.push(
      section(
        state,
        'subscriptionPlan',
        'isSubscriptionExpanded',
        'Subscription Plan',
        'Choose the subscription plan that you would like to filter by.',
        state.subscriptionPlan.map((row, index) => ({
          key: `${index}-${row.label}`,
          text: row.label,
          chosen: plan !== NO_CHOICE && sameId(String(row.value), String(plan.value)),
          action: { type: 'plan', plan: row },
        })),
      ),
    );
    // Prices depend on the plan, so the section waits until one is chosen.
    if (plan !== NO_CHOICE) {
      const price = state.selectedSubscriptionPrice;
      const rows = state.subscriptionPrice.map((row, index) => ({
        key: `${index}-${row.label}`,
        text: row.label,
        chosen: price !== NO_CHOICE && sameId(String(row.value), String(price.value)),
        action: { type: 'price', price: row } as const,
      }));
      // A price chosen under another plan is still the choice, though none of these rows is it.
      sections.push(
        section(
          state,
          'subscriptionPrice',
          'isSubscriptionPriceExpanded',
          'Subscription Price',
          'Choose the subscription price that you would like to filter by.',
          rows,
          price === NO_CHOICE ? '' : price.label,
        ),
      );
    }
  }

  // On the odds board golf gets Match Up where other sports get Bet Type. Once the state holds a
  // parlay or teaser bet type, Match Up gives way as well.
  if (picks && golf && !NO_MATCHUP_BET_TYPES.includes(betType1)) {
    sections.push(
      section(
        state,
        'matchUp',
        'isMatchUpExpanded',
        'Match Up',
        'Select the Match Up that you would like to filter by.',
        textRows(state.matchupList, state.selectedMatchup, (matchup) => ({
          type: 'matchup',
          matchup,
        })),
      ),
    );
  }

  // The counterpart of the Match Up block. The two can never show together, since one needs golf
  // and the other excludes it.
  if (picks && !golf) {
    sections.push(
      section(
        state,
        'picksBetType',
        'isBetType1Expanded',
        'Bet Type',
        BET_TYPE_DESCRIPTION,
        textRows(state.betType1, betType1, (betType) => ({ type: 'betType1', betType })),
      ),
    );
  }

  if (picks && betType1 === parlays && !golfTournamentOdds) {
    // An empty parlay type counts as the straight one. The resolved value is used both to mark the
    // row and as the choice text, so the two agree before the user has picked anything.
    const chosen = state.selectedBetType2 === '' ? straight : state.selectedBetType2;
    sections.push(
      section(
        state,
        'parlayType',
        'isParlayTypeExpanded',
        'Parlay Type',
        'Select the Parlay Type that you would like to filter by.',
        textRows(state.betType2, chosen, (parlayType) => ({ type: 'betType2', parlayType })),
        chosen,
      ),
    );
  }

  if (picks && betType1 === singleSportTeaser && !golfTournamentOdds) {
    // The `SELECT_SPORT` prompt is left out of the rows, so while it is the selected value no row
    // is marked and the choice stays empty.
    sections.push(
      section(
        state,
        'teaserSport',
        'isSingleSportTypeExpanded',
        'Sport',
        'Select the Sport that you would like to filter by.',
        textRows(
          state.SingleSportsTeasersList,
          state.SelectedSingleTeaserSport,
          (sport) => ({ type: 'teaserSport', sport }),
          SELECT_SPORT,
        ),
      ),
    );
  }

  // A multi sport teaser needs no sport first, so its bet type opens the section by itself.
  // Otherwise any non-empty teaser sport does, without a look at the bet type, so the section
  // depends on the reducer keeping that field in step.
  if (
    picks &&
    (state.SelectedSingleTeaserSport !== '' || betType1 === multiSportTeaser) &&
    !golfTournamentOdds
  ) {
    sections.push(
      section(
        state,
        'teasePoint',
        'isTeasePointExpanded',
        'Tease Point',
        'Select the Tease Point that you would like to filter by.',
        textRows(
          state.teasPoints,
          state.SelectedTeasPoint,
          (point) => ({ type: 'teasePoint', point }),
          SELECT_TEASE_POINT,
        ),
      ),
    );
  }

  if (config.showTimeFilter) {
    const frame = state.timeFilterType;
    // Rows are keyed by id alone, without the index, so the ids in the time frame list must be
    // distinct. The choice is the name held in the state's frame, not that of a row.
    const timeSection = section(
      state,
      'timeFrame',
      'isMonthsExpanded',
      'Stats Time Frame',
      'Choose the time period that you would like to see each users stats listed by.',
      state.timeFilterList.map((row) => ({
        key: row.id,
        text: row.name,
        chosen: row.id === frame.id,
        action: { type: 'timeFilter', frame: row },
      })),
      frame.name,
    );
    // `showsDates` is added to this section alone; on the others it stays undefined, which reads
    // as false.
    sections.push({ ...timeSection, showsDates: frame.id === CUSTOM_TIME_FILTER_ID });
  }

  if (config.isFrom === 'Groups') {
    // Groups are matched by name, so two groups with the same name would both be marked.
    const chosen = state.selectedGroup;
    sections.push(
      section(
        state,
        'groups',
        'isGroupsExpanded',
        'Groups',
        'Select the Group that you would like to filter by.',
        state.groupOptions.map((group, index) => ({
          key: `${index}-${group.name}`,
          text: group.name,
          chosen: chosen !== NO_CHOICE && group.name === chosen.name,
          action: { type: 'group', group },
        })),
      ),
    );
  }

  // Draws from the same `betTypeList` as the Bet Type section above, but with its own action and
  // without dropping a "-1" row.
  if (config.isFrom === 'Lines') {
    sections.push(
      section(
        state,
        'linesBetType',
        'isLinesExpanded',
        'Bet Type',
        BET_TYPE_DESCRIPTION,
        state.betTypeList.map((row, index) => ({
          key: `${index}-${String(betTypeId(row))}`,
          text: row.name,
          chosen: sameBetType(row, state.selectedBetType),
          action: { type: 'lines', betType: row },
        })),
      ),
    );
  }

  if (config.isFrom === 'PicksAndPro') {
    // The game type is plain text here, so the row is marked by an exact match with
    // `state.gameType`.
    sections.push(
      section(
        state,
        'picksAndProBetType',
        'isPicksAndProExpanded',
        'Bet Type',
        BET_TYPE_DESCRIPTION,
        textRows(state.gameTypeArray, state.gameType, (gameType) => ({
          type: 'picksAndPro',
          gameType,
        })),
      ),
    );
  }

  // The length is tested before placeholders are filtered out. A list holding just a placeholder
  // therefore gives a header with no rows, while an empty list gives no section.
  if (config.showNewsType && state.newsTypeList.length > 0) {
    const chosen = state.selectedNewsType;
    sections.push(
      section(
        state,
        'newsType',
        'isNewsListExpanded',
        'News Type',
        'Select the News Type that you would like to filter by.',
        state.newsTypeList
          .filter((row) => !isPlaceholder(row))
          .map((newsType, index) => ({
            key: `${index}-${String(newsType.news_type_id)}`,
            text: newsType.name,
            chosen: chosen !== NO_CHOICE && sameId(newsType.news_type_id, chosen.news_type_id),
            action: { type: 'newsType', newsType },
          })),
      ),
    );
  }

  // As with News Type, the unfiltered list decides. After a change to a sport without conferences,
  // the list can hold only a placeholder and the header shows alone.
  if (state.confrenceList.length > 0) {
    const chosen = state.selectedConference;
    sections.push(
      section(
        state,
        'conference',
        'isConferenceExpanded',
        'Conference',
        'Select the Conference that you would like to filter by.',
        state.confrenceList
          .filter((row) => !isPlaceholder(row))
          .map((conference, index) => ({
            key: `${index}-${String(conference.league_conference_id)}`,
            text: conferenceDisplayName(conference),
            chosen:
              chosen !== NO_CHOICE &&
              sameId(conference.league_conference_id, chosen.league_conference_id),
            action: { type: 'conference', conference },
          })),
        chosen === NO_CHOICE ? '' : conferenceDisplayName(chosen),
      ),
    );
  }

  // Divisions enter the state once a conference is chosen, so this section follows from the one
  // above it. The name comes from the chosen record and does not need a matching row.
  if (state.divisionList.length > 0) {
    const chosen = state.selectedDivision;
    sections.push(
      section(
        state,
        'division',
        'isDivisionExpanded',
        'Division',
        'Select the Division that you would like to filter by.',
        state.divisionList
          .filter((row) => !isPlaceholder(row))
          .map((division, index) => ({
            key: `${index}-${String(division.conference_division_id)}`,
            text: division.division_name,
            chosen:
              chosen !== NO_CHOICE &&
              sameId(division.conference_division_id, chosen.conference_division_id),
            action: { type: 'division', division },
          })),
        chosen === NO_CHOICE ? '' : chosen.division_name,
      ),
    );
  }

  // These rows are not filtered for placeholders, so whatever the competition list holds is drawn.
  if (state.soccerLeagueList.length > 0) {
    const chosen = state.selectedSoccerLeague;
    sections.push(
      section(
        state,
        'competition',
        'isSoccerLeagueExpanded',
        'League',
        'Select the League that you would like to filter by.',
        state.soccerLeagueList.map((competition, index) => ({
          key: `${index}-${String(competition.competition_id)}`,
          text: competition.name,
          chosen: chosen !== NO_CHOICE && sameId(competition.competition_id, chosen.competition_id),
          action: { type: 'competition', competition },
        })),
        chosen === NO_CHOICE ? '' : chosen.name,
      ),
    );
  }

  // Screens opened with `fromTeams` set do not get this section even when teams are loaded. A row
  // without an `id` is never marked; the choice may lack one, in which case `teamIdOf` uses its
  // `team_uid`, so "500042" matches a row whose id is 500042.
  if (state.teamList.length > 0 && !config.fromTeams) {
    const chosen = state.selectedTeam;
    sections.push(
      section(
        state,
        'team',
        'isTeamPlayerExpanded',
        isNewSport(leagueId) ? 'Player' : 'Team',
        'Player',
        state.teamList.map((team, index) => ({
          key: `${index}-${String(team.team_uid)}`,
          text: team.team_name,
          chosen: chosen !== NO_CHOICE && team.id !== undefined && team.id === teamIdOf(chosen),
          action: { type: 'team', team },
        })),
        chosen === NO_CHOICE ? '' : chosen.team_name,
      ),
    );
  }

  return sections;
}

/** A team's numeric id: the one the list gave it, else the value of its `team_uid`. */
function teamIdOf(team: { id?: number; team_uid: unknown }): number {
  // `??` keeps an id of 0, which `||` would discard. A `team_uid` that is not numeric becomes NaN,
  // which equals nothing, so no row is marked.
  return team.id ?? Number(team.team_uid);
}

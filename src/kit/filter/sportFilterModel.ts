import { Colors } from '../../core/Colors';
import { FilterColors } from './filterColors';
import { isRecord, readText, sameId } from '../../core/serverReply';
import type { ImageName } from '../../core/Images';
import { LEAGUE_ICON_NAMES } from '../../core/leagueIcons';
import { NO_CHOICE } from '../ids';
import { leagueIdOf, type Choice, type LeagueRecord, type TeamRecord } from '../leagueRecords';
import type { FilterParams } from './filterTypes';

// The sport filter strip's rules: the chips that name the filters in force, and the league
// row's cells. No React here.

/** A field counts as set when it is present and not the empty text. */
function isSet<T>(value: T | '' | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

function nameChip(name: string | undefined): string | null {
  return name !== undefined && name !== '' && name !== 'All' ? name : null;
}

/**
 * The chip texts of a filter set, in the strip's fixed order; each field adds at most one.
 * Names are compared exactly, so "All Bets" makes a chip and "All" does not.
 */
export function createTags(filters: FilterParams): string[] {
  const tags: (string | null)[] = [];
  const {
    selectedIsPopular,
    selectedGroup,
    selectedMatchup,
    gameType,
    selectedConference,
    selectedDivision,
    selectedTeam,
    selectedSoccerLeague,
    selectedBetType,
    selectedNewsType,
  } = filters;

  if (isSet(selectedIsPopular) && selectedIsPopular.title !== '')
    tags.push(selectedIsPopular.title);
  if (isSet(selectedGroup) && selectedGroup.name !== '') tags.push(selectedGroup.name);
  const leagueId =
    filters.selectedLeague === undefined ? NO_CHOICE : leagueIdOf(filters.selectedLeague);
  if (sameId(leagueId, '11') && isSet(selectedMatchup)) tags.push(selectedMatchup);
  if (isSet(gameType)) tags.push(gameType);
  if (isSet(selectedConference)) tags.push(nameChip(selectedConference.conference_name));
  if (isSet(selectedDivision)) tags.push(nameChip(selectedDivision.division_name));
  if (isSet(selectedTeam)) tags.push(nameChip(selectedTeam.team_name));
  if (isSet(selectedSoccerLeague)) tags.push(nameChip(selectedSoccerLeague.name));
  if (isSet(selectedBetType) && selectedBetType.name !== 'Select') {
    tags.push(nameChip(selectedBetType.name));
  }
  if (isSet(selectedNewsType)) tags.push(nameChip(selectedNewsType.name));
  if (isSet(filters.selectedBetType1)) tags.push(filters.selectedBetType1);
  if (isSet(filters.selectedBetType2)) tags.push(filters.selectedBetType2);
  if (isSet(filters.SelectedSingleTeaserSport)) tags.push(filters.SelectedSingleTeaserSport);
  if (isSet(filters.SelectedTeasPoint)) tags.push(`Tease Point: ${filters.SelectedTeasPoint}`);
  const rated = filters.selectedRatedFilter;
  if (rated !== undefined && rated !== null) {
    tags.push(rated === 0 || rated === '0' || rated === '' ? 'Highest Rated' : 'Recently Added');
  }
  const frame = filters.timeFilterType;
  if (filters.showTimeFilter === true && frame !== undefined) {
    if (frame.name !== 'Custom') tags.push(frame.name);
    else if (isSet(filters.fromdateSelected) && isSet(filters.todateSelected)) {
      tags.push(`From ${filters.fromdateSelected} to ${filters.todateSelected}`);
    }
  }
  const plans = filters.showSubscriptionPlan === true;
  if (plans && isSet(filters.selectedSubscriptionPlan)) {
    tags.push(filters.selectedSubscriptionPlan.label);
  }
  if (plans && isSet(filters.selectedSubscriptionPrice)) {
    tags.push(filters.selectedSubscriptionPrice.label);
  }
  const sort = filters.selectedSortByStats;
  if (filters.showSortByStats === true && isSet(sort) && sameId(String(sort.value), '1')) {
    tags.push(sort.label);
  }
  return tags.filter((tag): tag is string => tag !== null);
}

/**
 * What a host does with a tapped league cell: the league becomes its selected league and the
 * choices below it are cleared (the host then reloads its list).
 */
export function withSportChange(filters: FilterParams, league: LeagueRecord): FilterParams {
  return {
    ...filters,
    selectedLeague: league,
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
  };
}

// ---- The process-wide selected team --------------------------------------------------------

let selectedTeam: Choice<TeamRecord> = NO_CHOICE;

/** The team of the filter set that a strip turned into chips last; empty before any did. */
export function getSelectedTeam(): Choice<TeamRecord> {
  return selectedTeam;
}

/** Called by every strip as it builds its chips: the strip drawn last decides. */
export function publishSelectedTeam(filters: FilterParams): void {
  selectedTeam = filters.selectedTeam ?? NO_CHOICE;
}

// ---- League row ----------------------------------------------------------------------------

const ALL_SPORTS_NAME = 'All Sports';

export const LeagueRowColors = {
  selected: Colors.Black,
  other: FilterColors.LeagueLabelGreen,
} as const;

export interface LeagueCell {
  key: string;
  league: LeagueRecord;
  label: string;
  selected: boolean;
  /** The bar under the cell: the selected league's, or All Sports' while none is selected. */
  marked: boolean;
  color: string;
  fontSize: number;
  icon: ImageName | null;
}

/** The selected league's name; an empty text, a missing value or a nameless record is none. */
export function selectedLeagueName(lastSelectedFilter: unknown): string {
  return isRecord(lastSelectedFilter) ? readText(lastSelectedFilter.league_name) : '';
}

/** The picture of a league cell, by its exact name. The selected league shows `InActive`. */
export function leagueIcon(league: LeagueRecord, selected: boolean): ImageName | null {
  // Hosts hand in records as their replies sent them: an image that is missing or null is none.
  if (readText(league.image) === '' || league.league_name === ALL_SPORTS_NAME) return null;
  // Any other league with an image shows the default picture.
  const name = LEAGUE_ICON_NAMES.find((known) => known === league.league_name);
  if (name === undefined) return 'default_user';
  return `${name}${selected ? 'InActive' : 'Active'}`;
}

export function leagueCells(leagues: LeagueRecord[], lastSelectedFilter: unknown): LeagueCell[] {
  const chosen = selectedLeagueName(lastSelectedFilter);
  return leagues.map((league, index) => {
    const allSports = league.league_name === ALL_SPORTS_NAME;
    const selected = chosen !== '' && league.league_name === chosen;
    return {
      key: `${index}-${String(league.league_id)}`,
      league,
      label: allSports ? 'All' : league.league_name.toUpperCase(),
      selected,
      marked: selected || (chosen === '' && allSports),
      color: selected ? LeagueRowColors.selected : LeagueRowColors.other,
      fontSize: allSports ? 12 : 10,
      icon: leagueIcon(league, selected),
    };
  });
}

/** The index the row centres on after a change; none while no league is selected. */
export function centredIndex(cells: LeagueCell[]): number | null {
  const index = cells.findIndex((cell) => cell.selected);
  return index < 0 ? null : index;
}

/** What a change of the league list or of the selected league is told by. */
export function leagueRowKey(leagues: LeagueRecord[], lastSelectedFilter: unknown): string {
  const names = leagues.map((league) => `${String(league.league_id)}:${league.league_name}`);
  return `${names.join('|')}#${selectedLeagueName(lastSelectedFilter)}`;
}

// ---- Seller's switch link ------------------------------------------------------------------

export interface PickTypeTab {
  key: string | number;
  title: string;
}

/** Sellers (`active_sell_pick` 1) get the link that switches free and tipster picks. */
export function isSeller(userProfileData: unknown): boolean {
  if (!isRecord(userProfileData) || !isRecord(userProfileData.user_profile)) return false;
  const flag = userProfileData.user_profile.active_sell_pick;
  return (typeof flag === 'string' || typeof flag === 'number') && sameId(flag, '1');
}

/** The link's text and what a tap hands the host: the other pick type and its index. */
export function switchLink(
  selectedPickTypeTab: number,
  tabs: readonly PickTypeTab[],
): { text: string; target: PickTypeTab; index: number } | null {
  const [free, tipster] = tabs;
  if (free === undefined || tipster === undefined) return null;
  if (selectedPickTypeTab === 1) return { text: free.title, target: tipster, index: 1 };
  return { text: tipster.title, target: free, index: 0 };
}

/*
 * Turns the rows behind the edit-profile form's five pickers into label and value options. The
 * list name selects the converter for its row type, and the finished options are remembered per
 * row array. Asking again with the same array therefore returns the same options array.
 */
import type { PickerOption } from '../kit/form/pickerOptions';
import type { LeagueRecord } from '../kit/leagueRecords';
import {
  pickerValue,
  type CountryRecord,
  type FormSportsbook,
  type StateRecord,
} from '../kit/form/formLists';
import type { FavouriteTeam } from './editProfileForm';

/** The form's five lists, by the name their picker goes by. */
export interface PickerRows {
  country: CountryRecord[];
  state: StateRecord[];
  sportsbook: FormSportsbook[];
  sport: LeagueRecord[];
  team: FavouriteTeam[];
}

export type PickerListName = keyof PickerRows;

export const PICKER_PLACEHOLDERS: Record<PickerListName, string> = {
  country: 'Select Country',
  state: 'Select State',
  sportsbook: 'Select Sportsbook',
  sport: 'Select Sport',
  team: 'Select Team',
};

/**
 * The mapped type ties each name to its own row type, so a new list in PickerRows will not compile
 * until it has a converter here.
 */
const OPTION_OF: { [K in PickerListName]: (row: PickerRows[K][number]) => PickerOption } = {
  country: (c) => ({ label: c.country_name, value: pickerValue(c.master_country_id) }),
  state: (x) => ({ label: x.state_name, value: pickerValue(x.master_state_id) }),
  sportsbook: (b) => ({ label: b.sportsbook, value: pickerValue(b.sportsbook_id) }),
  sport: (l) => ({ label: l.league_abbr, value: pickerValue(l.league_id) }),
  // The team id is already text from readFavouriteTeams, so it is used as it is.
  team: (t) => ({ label: t.team_name, value: t.team_id }),
};

// A list keeps its options while it is the same list, so typing in a field rebuilds none.
const optionCache = new WeakMap<object, PickerOption[]>();

export function pickerOptionsOf<K extends PickerListName>(
  name: K,
  rows: PickerRows[K],
): PickerOption[] {
  // The key is the array itself, not its contents or the name. Changed rows must arrive as a new
  // array, since rows pushed into a known one would still give the old options.
  let options = optionCache.get(rows);
  if (!options) {
    const optionOf = OPTION_OF[name] as (row: PickerRows[K][number]) => PickerOption;
    options = rows.map((row) => optionOf(row));
    optionCache.set(rows, options);
  }
  return options;
}

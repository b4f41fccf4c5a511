/*
 * Draws a full-screen page of filter pickers over state held by `FilterSheetBase` and hands the
 * confirmed choice to a callback in the route's params. The state in `this.state.sheet` is seeded
 * once from the master data, and each render derives its sections from it and puts them in the
 * page's own order. Choices return through the inherited `onChoose` and `onDateChange`, and Apply
 * must get past the inherited `checkedResult` before anything is handed over.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { ALL_FILTER_OPTIONS } from './allFilterOptions';
import { CustomDateRange } from './DatePickerField';
import { FilterColors } from './filterColors';
import { FilterPickerField } from './FilterPickerField';
import { filterSections, type FilterSection, type SectionKey } from './filterSections';
import { initParams, resetAllFilter } from './filterSheetModel';
import { FilterSheetBase } from './FilterSheetBase';
import { FilterHeaderStyles } from './FilterStyles';
import type { FilterResult } from './filterTypes';

/** What "Apply" hands the route's `applyFilter`. */
export type AllFilterResult = Pick<
  FilterResult,
  | 'timeFilterType'
  | 'fromdateSelected'
  | 'todateSelected'
  | 'selectedLeague'
  | 'selectedConference'
  | 'selectedDivision'
  | 'selectedSoccerLeague'
  | 'selectedTeam'
  | 'selectedBetType'
  | 'selectedNewsType'
>;

/**
 * The params are untyped values, which is why `onApplyFilters` checks `applyFilter` before calling
 * it.
 */
export interface AllFilterProps {
  navigation: { goBack(): void };
  route: { params?: Record<string, unknown> };
}

// The pickers of the page, top to bottom; each shows only while it has something to offer.
const PICKER_ORDER: readonly SectionKey[] = [
  'timeFrame',
  'sports',
  'betType',
  'conference',
  'division',
  'competition',
  'team',
  'newsType',
];

/**
 * The full-screen filter page: a time frame with its dates and a picker for each step of the
 * league hierarchy, the bet type and the news type. "Apply" hands the choice to the route's
 * `applyFilter` and goes back.
 */
export class AllFilter extends FilterSheetBase<AllFilterProps> {
  static navigationOptions = ALL_FILTER_OPTIONS;

  /**
   * The master data is read here, once per page, so it must be loaded before the page is built.
   * The three flags ask for the time frame, bet type and news type beside the league pickers.
   */
  constructor(props: AllFilterProps) {
    super(
      props,
      initParams(
        { showTimeFilter: true, showBetType: true, showNewsType: true },
        ConstantLib.MASTER_DATA,
      ),
    );
  }

  /**
   * The updater form resets from the latest sheet, including a choice still waiting in the same
   * batch. The page stays open and the route hears nothing until Apply.
   */
  onResetFilters = () => this.setState((state) => ({ sheet: resetAllFilter(state.sheet) }));

  /**
   * A null from `checkedResult` means the choice can't be applied, as with Custom and no dates.
   * The page then stays open with its choices, and neither the callback nor `goBack` runs.
   */
  onApplyFilters = () => {
    const result = this.checkedResult();
    if (result === null) return;
    const applyFilter = this.props.route.params?.applyFilter;
    if (typeof applyFilter === 'function') {
      // The fields are copied one by one so that the route gets just these ten and not whatever
      // else the result holds. A new field has to be added both here and in `AllFilterResult`.
      const chosen: AllFilterResult = {
        timeFilterType: result.timeFilterType,
        fromdateSelected: result.fromdateSelected,
        todateSelected: result.todateSelected,
        selectedLeague: result.selectedLeague,
        selectedConference: result.selectedConference,
        selectedDivision: result.selectedDivision,
        selectedSoccerLeague: result.selectedSoccerLeague,
        selectedTeam: result.selectedTeam,
        selectedBetType: result.selectedBetType,
        selectedNewsType: result.selectedNewsType,
      };
      applyFilter(chosen);
    }
    // Runs after the callback, so the route has the choice before the page leaves. Without a
    // callback the page still goes back.
    this.props.navigation.goBack();
  };

  /**
   * The date fields sit directly under the picker whose section sets `showsDates`, and take their
   * values from the same sheet state.
   */
  renderPicker(section: FilterSection) {
    const { fromdateSelected, todateSelected } = this.state.sheet;
    return (
      <View key={section.key}>
        <FilterPickerField section={section} onChoose={this.onChoose} />
        {section.showsDates ? (
          <CustomDateRange
            from={fromdateSelected}
            to={todateSelected}
            onDateChange={this.onDateChange}
          />
        ) : null}
      </View>
    );
  }

  override render() {
    const sections = filterSections(this.state.sheet);
    // Looking up by key makes `PICKER_ORDER` decide the order: sections given as sports, timeFrame
    // are drawn as timeFrame, sports. A key without a section gives undefined and is dropped, and
    // a section whose key is not in the list is not drawn.
    const pickers = PICKER_ORDER.map((key) => sections.find((s) => s.key === key)).filter(
      (section): section is FilterSection => section !== undefined,
    );
    return (
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="all-filter">
        <View style={FilterHeaderStyles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reset filters"
            onPress={this.onResetFilters}
            style={styles.headerSide}
          >
            <Image source={Images.ic_reset} style={styles.resetIcon} />
          </Pressable>
          <Text style={FilterHeaderStyles.title}>Filters</Text>
          <Pressable
            accessibilityRole="button"
            onPress={this.onApplyFilters}
            style={[styles.headerSide, styles.headerRight]}
          >
            <Text style={FilterHeaderStyles.apply}>Apply</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {pickers.map((section) => this.renderPicker(section))}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

export default AllFilter;

/**
 * Both header buttons are 70 wide, so the icon on one side and the text on the other take equal
 * room beside the title.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FilterColors.White },
  headerSide: { width: 70, paddingVertical: 6 },
  headerRight: { alignItems: 'flex-end' },
  resetIcon: { width: 22, height: 22, resizeMode: 'contain' },
  body: { paddingBottom: 24 },
});

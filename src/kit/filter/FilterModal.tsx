import {
  Image,
  LayoutAnimation,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantLib } from '../../core/ConstantLib';
import { AppModal } from '../../core/AppModal';
import { Images } from '../../core/Images';
import { CustomDateRange } from './DatePickerField';
import { FilterColors } from './filterColors';
import { filterSections, type FilterSection, type SectionRow } from './filterSections';
import { initParams, resetApplyFilter, type FilterSheetState } from './filterSheetModel';
import { FilterSheetBase } from './FilterSheetBase';
import { FilterOptionRow, FilterSectionEnd, FilterSectionHeader } from './FilterSectionView';
import { FilterHeaderStyles, FilterStyles } from './FilterStyles';
import { CUSTOM_TIME_FILTER_ID, type FilterParams, type FilterResult } from './filterTypes';

export interface FilterModalProps {
  params: FilterParams;
  /** Apply passed its checks: the host removes the sheet, then applies the result. */
  onConfirm: (result: FilterResult) => void;
  /** Reset: the host removes the sheet, then applies the reset result. */
  onReset: (result: FilterResult) => void;
  /** The close button or the system back action; nothing is handed back. */
  onClose: () => void;
  /** While false the sheet draws nothing; its state is built all the same. */
  isModalShow?: boolean;
  // Inputs some hosts pass that the sheet has no use for.
  makePicksList?: unknown;
  noRecordMsg?: unknown;
  selectedRatedFilter?: unknown;
  ratedList?: unknown;
}

interface ListSection {
  key: string;
  section: FilterSection;
  data: SectionRow[];
}

/**
 * The filter sheet: a full-screen sheet over the host's list that offers the sections the
 * host's `FilterParams` ask for and hands the choice back. The host creates it only while it is
 * shown, so every opening starts afresh from the params.
 */
export class FilterModal extends FilterSheetBase<FilterModalProps> {
  static defaultProps = { isModalShow: true };

  private shownFor: FilterSheetState | null = null;
  private shown: ListSection[] = [];

  constructor(props: FilterModalProps) {
    super(props, initParams(props.params, ConstantLib.MASTER_DATA));
  }

  override componentDidMount() {
    super.componentDidMount();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  onToggle = (section: FilterSection) => this.dispatch({ type: 'toggle', flag: section.flag });

  onApply = () => {
    const result = this.checkedResult();
    if (result !== null) this.props.onConfirm(result);
  };

  onResetPress = () => {
    const { state, result } = resetApplyFilter(this.state.sheet);
    this.setState({ sheet: state });
    this.props.onReset(result);
  };

  /** The sections for the current state, worked out once per change of state. */
  listSections(): ListSection[] {
    const { sheet } = this.state;
    if (this.shownFor !== sheet) {
      this.shownFor = sheet;
      this.shown = filterSections(sheet).map((section) => ({
        key: section.key,
        section,
        data: section.expanded ? section.rows : [],
      }));
    }
    return this.shown;
  }

  renderDates() {
    const { fromdateSelected, todateSelected } = this.state.sheet;
    return (
      <CustomDateRange
        from={fromdateSelected}
        to={todateSelected}
        onDateChange={this.onDateChange}
      />
    );
  }

  renderItem = ({ item, section }: SectionListRenderItemInfo<SectionRow, ListSection>) => {
    const datesHere = section.section.showsDates === true && item.key === CUSTOM_TIME_FILTER_ID;
    return (
      <>
        <FilterOptionRow row={item} onChoose={this.onChoose} />
        {datesHere ? this.renderDates() : null}
      </>
    );
  };

  renderSectionHeader = ({ section }: { section: SectionListData<SectionRow, ListSection> }) => (
    <FilterSectionHeader section={section.section} onToggle={this.onToggle} />
  );

  renderSectionFooter = () => <FilterSectionEnd />;

  renderHeader() {
    return (
      <View style={FilterHeaderStyles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close filters"
          onPress={this.props.onClose}
          style={styles.closeButton}
        >
          <Image source={Images.breakDownPopUpCrossIcon} style={styles.closeIcon} />
        </Pressable>
        <Text style={FilterHeaderStyles.title}>Filters</Text>
        <View style={styles.headerActions}>
          <Pressable accessibilityRole="button" onPress={this.onResetPress} style={styles.action}>
            <Text style={styles.resetText}>Reset</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={this.onApply} style={styles.action}>
            <Text style={FilterHeaderStyles.apply}>Apply</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  override render() {
    if (this.props.isModalShow === false) return null;
    return (
      <AppModal
        accessibilityLabel="Filters"
        visible
        animationType="slide"
        onRequestClose={this.props.onClose}
      >
        <View style={FilterStyles.modal_root} testID="filter-modal">
          <SafeAreaView style={styles.content} edges={['top', 'bottom']}>
            {this.renderHeader()}
            <SectionList
              sections={this.listSections()}
              keyExtractor={(row) => row.key}
              renderItem={this.renderItem}
              renderSectionHeader={this.renderSectionHeader}
              renderSectionFooter={this.renderSectionFooter}
              stickySectionHeadersEnabled={false}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={30}
            />
          </SafeAreaView>
        </View>
      </AppModal>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: FilterColors.White },
  closeButton: { width: 80, paddingVertical: 6 },
  closeIcon: { width: 26, height: 26, resizeMode: 'contain' },
  headerActions: { width: 110, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingVertical: 6, paddingLeft: 12 },
  resetText: { fontSize: 15, color: FilterColors.Black },
});

export default FilterModal;

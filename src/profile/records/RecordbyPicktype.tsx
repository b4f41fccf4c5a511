/*
 * Loads a user's record by pick type when the screen mounts and shows it as an accordion of
 * sports. The route params become `filters`, which build the single request; its reply becomes
 * `RecordList`, whose sections feed the header and content renderers. The accordion is controlled:
 * it reports taps to `_updateSections` and opens only what `activeSections` holds. Without usable
 * params no request is made and the screen stays at its empty text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { ApiClient } from '../../core/ApiClient';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import type { RootStackParamList } from '../../core/navigation/routes';
import { readText } from '../../core/serverReply';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import {
  buildPickTypeRecordRequest,
  percentageText,
  pickTypeLabel,
  readPickTypeSections,
  readRecordScreenParams,
  recordText,
  type PickTypeSportSection,
  type RecordScreenFilters,
} from './recordScreens';
import { NoRecord, PICK_TYPE_COLUMNS, RecordHeading, recordStyles } from './recordTable';

type Props = StackScreenProps<RootStackParamList, 'RecordbyPicktype'>;

/**
 * `activeSections` holds positions in `RecordList`, not ids, so the numbers mean something only
 * for the list now in state.
 */
interface State extends BaseScreenState {
  isLoading: boolean;
  RecordList: PickTypeSportSection[];
  activeSections: number[];
}

/** One user's record by pick type, one section per sport; read once. */
export default class RecordbyPicktype extends BaseScreen<Props, State> {
  override state: State = { isLoading: false, RecordList: [], activeSections: [] };
  /**
   * Read once while the instance is built, when `this.props` is already set by the base class.
   * Params that change later on the same instance are not picked up.
   */
  private readonly filters: RecordScreenFilters | null = readRecordScreenParams(
    this.props.route.params,
  );

  override componentDidMount() {
    if (this.filters) this.callWsForRecordList(this.filters);
  }

  /**
   * The list and the cleared loading flag are set in one call. Clearing the flag first would
   * briefly show the empty text before the rows arrive.
   */
  callWsForRecordList(filters: RecordScreenFilters) {
    this.setState({ isLoading: true });
    void ApiClient.post('GET_VELQUISTS_BY_PICKTYPE', buildPickTypeRecordRequest(filters)).then(
      (reply) => this.setState({ isLoading: false, RecordList: readPickTypeSections(reply) }),
    );
  }

  /**
   * An arrow property keeps `this` bound when the accordion calls it. The header draws its bottom
   * line only while closed; once open, the last content row draws it, so the line sits beneath the
   * whole section.
   */
  _renderHeader = (section: PickTypeSportSection, _index: number, isActive: boolean) => (
    <View
      style={[recordStyles.row, !isActive && recordStyles.line]}
      accessibilityRole="button"
      aria-expanded={isActive}
    >
      <View style={[styles.nameCell, { width: PICK_TYPE_COLUMNS.first }]}>
        <Text style={recordStyles.cell}>{readText(section.name)}</Text>
        <Image
          source={isActive ? Images.upDark : Images.downDark}
          style={styles.arrow}
          testID={isActive ? 'section-open' : 'section-closed'}
        />
      </View>
      <Text style={[recordStyles.cell, recordStyles.centre, { width: PICK_TYPE_COLUMNS.second }]}>
        {recordText(section)}
      </Text>
      <Text style={[recordStyles.cell, recordStyles.right, { width: PICK_TYPE_COLUMNS.third }]}>
        {percentageText(section.percentage)}
      </Text>
    </View>
  );

  /**
   * The index is part of the key because two rows may share an `odd_type_id` or lack one. With
   * three rows, only index 2 gets the closing line.
   */
  _renderContent = (section: PickTypeSportSection) => (
    <View>
      {section.data.map((row, index) => (
        <View
          key={`${readText(row.odd_type_id)}-${index}`}
          style={[
            recordStyles.row,
            styles.pickTypeRow,
            index === section.data.length - 1 && recordStyles.line,
          ]}
        >
          <Text style={[recordStyles.smallCell, { width: PICK_TYPE_COLUMNS.first }]}>
            {pickTypeLabel(row)}
          </Text>
          <Text
            style={[
              recordStyles.smallCell,
              recordStyles.centre,
              { width: PICK_TYPE_COLUMNS.second },
            ]}
          >
            {recordText(row)}
          </Text>
          <Text
            style={[recordStyles.smallCell, recordStyles.right, { width: PICK_TYPE_COLUMNS.third }]}
          >
            {percentageText(row.percentage)}
          </Text>
        </View>
      ))}
    </View>
  );

  /**
   * The accordion's type allows text keys as well as numbers, while the state keeps numbers: ["1"]
   * is stored as [1].
   */
  _updateSections = (activeSections: number[] | string[]) => {
    this.setState({ activeSections: activeSections.map(Number) });
  };

  override render() {
    // The body has three outcomes: rows when there are any, nothing while a request runs, and the
    // empty text otherwise. The order matters, since an empty list alone doesn't tell a pending
    // reply from a finished one.
    const { isLoading, RecordList, activeSections } = this.state;
    return (
      <View style={recordStyles.root} testID="record-by-picktype">
        <ScrollView>
          <View style={recordStyles.panel}>
            <RecordHeading first="Pick Type" columns={PICK_TYPE_COLUMNS} />
            {RecordList.length > 0 ? (
              <Accordion
                sections={RecordList}
                activeSections={activeSections}
                renderHeader={this._renderHeader}
                renderContent={this._renderContent}
                onChange={this._updateSections}
                underlayColor="rgba(0,0,0,0.1)"
              />
            ) : isLoading ? null : (
              <NoRecord />
            )}
          </View>
        </ScrollView>
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}

/**
 * `pickTypeRow` is listed after the shared row style where it is used, so its paddings win and the
 * content rows sit indented under their sport.
 */
const styles = StyleSheet.create({
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 8, marginLeft: 6, resizeMode: 'contain' },
  pickTypeRow: { paddingVertical: 8, paddingLeft: 20 },
});

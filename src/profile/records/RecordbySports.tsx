/*
 * Draws a user's win and loss record as a three-column table, one row per sport. The filter is
 * taken from the route params while the screen is constructed, mounting sends one request with it,
 * and the reply fills the list held in state. The loading flag steers both the overlay and the
 * empty text. Opened without params, the screen sends nothing and shows the empty text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import type { RootStackParamList } from '../../core/navigation/routes';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import {
  buildSportRecordRequest,
  readRecordScreenParams,
  readSportRecords,
  type RecordScreenFilters,
  sportRecordTexts,
  type SportRecordRow,
} from './recordScreens';
import { NoRecord, RecordHeading, recordStyles, SPORT_COLUMNS } from './recordTable';

type Props = StackScreenProps<RootStackParamList, 'RecordbySports'>;

interface State extends BaseScreenState {
  isLoading: boolean;
  RecordList: SportRecordRow[];
}

/** One user's record split by sport, for the filter the Skill tab had chosen; read once. */
export default class RecordbySports extends BaseScreen<Props, State> {
  override state: State = { isLoading: false, RecordList: [] };
  private readonly filters: RecordScreenFilters | null = readRecordScreenParams(
    this.props.route.params,
  );

  override componentDidMount() {
    if (this.filters) this.callWsForRecordList(this.filters);
  }

  callWsForRecordList(filters: RecordScreenFilters) {
    // Raised before the call so that the empty text is held back until the reply is in.
    this.setState({ isLoading: true });
    // `readSportRecords` gives an empty list for a reply that is not a success, so a refused
    // request ends in the "No record" text.
    void ApiClient.post('GET_VELQUISTS_RECORD', buildSportRecordRequest(filters)).then((reply) => {
      // Flag and rows change in one update; lowering the flag first could draw the empty text over
      // a list about to fill.
      this.setState({ isLoading: false, RecordList: readSportRecords(reply) });
    });
  }

  /**
   * Kept as a field so FlatList gets the same function on each render. The cell widths come from
   * the same constant as the heading's, which keeps the values under their titles.
   */
  renderRecord: ListRenderItem<SportRecordRow> = ({ item }) => {
    // No "--" rule applies here: wincount 12 and losscount '7' read "12-7".
    const texts = sportRecordTexts(item);
    return (
      <View style={[recordStyles.row, recordStyles.line]}>
        <Text style={[recordStyles.cell, { width: SPORT_COLUMNS.first }]}>{texts.name}</Text>
        <Text style={[recordStyles.cell, recordStyles.centre, { width: SPORT_COLUMNS.second }]}>
          {texts.record}
        </Text>
        <Text style={[recordStyles.cell, recordStyles.right, { width: SPORT_COLUMNS.third }]}>
          {texts.percentage}
        </Text>
      </View>
    );
  };

  override render() {
    const { isLoading, RecordList } = this.state;
    // The row index is part of each key because two rows may carry the same league name, or none.
    return (
      <View style={recordStyles.root} testID="record-by-sports">
        <View style={recordStyles.panel}>
          <FlatList
            data={RecordList}
            renderItem={this.renderRecord}
            keyExtractor={(row, index) => `${String(row.league_name)}-${index}`}
            ListHeaderComponent={<RecordHeading first="Sports" columns={SPORT_COLUMNS} />}
            ListEmptyComponent={isLoading ? null : <NoRecord />}
          />
        </View>
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}

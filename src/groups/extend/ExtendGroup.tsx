/*
 * The screen collects a name and two dates for a group's next contest and posts them. Field edits
 * go straight into the component's state, which has the shape of the model's form, so the model's
 * functions read it directly. SAVE runs validate, which shows the first failed check as a toast or
 * hands over to extendGroup. A successful reply goes back, and any other leaves the form as it was
 * filled.
 */
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { isSuccess } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { FieldLabel, TextFieldRow } from '../../kit/form/TextFieldRow';
import { TitleBar } from '../../kit/TitleBar';
import { ContestDateFields, type ContestDatesLook } from '../ContestDateFields';
import type { GroupRecord } from '../groupRecords';
import { GROUP_OWN_BAR_OPTIONS } from '../groupScreenOptions';
import {
  CONTEST_NAME_MAX,
  EXTEND_DATE_FORMAT,
  endEarliestDay,
  extendCheck,
  type ExtendGroupForm,
  extendRequest,
  lastEndDay,
} from './extendGroupModel';

export interface ExtendGroupParams {
  group_data: GroupRecord;
}

/**
 * Declaration merging adds this route and its params to the shared route map. It affects types
 * only and leaves nothing at run time.
 */
declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    ExtendGroup: ExtendGroupParams;
  }
}

export interface ExtendGroupProps {
  navigation: { goBack(): void };
  route: { params: ExtendGroupParams };
}

/**
 * The three form fields lie flat in the state, so `this.state` can be passed as it is to
 * extendCheck, extendRequest and endEarliestDay. Nesting them would mean changing each of those
 * calls.
 */
interface State extends BaseScreenState, ExtendGroupForm {
  group: GroupRecord;
}

const EXTEND_DATES: ContestDatesLook = {
  Label: FieldLabel,
  startLabel: 'Start Date',
  endLabel: 'End Date',
  testIDPrefix: 'extend',
  format: EXTEND_DATE_FORMAT,
  confirmText: 'Done',
  frame: { marginBottom: 12 },
};

/** The creator starts a new contest period of the group: its name and its two dates. */
export default class ExtendGroup extends BaseScreen<ExtendGroupProps, State> {
  static navigationOptions = GROUP_OWN_BAR_OPTIONS;

  /** SAVE's request is on its way: further taps send nothing until it is answered. */
  private saving = false;

  /**
   * The group is taken from the route once, so params that change later don't reach a form already
   * open.
   */
  constructor(props: ExtendGroupProps) {
    super(props);
    this.state = {
      contestName: '',
      startDate: '',
      endDate: '',
      group: props.route.params.group_data,
    };
  }

  /**
   * An arrow property keeps `this` bound when it is handed over as onPress. The flag is tested
   * before the checks, so a tap during a request shows no toast either.
   */
  validate = () => {
    if (this.saving) return;
    const problem = extendCheck(this.state);
    if (problem) {
      ToastHelper.showToast(problem, 'danger');
      return;
    }
    this.extendGroup();
  };

  extendGroup() {
    // The flag is an instance field and not state because it must change at once: a second tap
    // could come before a setState had taken effect and would post again.
    this.saving = true;
    void ApiClient.post('EXTEND_GROUP', extendRequest(this.state, this.state.group)).then(
      (reply) => {
        // This comes before the outcome is looked at, so a refused request can be sent again from
        // the same form.
        this.saving = false;
        if (isSuccess(reply)) this.props.navigation.goBack();
      },
    );
  }

  override render() {
    const s = this.state;
    // An end such as "2026-03-31 23:59:59" gives "2026-03-31", which bounds the start date. It
    // also bounds the end date until a start is chosen: picking 2026-04-02 moves the end's
    // earliest day to 2026-04-02.
    const lastEnd = lastEndDay(s.group);
    return (
      <View style={styles.root} testID="extend-group">
        <TitleBar
          title="Extend Date"
          left="close"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <TextFieldRow
                label="Contest Name"
                value={s.contestName}
                onChangeText={(contestName) => this.setState({ contestName })}
                placeholder="Enter Contest Name"
                maxLength={CONTEST_NAME_MAX}
                accessibilityLabel="Contest Name"
              />
              <ContestDateFields
                look={EXTEND_DATES}
                start={s.startDate}
                end={s.endDate}
                startEarliest={lastEnd}
                endEarliest={endEarliestDay(s, lastEnd)}
                onStartChange={(startDate) => this.setState({ startDate })}
                onEndChange={(endDate) => this.setState({ endDate })}
              />
              <TouchableOpacity
                style={styles.save}
                onPress={this.validate}
                accessibilityRole="button"
              >
                <Text style={styles.saveText}>SAVE</Text>
              </TouchableOpacity>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.AppBGColor },
  page: { padding: 12 },
  card: { padding: 14, borderRadius: 4, backgroundColor: Colors.White },
  save: {
    marginTop: 20,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.ColorPrimary,
  },
  saveText: { fontSize: 15, fontWeight: '700', color: Colors.White },
});

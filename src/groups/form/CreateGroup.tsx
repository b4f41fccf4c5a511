/*
 * One component draws the group form and holds its state, while imported functions decide the
 * starting values, the chooser lists, the request body and whether it can be sent. Mounting asks
 * for the leagues and, when editing, for the group that fills the form. A choice confirmed in the
 * picker gives a state patch and perhaps a list request, whose reply may lead to another. DONE
 * posts a create or an update, and success moves on through the top-level navigator.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { isSuccess, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { groupListQuery } from '../../kit/groups/groupListQuery';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { MultiSelectFilterModal } from '../../kit/MultiSelectFilterModal';
import {
  applyListReply,
  chipShown,
  type FilterType,
  listFromReply,
  type ListRequest,
  pickerListOf,
  type PickerRow,
} from '../../kit/multiSelectLists';
import { requestList } from '../../kit/multiSelectRequests';
import { TitleBar } from '../../kit/TitleBar';
import { ContestDateFields, type ContestDatesLook } from '../ContestDateFields';
import { firstGroupOfReply } from '../groupRecords';
import { GROUP_OWN_BAR_OPTIONS } from '../groupScreenOptions';
import {
  ChipRow,
  DoneButton,
  FieldLabel,
  FormChip,
  FormInput,
  RoundMark,
  SummaryBox,
} from './GroupFormBlocks';
import { FORM_CHIPS, groupChipLabel, onGroupConfirmChoice } from './groupFormLists';
import {
  buildGroupCreateRequest,
  canSubmit,
  type CreateGroupParams,
  endEarliest,
  FORM_DATE_FORMAT,
  FORM_INTRO,
  type GroupFormState,
  initialFormState,
  isParlayChecked,
  prefillFromGroup,
  PRIVACY_CHOICES,
  toggleParle,
} from './groupFormModel';

/** The Pro hub's tab that shows the form in place: no bar of the form's own there. */
const HUB_TAB_ROUTE = 'GROUPS';

const FORM_DATES: ContestDatesLook = {
  Label: FieldLabel,
  startLabel: 'Start Date*',
  endLabel: 'End Date*',
  testIDPrefix: 'group',
  format: FORM_DATE_FORMAT,
  confirmText: 'Confirm',
  frame: { height: 42, borderWidth: 1, borderColor: '#D2D3D5' },
};

export interface CreateGroupProps {
  /**
   * Navigation and route are both optional, as the form can be drawn without them, so each use
   * goes through optional chaining.
   */
  navigation?: { goBack(): void; setParams?(params: Partial<CreateGroupParams>): void };
  route?: { name?: string; params?: CreateGroupParams };
  /** Set by the Pro hub when the form is its GROUPS tab. */
  fromDrawer?: boolean;
}

/**
 * The form that creates a group, or edits one for its creator. It keeps everything in its own
 * state; a create leads to the groups home, an update back to the group.
 */
export default class CreateGroup extends LifecycleComponent<CreateGroupProps, GroupFormState> {
  static navigationOptions = GROUP_OWN_BAR_OPTIONS;

  /** DONE's request is on its way: further taps send nothing until it is answered. */
  private sending = false;

  constructor(props: CreateGroupProps) {
    super(props);
    this.state = initialFormState(props.route?.params);
  }

  /**
   * The leagues are asked for before the group, and neither waits for the other, so the two
   * replies may arrive in either order.
   */
  override componentDidMount() {
    void ApiClient.post('GET_LEAGUE_LIST', {}).then((reply) => {
      const leagueList = listFromReply('leagueList', reply);
      // Without a list in the reply, the leagues already in the state stay.
      if (leagueList) this.setState({ leagueList });
    });
    if (this.state.isEdit) this.getGroupList();
    // The mode worked out in the constructor is written back to the route, so a form opened
    // without params also has `isEdit` there. Render reads the route's value first for the title.
    this.props.navigation?.setParams?.({ isEdit: this.state.isEdit });
  }

  getGroupList() {
    const body = groupListQuery({ caller: 'formEdit', group_id: this.state.grupId });
    void ApiClient.post('LIST_GROUP', body).then((reply) => {
      const group = firstGroupOfReply(reply);
      // The patch covers only part of the state, hence the cast. setState merges it, so fields it
      // leaves out keep their values; a reply without a group changes nothing.
      if (group) this.setState(prefillFromGroup(group) as GroupFormState);
    });
  }

  // ---- The choosers

  onMultiSelectFilterShow = (filterType: FilterType) =>
    this.setState({ filterType, showMultiFilter: true });

  onMultiFilterHide = () => this.setState({ showMultiFilter: false });

  onConfirm = (rows: PickerRow[]) => {
    // onMultiSelectFilterShow sets the type in the same update that opens the picker, so a confirm
    // from it has a type; the cast rests on that.
    const type = this.state.filterType as FilterType;
    const { patch, request } = onGroupConfirmChoice(this.state, type, rows);
    // The choice and the closing go into one update, so the picker isn't drawn again over the
    // changed lists.
    this.setState({ ...(patch as GroupFormState), showMultiFilter: false });
    if (request) this.askForList(request);
  };

  /** A reply for a choice no longer made is dropped; a later list may follow from it. */
  private askForList(request: ListRequest): void {
    void requestList(request).then((reply) => {
      // The state is read when the reply arrives, not when the request was sent. If NFL is
      // confirmed and then replaced by NBA before NFL's reply comes, that reply is measured
      // against NBA and has no outcome.
      const outcome = applyListReply(this.state, request, reply);
      if (!outcome) return;
      this.setState(outcome.patch as GroupFormState);
      // Lists that depend on each other load one after another: each request starts only once the
      // patch before it has been handed to setState, and the chain ends at the first outcome
      // without a request.
      if (outcome.request) this.askForList(outcome.request);
    });
  }

  // ---- Sending

  onDone = () => {
    // Readiness is tested here as well as on the button, so the handler keeps the rule by itself.
    // The flag is a field because a second tap could come before a state update had taken effect.
    if (this.sending || !canSubmit(this.state)) return;
    this.sending = true;
    // The mode is fixed before the post, so the endpoint and the screen opened afterwards agree
    // whatever happens to the state meanwhile.
    const edit = this.state.isEdit;
    const body = buildGroupCreateRequest(this.state);
    void ApiClient.post(edit ? 'UPDATE_GROUP' : 'CREATE_GROUP', body).then((reply) => {
      // This is cleared for failures too, before the early return below; otherwise DONE would stay
      // dead after a refused request.
      this.sending = false;
      if (!isSuccess(reply)) return;
      ToastHelper.showToast(readText(reply.message), 'success');
      if (edit) this.openDetailScreen();
      else this.goToGroups();
    });
  };

  goToGroups() {
    // The top-level navigator is used because the form may have no navigation prop of its own.
    ApiClient.getTopLevelNavigator().navigate('OthersTabScreen', { tabIndex: 0 });
  }

  openDetailScreen() {
    // This is the record kept in the state, and the detail screen receives it whole. Without one
    // there is no navigation and the form stays open.
    const group = this.state.groupListData;
    if (group) ApiClient.getTopLevelNavigator().navigate('GroupDetail', { DetailData: group });
  }

  // ---- Drawing

  private get showsBar(): boolean {
    // Either sign is enough to drop the bar: the hub's route name or the `fromDrawer` prop.
    return this.props.route?.name !== HUB_TAB_ROUTE && this.props.fromDrawer !== true;
  }

  private renderChoosers() {
    const s = this.state;
    // Editing shows the group's choices as plain text and offers no chips, so the picker can't be
    // opened in that mode. When creating, the chips are filtered by the state, so they can change
    // with each choice.
    if (s.isEdit) return <SummaryBox text={s.allSelectedFilter} />;
    return (
      <ChipRow>
        {FORM_CHIPS.filter((type) => chipShown(type, s)).map((type) => (
          <FormChip
            key={type}
            label={groupChipLabel(type, s)}
            onPress={() => this.onMultiSelectFilterShow(type)}
          />
        ))}
      </ChipRow>
    );
  }

  /**
   * The end's earliest day is worked out from the state on each drawing, so it follows the start
   * at once: a start on 25 March opens the end from 26 March.
   */
  private renderDates() {
    const s = this.state;
    return (
      <ContestDateFields
        look={FORM_DATES}
        start={s.startDate}
        end={s.endDate}
        startEarliest={s.minimumGrpDate}
        endEarliest={endEarliest(s)}
        onStartChange={(startDate) => this.setState({ startDate })}
        onEndChange={(endDate) => this.setState({ endDate })}
      />
    );
  }

  private renderPicker() {
    const s = this.state;
    // The picker is mounted only while open, so whatever it holds inside is dropped on closing and
    // the next opening starts from the lists in the state.
    if (!s.showMultiFilter) return null;
    const type = s.filterType as FilterType;
    return (
      <MultiSelectFilterModal
        key={type}
        modalVisible
        filterType={type}
        filters={pickerListOf(type, s)}
        onConfirm={this.onConfirm}
        onHide={this.onMultiFilterHide}
      />
    );
  }

  /**
   * Privacy values are compared as text, so 2 and '2' mark the same choice. The picker is drawn
   * after the scrolling form and outside it, so it doesn't scroll along with the fields.
   */
  override render() {
    const s = this.state;
    // This value sets only the title; which fields are drawn follows the state's own `isEdit`.
    const isEdit = this.props.route?.params?.isEdit ?? s.isEdit;
    return (
      <View style={styles.root} testID="create-group">
        {this.showsBar ? (
          <TitleBar
            title={isEdit ? 'Edit Group' : 'Create Group'}
            left="back"
            onLeftPress={() => this.props.navigation?.goBack()}
          />
        ) : null}
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {this.props.fromDrawer ? <Text style={styles.heading}>CREATE GROUP</Text> : null}
            <Text style={styles.intro}>{FORM_INTRO}</Text>
            <FormInput
              label="Group Name*"
              value={s.GroupName}
              onChangeText={(GroupName) => this.setState({ GroupName })}
            />
            {this.renderChoosers()}
            {s.isEdit ? null : (
              <FormInput
                label="Contest Name*"
                value={s.ContestName}
                onChangeText={(ContestName) => this.setState({ ContestName })}
              />
            )}
            {s.isEdit ? null : this.renderDates()}
            <FormInput
              label="Description*"
              value={s.Description}
              multiline
              onChangeText={(Description) => this.setState({ Description })}
            />
            <FieldLabel text="Group Config" />
            <RoundMark
              role="checkbox"
              checked={isParlayChecked(s.checkedParlay)}
              text="Allow Parlays and Teasers bets"
              onPress={() => this.setState({ checkedParlay: toggleParle(s.checkedParlay) })}
            />
            <FieldLabel text="Group Privacy" />
            <View accessibilityRole="radiogroup" accessibilityLabel="Group Privacy">
              {PRIVACY_CHOICES.map((choice) => (
                <RoundMark
                  key={choice.value}
                  role="radio"
                  checked={String(s.selectPrivacy) === String(choice.value)}
                  text={choice.text}
                  onPress={() => this.setState({ selectPrivacy: choice.value })}
                />
              ))}
            </View>
            <DoneButton enabled={canSubmit(s)} onPress={this.onDone} />
          </ScrollView>
        </KeyboardAvoidingView>
        {this.renderPicker()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: Colors.Black,
  },
  intro: { marginTop: 14, fontSize: 13, lineHeight: 19, color: '#37383A' },
});

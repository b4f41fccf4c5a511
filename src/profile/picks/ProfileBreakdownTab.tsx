/*
 * Lists a seller's breakdown picks and opens the full analysis of one of them. A profile record
 * arrives through profileData, and the first one that shows a seller triggers the first request;
 * filter changes, strip taps and finished purchases ask again from offset 0. Each accepted reply
 * replaces both the rows and the seller details from which the row links and buy buttons are
 * built. Tapping a row's analysis button puts that row in state, which mounts the modal until it
 * is hidden. Reading the stored profile, the league list and the unmount callbacks come from
 * ProfileRecordTab.
 */
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { CommonStyles } from '../../core/CommonStyles';
import { readText } from '../../core/serverReply';
import { FilterBar } from '../../kit/filter/FilterBar';
import type { LeagueRecord } from '../../kit/leagueRecords';
import { FullGameAnalysisModal } from '../../tipster/FullGameAnalysisModal';
import type { UserPick } from '../../kit/picks/pickRecords';
import { analysisOpen, hasAnalysis } from '../../kit/picks/breakdownCard';
import {
  breakdownBuyButtons,
  breakdownBuyItem,
  breakdownPickCell,
  type BreakdownPick,
  buildBreakdownListRequest,
  readUserBreakdownReply,
  seeMoreText,
  type UserBreakdownData,
} from './breakdownList';
import {
  AnalysisButton,
  BREAKDOWN_BACKGROUND,
  BreakdownText,
  BuyRow,
  breakdownStyles,
  PickTable,
  RecordsStrip,
  SellerLine,
} from '../../kit/picks/BreakdownBlocks';
import { ProfileRecordTab, type ProfileRecordTabState } from './ProfileRecordTab';
import { type ProfileData, sellsPicks } from '../profileRecords';
import {
  applyRecordSheetResult,
  applyRecordStripTap,
  breakdownRecordQuery,
  initialRecordSelection,
  recordFilterParams,
  type RecordSheetResult,
} from '../../kit/filter/recordFilters';

export const NOT_A_SELLER_TEXT = 'Breakdown is only for Tipster user.';
/**
 * Shown whenever the list has no rows, which includes the time before the first reply.
 */
export const NO_BREAKDOWN_TEXT = 'No Breakdown have been submitted on this profile yet.';

interface State extends ProfileRecordTabState {
  profileData: ProfileData | null;
  image: string;
  /**
   * Written together with userBreakdownData from one reply, so the rows and the seller details
   * belong to the same answer.
   */
  breakdownPickList: BreakdownPick[];
  userBreakdownData: UserBreakdownData | null;
  showFullGameAnalysis: boolean;
  /**
   * Set and cleared together with index and showFullGameAnalysis; the modal is mounted only when
   * both the flag and the item are there.
   */
  item: BreakdownPick | null;
  index: number;
}

/** A seller's picks that carry a breakdown, newest first; other users see a message. */
export class ProfileBreakdownTab extends ProfileRecordTab<State> {
  override state: State = {
    profileData: null,
    image: '',
    selection: initialRecordSelection('Breakdown'),
    leaugeList: [],
    breakdownPickList: [],
    userBreakdownData: null,
    showFullGameAnalysis: false,
    item: null,
    index: 0,
  };
  /** Only the latest request may fill the list. */
  private ticket = 0;
  /**
   * Kept outside state because nothing drawn depends on it. It goes true once and is not set back,
   * so only a new mount starts over.
   */
  private loadedOnce = false;

  /**
   * The stored record is read at mount and again on each focus, so a profile changed elsewhere
   * shows up on return. Without a navigation prop, only the read at mount happens.
   */
  override componentDidMount() {
    this.props.onRef?.(this);
    this.startLeagueList();
    this.readStoredProfile();
    const offFocus = this.props.navigation?.addListener?.('focus', () => this.readStoredProfile());
    if (offFocus) this.untilUnmount(offFocus);
  }

  override componentWillUnmount() {
    this.props.onRef?.(null);
  }

  /**
   * The work waits for the setState callback, when the record is already in state. A record that
   * shows no seller leaves loadedOnce false, so a later one can still start the list.
   */
  profileData(data: ProfileData) {
    this.setState({ profileData: data, image: readText(data.user_profile.image) }, () => {
      // The first record that shows a seller starts the list; later ones only refresh the user.
      if (!this.loadedOnce && sellsPicks(data.user_profile)) {
        this.loadedOnce = true;
        this.getUserBreakdown(0);
      }
    });
  }

  /**
   * Reads the selection from this.state, so a caller that changes it must wait for setState to
   * finish. Two quick taps might take tickets 2 and 3: when the reply to 2 arrives, this.ticket is
   * 3 and the reply is dropped. An accepted reply replaces the list and does not append to it.
   */
  getUserBreakdown(offset: number) {
    const ticket = ++this.ticket;
    const query = breakdownRecordQuery(this.state.selection, this.props.user_id);
    const body = buildBreakdownListRequest(query.user_id, query, query.odd_type_id, offset);
    void ApiClient.post('GET_USER_BREAKDOWN', body).then((reply) => {
      const data = readUserBreakdownReply(reply);
      // An unreadable reply changes nothing either, so the rows already shown stay.
      if (!data || ticket !== this.ticket) return;
      this.setState({ breakdownPickList: data.pick_list, userBreakdownData: data });
    });
  }

  getFilterParams() {
    return recordFilterParams('Breakdown', this.state.selection);
  }

  /**
   * The updater merges the sheet's result into the latest selection, and the request goes out from
   * the callback; asked for directly after setState, it could still carry the old filter.
   */
  onFilterChange(result: RecordSheetResult) {
    this.setState(
      (s) => ({ selection: applyRecordSheetResult('Breakdown', s.selection, result) }),
      () => this.getUserBreakdown(0),
    );
  }

  /**
   * Follows the same order as onFilterChange: merge the tapped league first, then request with the
   * merged selection.
   */
  changeSports = (league: LeagueRecord) => {
    this.setState(
      (s) => ({ selection: applyRecordStripTap('Breakdown', s.selection, league) }),
      () => this.getUserBreakdown(0),
    );
  };

  showFullGameAnalysis(item: BreakdownPick, index: number) {
    this.setState({ showFullGameAnalysis: true, item, index });
  }

  hideFullGameAnalysis = () => this.setState({ showFullGameAnalysis: false, item: null, index: 0 });

  /** A purchase made from here reloads the list when it is done. */
  override goToBuyPicks(item: Record<string, unknown>, type: number) {
    ApiClient.getTopLevelNavigator().navigate('BuyPick', {
      item,
      type,
      // Runs later and uses whatever filter is selected by then; its new ticket also outdates any
      // request still under way.
      callBack: () => this.getUserBreakdown(0),
      betType: 'spread',
    });
  }

  private openPending = () => this.props.navigation?.navigate?.('Pending');

  /**
   * The user's name, image and seller details come from state and not from the item, so a row can
   * need redrawing while its item is unchanged. The buy buttons get their onPress here, each
   * passing its own type to goToBuyPicks.
   */
  private renderBreakdownListItem: ListRenderItem<BreakdownPick> = ({ item, index }) => {
    const { profileData, userBreakdownData } = this.state;
    const userName = readText(profileData?.user_profile.user_name);
    const details = userBreakdownData?.user_details;
    const link = seeMoreText(details);
    const buttons = breakdownBuyButtons(item, details).map((button) => ({
      ...button,
      onPress: () => this.goToBuyPicks(breakdownBuyItem(item, details ?? {}), button.type),
    }));
    // Binds the row's item, so PickTable has to supply only the pick and whether it is a leg.
    const pickText = (pick: UserPick, isLeg: boolean) => breakdownPickCell(item, pick, isLeg);
    return (
      <View style={breakdownStyles.panel} testID="breakdown-row">
        <SellerLine image={this.state.image} userName={userName} createdDate={item.created_date} />
        <PickTable item={item} pickText={pickText} tournamentTitle={false} />
        <BreakdownText text={item.breakdown_description} />
        {hasAnalysis(item) ? (
          <AnalysisButton
            open={analysisOpen(item)}
            onOpen={() => this.showFullGameAnalysis(item, index)}
          />
        ) : null}
        <RecordsStrip item={item} userName={userName} />
        {link ? (
          <Text style={styles.link} onPress={this.openPending} accessibilityRole="link">
            {link}
          </Text>
        ) : null}
        <BuyRow buttons={buttons} />
      </View>
    );
  };

  /**
   * Falls back to id when pick_id reads as empty: a combo with id '77' in first place gets the key
   * '77-0'. The index keeps keys distinct even if ids repeat or are both empty.
   */
  private keyOf = (item: BreakdownPick, index: number) =>
    `${readText(item.pick_id) || readText((item as { id?: unknown }).id)}-${index}`;

  /**
   * A missing record and a non-seller share the first branch, so the filter bar and the list are
   * not mounted until a seller's record is in state.
   */
  override render() {
    const { profileData, leaugeList, breakdownPickList } = this.state;
    if (!profileData || !sellsPicks(profileData.user_profile)) {
      return (
        <View style={[styles.root, styles.centred]} testID="profile-breakdown-tab">
          <Text style={CommonStyles.no_record_box}>{NOT_A_SELLER_TEXT}</Text>
        </View>
      );
    }
    // extraData makes the FlatList redraw its rows when a reply brings new seller details. The
    // modal is a sibling of the list, so scrolling cannot unmount it with its row.
    return (
      <View style={styles.root} testID="profile-breakdown-tab">
        <FilterBar ref={this.filterBar} host={this} title="Breakdown" leagueList={leaugeList} />
        <FlatList
          data={breakdownPickList}
          extraData={this.state.userBreakdownData}
          renderItem={this.renderBreakdownListItem}
          keyExtractor={this.keyOf}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <Text style={[CommonStyles.no_record_box, styles.empty]}>{NO_BREAKDOWN_TEXT}</Text>
          }
        />
        {this.state.showFullGameAnalysis && this.state.item ? (
          <FullGameAnalysisModal
            item={this.state.item}
            index={this.state.index}
            profileData={profileData}
            hideFullGameAnalysis={this.hideFullGameAnalysis}
            breakdownPickList={breakdownPickList}
            userBreakdownData={this.state.userBreakdownData}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Defined at module level so that its identity stays the same between renders and the list does
 * not remount its separators.
 */
function Divider() {
  return <View style={styles.divider} />;
}

export default ProfileBreakdownTab;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BREAKDOWN_BACKGROUND },
  centred: { justifyContent: 'center', alignItems: 'center' },
  content: { flexGrow: 1, paddingBottom: 16 },
  empty: { marginTop: 40, fontSize: 15 },
  divider: { height: 8, backgroundColor: BREAKDOWN_BACKGROUND },
  link: { color: '#067AFE', textDecorationLine: 'underline', fontSize: 13, marginTop: 10 },
});

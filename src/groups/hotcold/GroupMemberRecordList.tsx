/*
 * Fetches and draws one ranked list of group members for a tab of the hot and cool screen. The
 * parent keeps a list mounted for each tab and tells it through `focused` whether it is on show.
 * The tab's `loads` value decides when to fetch: 'mount' fetches once on mounting, even while
 * hidden, and 'focus' fetches each time the tab comes on show. Replies are read by the model and
 * end up in RecordList, whose order gives the ranks.
 */
import { Component } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { userPictureSource } from '../../kit/userPicture';
import type { GroupRecordParams } from '../detail/groupDetailModel';
import {
  type GroupMemberRecordRow,
  groupVelquistsRequest,
  type HotCoolTab,
  memberRecordsOf,
  recentText,
} from './groupHotCoolModel';

export interface GroupMemberRecordListProps {
  tab: HotCoolTab;
  /**
   * Read when a request is built; a change of params alone starts no new load. The parent gets a
   * fresh load by mounting the list again.
   */
  params: GroupRecordParams;
  /** Whether this list's tab is the one shown. */
  focused: boolean;
  /** The featured list's admin button. */
  onAddFeatured?: () => void;
}

interface State {
  isLoading: boolean;
  /**
   * Kept in the order received, since the rank drawn in a row is its index plus one.
   */
  RecordList: GroupMemberRecordRow[];
}

/** One numbered list of the group's members, ordered by the server. */
export class GroupMemberRecordList extends Component<GroupMemberRecordListProps, State> {
  override state: State = { isLoading: false, RecordList: [] };
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    const { tab, focused } = this.props;
    // A 'focus' list that mounts as the shown tab has to load here, because componentDidUpdate
    // will see no change from hidden to shown.
    if (tab.loads === 'mount' || focused) this.callWsForRecordList();
  }

  override componentDidUpdate(before: GroupMemberRecordListProps) {
    // Only the step from hidden to shown counts. Without the check on `before`, the state changes
    // made by a load would start another load, without end.
    if (this.props.tab.loads === 'focus' && this.props.focused && !before.focused) {
      this.callWsForRecordList();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  callWsForRecordList() {
    this.setState({ isLoading: true });
    const body = groupVelquistsRequest(this.props.params, this.props.tab.type);
    void ApiClient.post('GET_GROUP_VELQUETS_LIST', body).then((reply) => {
      // A rebuild of the tabs or leaving the screen can unmount the list while its request is
      // still out; such a late reply is dropped.
      if (!this.mounted) return;
      const rows = memberRecordsOf(reply);
      // When the reader yields null or undefined, the earlier rows stay; an empty array does
      // replace them and brings up the empty text.
      this.setState((s) => ({ isLoading: false, RecordList: rows ?? s.RecordList }));
    });
  }

  /**
   * Uses the top-level navigator, as this component is given no navigation prop of its own.
   */
  private openProfileScreen(row: GroupMemberRecordRow) {
    ApiClient.getTopLevelNavigator().navigate('ProfileNew', {
      user_id: row.user_data.user_id,
      tabIndex: 0,
    });
  }

  /**
   * An arrow property, so that `this` still holds when FlatList calls it. Picture and name
   * together open the profile; the rank and the recent record don't react to a tap.
   */
  private renderRecord = ({ item, index }: { item: GroupMemberRecordRow; index: number }) => (
    <View style={styles.row}>
      <View style={styles.rank}>
        <Text style={styles.rankText}>{index + 1}</Text>
      </View>
      <TouchableOpacity
        style={styles.member}
        onPress={() => this.openProfileScreen(item)}
        accessibilityRole="button"
        accessibilityLabel={item.user_data.user_name}
      >
        <Image source={userPictureSource(item.user_data.image)} style={styles.picture} />
        <Text style={styles.name} numberOfLines={1}>
          {item.user_data.user_name}
        </Text>
      </TouchableOpacity>
      <Text style={styles.recent}>{recentText(item)}</Text>
    </View>
  );

  override render() {
    const { isLoading, RecordList } = this.state;
    // The presence of the handler alone decides on the button and on the layout that makes room
    // for it. The overlay further down also needs `focused`, so a hidden list loads without
    // covering anything. Row keys include the index, which keeps them unique even if a user is
    // listed twice.
    const admin = this.props.onAddFeatured !== undefined;
    return (
      <View style={styles.root}>
        <View style={admin ? styles.adminList : styles.root}>
          <View style={styles.heading}>
            <Text style={[styles.headText, styles.rankHead]}>Rank</Text>
            <Text style={[styles.headText, styles.memberHead]}>VELQUISTS</Text>
            <Text style={styles.headText}>Recent</Text>
          </View>
          <FlatList
            data={RecordList}
            renderItem={this.renderRecord}
            keyExtractor={(row, index) => `${row.user_data.user_id}-${index}`}
            ListEmptyComponent={
              isLoading ? null : <Text style={styles.empty}>No record to display</Text>
            }
          />
        </View>
        {admin ? (
          <TouchableOpacity
            style={styles.add}
            onPress={this.props.onAddFeatured}
            accessibilityRole="button"
          >
            <Text style={styles.addText}>Add Featured</Text>
          </TouchableOpacity>
        ) : null}
        <LoadingOverlay loading={isLoading && this.props.focused} />
      </View>
    );
  }
}

/**
 * With the button shown, list and button share the height 94 to 6, though the button keeps at
 * least 44. The rank heading is 44 wide to match the 28 wide box plus its right margin of 16,
 * which lines up the columns.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  adminList: { flex: 94 },
  heading: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#E8E8E8',
  },
  headText: { fontSize: 12, fontWeight: '700', color: '#37383A' },
  rankHead: { width: 44 },
  memberHead: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D2D3D5',
  },
  rank: {
    width: 28,
    height: 28,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#D2D3D5',
  },
  rankText: { fontSize: 12, fontWeight: '700', color: Colors.Black },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEEEEE' },
  name: { flexShrink: 1, marginLeft: 10, fontSize: 14, fontWeight: '700', color: Colors.Black },
  recent: { fontSize: 13, color: '#37383A' },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 15, color: '#666666' },
  add: {
    flex: 6,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ColorPrimary,
  },
  addText: { fontSize: 15, fontWeight: '700', color: Colors.White },
});

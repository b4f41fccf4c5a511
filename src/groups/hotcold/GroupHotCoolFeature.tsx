import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { SwipeArea } from '../../kit/SwipeArea';
import { steppedItem } from '../../kit/swipe';
import { TitleBar } from '../../kit/TitleBar';
import type { GroupRecordParams } from '../detail/groupDetailModel';
import { GROUP_OWN_BAR_OPTIONS } from '../groupScreenOptions';
import { GroupMemberRecordList } from './GroupMemberRecordList';
import { HOT_COOL_TABS, HOT_COOL_TITLE, type HotCoolTabKey } from './groupHotCoolModel';

export interface GroupHotCoolFeatureProps {
  navigation: {
    goBack(): void;
    addListener(event: 'focus', listener: () => void): () => void;
    isFocused?(): boolean;
  };
  route: { params: GroupRecordParams };
}

interface State extends BaseScreenState {
  /** How many times the tab set was built; 0 until the first focus. */
  build: number;
  /** The tab the next build opens on. */
  currentTab: HotCoolTabKey;
  shownTab: HotCoolTabKey;
}

/**
 * The group's hottest, coldest and featured members in three tabs. Each focus builds the tab set
 * anew, so every list mounts again: a return from "Add Featured" reopens on the featured list.
 */
export default class GroupHotCoolFeature extends BaseScreen<GroupHotCoolFeatureProps, State> {
  static navigationOptions = GROUP_OWN_BAR_OPTIONS;

  constructor(props: GroupHotCoolFeatureProps) {
    super(props);
    this.state = { build: 0, currentTab: 'GroupHotVelquists', shownTab: 'GroupHotVelquists' };
  }

  override componentDidMount() {
    this.untilUnmount(this.props.navigation.addListener('focus', this.buildTabs));
    // A screen drawn after its route came into focus has missed that focus.
    if (this.props.navigation.isFocused?.() !== false) this.buildTabs();
  }

  /** A new tab set, opening on `currentTab`: every list mounts again. */
  buildTabs = () => this.setState((s) => ({ build: s.build + 1, shownTab: s.currentTab }));

  /** A swipe turns to the next or the previous tab, as a tap on it does. */
  onSwipe = (step: 1 | -1) =>
    this.setState((s) => ({
      shownTab: steppedItem(
        HOT_COOL_TABS.map((tab) => tab.key),
        s.shownTab,
        step,
      ),
    }));

  onTabRefresh = () => this.setState({ currentTab: 'GroupFeaturedVelquists' });

  goToAddFeatured = () => {
    this.onTabRefresh();
    const { group_id, group_guid } = this.props.route.params;
    ApiClient.getTopLevelNavigator().navigate('MarkFeatured', { group_id, group_guid });
  };

  override render() {
    const { build, shownTab } = this.state;
    const { params } = this.props.route;
    return (
      <View style={styles.root} testID="group-hot-cool">
        <TitleBar
          title={HOT_COOL_TITLE}
          left="back"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        {build > 0 ? (
          <View style={styles.root} key={build}>
            <View style={styles.tabs} accessibilityRole="tablist">
              {HOT_COOL_TABS.map((tab) => (
                <TouchableOpacity
                  key={tab.key}
                  style={[styles.tab, tab.key === shownTab && styles.selected]}
                  onPress={() => this.setState({ shownTab: tab.key })}
                  accessibilityRole="tab"
                  aria-selected={tab.key === shownTab}
                >
                  <Text style={styles.tabText}>{tab.label}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <SwipeArea style={styles.root} onSwipe={this.onSwipe} testID="hot-cool-lists">
              {HOT_COOL_TABS.map((tab) => (
                <View key={tab.key} style={tab.key === shownTab ? styles.root : styles.hidden}>
                  <GroupMemberRecordList
                    tab={tab}
                    params={params}
                    focused={tab.key === shownTab}
                    onAddFeatured={
                      tab.key === 'GroupFeaturedVelquists' && params.is_admin
                        ? this.goToAddFeatured
                        : undefined
                    }
                  />
                </View>
              ))}
            </SwipeArea>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  hidden: { display: 'none' },
  tabs: { flexDirection: 'row', backgroundColor: Colors.White },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: Colors.ColorPrimary },
  tabText: { fontSize: 11, fontWeight: '700', color: Colors.Black, textAlign: 'center' },
});

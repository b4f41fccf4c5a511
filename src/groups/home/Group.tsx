import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { FilterBar, type FilterHost } from '../../kit/filter/FilterBar';
import type { FilterParams, FilterResult } from '../../kit/filter/filterTypes';
import { recordLeagueList } from '../../kit/filter/recordQuery';
import type { LeagueRecord } from '../../kit/leagueRecords';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import {
  applyHomeSheetResult,
  applyHomeStripTap,
  type GroupHomeSelection,
  homeFilterParams,
  initialHomeSelection,
  listKindOf,
  myGroupParams,
  withLeaguesBuilt,
} from './groupHomeModel';
import { GROUP_HOME_OPTIONS } from '../groupScreenOptions';
import { CloseGroupList, OpenGroupList } from './GroupList';

/** The master data may still be on its way when the home first draws; it is read once more then. */
const MASTER_DATA_RETRY_MS = 500;

interface State {
  leagueList: LeagueRecord[];
  selection: GroupHomeSelection;
}

type ShownList = OpenGroupList | CloseGroupList;

/**
 * The groups home: the sport strip and the filter sheet over one of the two public group lists,
 * and the way to create a group or to see one's own. It sends nothing itself: the list on show
 * takes every change of the selection.
 */
export default class Group extends LifecycleComponent<object, State> implements FilterHost {
  static navigationOptions = GROUP_HOME_OPTIONS;

  private shownList: ShownList | null = null;

  private keepList = (list: ShownList | null) => {
    this.shownList = list;
  };

  constructor(props: object) {
    super(props);
    this.state = this.withMasterData({ leagueList: [], selection: initialHomeSelection() });
  }

  override componentDidMount() {
    this.startTimer(() => this.setState((s) => this.withMasterData(s)), MASTER_DATA_RETRY_MS);
  }

  /** The strip's leagues once the master data is in: "All Sports", then its leagues in order. */
  private withMasterData(state: State): State {
    const leagues = recordLeagueList(ConstantLib.MASTER_DATA);
    if (!leagues) return state;
    return { leagueList: leagues, selection: withLeaguesBuilt(state.selection) };
  }

  getFilterParams(): FilterParams {
    return homeFilterParams(this.state.selection);
  }

  /** Apply or Reset: a list that stays on show takes the result; a newly shown one starts with it. */
  onFilterChange = (result: FilterResult) => {
    const shownBefore = listKindOf(this.state.selection);
    const selection = applyHomeSheetResult(this.state.selection, result);
    this.setState({ selection }, () => {
      if (listKindOf(selection) === shownBefore) this.shownList?.onFilterChange(result);
    });
  };

  changeSports = (league: LeagueRecord) => {
    this.setState(
      (s) => ({ selection: applyHomeStripTap(s.selection, league) }),
      () => this.shownList?.changeSports(league),
    );
  };

  goToCreateGroup = () => ApiClient.getTopLevelNavigator().navigate('CreateGroup', {});

  goToMyGroup = () =>
    ApiClient.getTopLevelNavigator().navigate('MyGroup', myGroupParams(this.state.selection));

  override render() {
    const { leagueList, selection } = this.state;
    const kind = listKindOf(selection);
    return (
      <View style={styles.root} testID="groups-home">
        <FilterBar host={this} title="Groups" leagueList={leagueList} />
        {kind === 'open' ? (
          <OpenGroupList key="open" ref={this.keepList} selection={selection} />
        ) : (
          <CloseGroupList key="closed" ref={this.keepList} selection={selection} />
        )}
        <View style={styles.footer}>
          <TouchableOpacity
            style={styles.footerButton}
            onPress={this.goToCreateGroup}
            accessibilityRole="button"
          >
            <Text style={styles.footerText}>Create a Group</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            style={styles.footerButton}
            onPress={this.goToMyGroup}
            accessibilityRole="button"
          >
            <Text style={styles.footerText}>My Groups</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  footer: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D2D3D5',
    backgroundColor: Colors.White,
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 15, fontWeight: '700', color: Colors.ColorPrimary },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: '#9B9B9B' },
});

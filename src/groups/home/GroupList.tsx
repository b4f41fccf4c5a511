import { createRef } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, Text } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { CommonStyles } from '../../core/CommonStyles';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { FLOATING_HOME_BUTTON_CLEARANCE } from '../../kit/FloatingHomeButton';
import { groupListQuery, GROUP_PAGE_SIZE } from '../../kit/groups/groupListQuery';
import type { FilterResult } from '../../kit/filter/filterTypes';
import type { LeagueRecord } from '../../kit/leagueRecords';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import {
  applyReply,
  initialPaging,
  type LoadKind,
  type PagingState,
  startLoad,
} from '../../kit/paging';
import type { GroupRecord } from '../groupRecords';
import { applyHomeSheetResult, applyHomeStripTap, type GroupHomeSelection } from './groupHomeModel';
import { detailParamsFor, EMPTY_TEXT, GROUP_PAGES } from './groupListModel';
import { GroupRow } from './GroupRow';

export interface GroupListProps {
  /** The home's selection when the list comes on show. */
  selection: GroupHomeSelection;
}

interface State {
  selection: GroupHomeSelection;
  paging: PagingState<GroupRecord>;
}

/**
 * One of the two public group lists, paged by twenty. A first page is a 'first' load when the
 * overlay shows and a 'refresh' load when it does not.
 */
abstract class GroupList extends LifecycleComponent<GroupListProps, State> {
  protected abstract readonly kind: 'open' | 'closed';
  /** The open list shows the overlay over its own reloads; the closed list never does. */
  protected abstract readonly reloadKind: LoadKind;
  protected abstract readonly endThreshold: number | undefined;
  private readonly list = createRef<FlatList<GroupRecord>>();
  private readonly joining = new Set<string>();

  constructor(props: GroupListProps) {
    super(props);
    this.state = { selection: props.selection, paging: initialPaging<GroupRecord>() };
  }

  override componentDidMount() {
    this.getGroupList(this.reloadKind);
  }

  /** Loads a page with the selection as it stands when the request is built. */
  getGroupList(load: LoadKind) {
    const started = startLoad(this.state.paging, load);
    if (!started) return;
    const body = groupListQuery({
      caller: this.kind === 'open' ? 'openList' : 'closedList',
      offset: started.request.offset,
      selection: this.state.selection,
    });
    this.setState({ paging: started.state });
    void ApiClient.post('LIST_GROUP', body).then((reply) => {
      this.setState((s) => ({
        paging: applyReply(
          s.paging,
          started.request,
          reply,
          GROUP_PAGE_SIZE,
          EMPTY_TEXT[this.kind],
          GROUP_PAGES,
        ),
      }));
    });
  }

  /** The sheet's result, handed on by the home: the first page again, without the overlay. */
  onFilterChange(result: FilterResult) {
    this.setState(
      (s) => ({ selection: applyHomeSheetResult(s.selection, result) }),
      () => this.reloadQuietly(),
    );
  }

  /** A league tapped on the home's strip. */
  changeSports(league: LeagueRecord) {
    this.setState(
      (s) => ({ selection: applyHomeStripTap(s.selection, league) }),
      () => this.reloadQuietly(),
    );
  }

  private reloadQuietly() {
    this.list.current?.scrollToOffset({ offset: 0, animated: false });
    this.getGroupList('refresh');
  }

  private onEndReached = () => this.getGroupList('next');

  private onRefresh = () => this.getGroupList(this.reloadKind);

  openDetailScreen = (row: GroupRecord) => {
    ApiClient.getTopLevelNavigator().navigate('GroupDetail', detailParamsFor(this.kind, row));
  };

  goToRequest = (row: GroupRecord) => {
    ApiClient.getTopLevelNavigator().navigate('SendGroupRequest', {
      group_guid: row.group_guid,
      groupName: row.group_name,
    });
  };

  /** Joins an open group at once; the row as it was before the join opens from the open list. */
  joinOpenGrp = (row: GroupRecord) => {
    // One join per group while one is on its way: a second tap during a slow reply sends nothing.
    if (this.joining.has(row.group_guid)) return;
    this.joining.add(row.group_guid);
    void ApiClient.post('JION_GROUP', { group_guid: row.group_guid }).then((reply) => {
      this.joining.delete(row.group_guid);
      if (!isSuccess(reply)) return;
      ToastHelper.showToast(readText(reply.message), 'success');
      this.getGroupList(this.reloadKind);
      if (this.kind === 'open') this.openDetailScreen(row);
    });
  };

  private renderItem: ListRenderItem<GroupRecord> = ({ item }) => (
    <GroupRow
      kind={this.kind}
      row={item}
      onOpen={this.openDetailScreen}
      onJoin={this.joinOpenGrp}
      onRequest={this.goToRequest}
    />
  );

  private keyOf = (row: GroupRecord) => row.group_id;

  private renderEmpty = () => {
    const { noRecordMsg } = this.state.paging;
    return <Text style={[CommonStyles.no_record_box, styles.empty]}>{noRecordMsg}</Text>;
  };

  override render() {
    const { paging } = this.state;
    return (
      <>
        <FlatList
          ref={this.list}
          testID={`group-list-${this.kind}`}
          style={styles.list}
          data={paging.rows}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={this.endThreshold}
          ListEmptyComponent={this.renderEmpty}
          contentContainerStyle={styles.content}
          refreshControl={
            paging.rows.length > 0 ? (
              // The toolkit's own indicator never shows: the open list's overlay shows the reload.
              <RefreshControl
                refreshing={false}
                onRefresh={this.onRefresh}
                colors={[Colors.ColorPrimary]}
              />
            ) : undefined
          }
        />
        {this.kind === 'open' ? <LoadingOverlay loading={paging.loading === 'first'} /> : null}
      </>
    );
  }
}

/** The open groups, which anyone joins at once. */
export class OpenGroupList extends GroupList {
  protected readonly kind = 'open';
  protected readonly reloadKind = 'first';
  protected readonly endThreshold = 0.4;
}

/** The closed groups, which take a request to join. */
export class CloseGroupList extends GroupList {
  protected readonly kind = 'closed';
  protected readonly reloadKind = 'refresh';
  protected readonly endThreshold = undefined;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.White },
  // The last group scrolls clear of the home button that the other tabs' screen floats over it.
  content: { flexGrow: 1, paddingBottom: FLOATING_HOME_BUTTON_CLEARANCE },
  empty: { marginTop: 40, textAlign: 'center' },
});

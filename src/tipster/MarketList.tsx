import type { ComponentType, ReactElement, RefObject } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, RefreshControl } from 'react-native';

import { Colors } from '../core/Colors';
import type { ListPage } from '../kit/listPaging';
import { TipsterPicksStyles } from './TipsterPicksStyles';

export interface MarketListProps<Row> {
  listRef: RefObject<FlatList<Row> | null>;
  page: ListPage<Row>;
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  /** What else the rows draw from, so they redraw when it changes. */
  extraData?: unknown;
  ListEmptyComponent?: ComponentType | ReactElement | null;
}

/**
 * The body of a marketplace list: its rows, paged as the end comes near, pulled down to load the
 * first page again, with a grey spinner under the last row while a further page loads.
 */
export function MarketList<Row>({
  listRef,
  page,
  renderItem,
  keyExtractor,
  onEndReached,
  refreshing,
  onRefresh,
  testID,
  extraData,
  ListEmptyComponent,
}: MarketListProps<Row>) {
  const loadingMore = page.pendingTicket !== 0 && page.pendingOffset > 0;
  return (
    <FlatList
      ref={listRef}
      style={TipsterPicksStyles.list}
      data={page.rows}
      extraData={extraData}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      ListFooterComponent={
        loadingMore ? <ActivityIndicator style={TipsterPicksStyles.footer} color="#999999" /> : null
      }
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={TipsterPicksStyles.listContent}
      testID={testID}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.ColorPrimary]}
          tintColor={Colors.ColorPrimary}
        />
      }
    />
  );
}

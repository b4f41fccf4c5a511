import { type ReactElement, type ReactNode, type RefObject, useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { type ActivityItem, cardKindOf } from '../kit/post/activityRecords';
import { type RowsMeasure, ViewRow, type ViewRows } from '../kit/viewport/viewRows';
import { redrawShownList } from '../platform/shownList';
import { type PagingState, rowKey } from './feedPaging';
import { FEED_LIST_WINDOW } from './feedListWindow';
import { type FeedRowHost, renderFeedListItem } from './feedRows';
import { getFeedMediaBase } from './mediaBase';
import { PostModals, type PostModalsProps } from './PostModals';
import type { LineWidgetProps } from './widgets/LineWidget';
import { afterFirstRowsBlocks } from './afterFirstRowsLoad';

// What a feed list draws below its filters: the rows (or the empty text), and what stands over
// them. The list keeps the rows' drawing, which its kinds change; this lays the rows out.

export interface FeedListBodyProps {
  paging: PagingState;
  firstRowsDrawn: boolean;
  listRef: RefObject<FlatList<ActivityItem> | null>;
  /** The list's own place in the window, against which the video boxes are measured. */
  listArea: RefObject<View | null>;
  /** The video boxes are measured again: the list moved, grew or was laid out. */
  measure: () => void;
  /** The list's own, made once: the rows are drawn again only when it or they change. */
  renderRow: (item: ActivityItem, index: number) => ReactElement;
  header: ReactElement;
  onEndReached: () => void;
  onRefresh: () => void;
}

export interface FeedRowInputs {
  inView: ViewRows;
  video: RowsMeasure;
  imagePath: string;
  showActivityBand: boolean;
  /** The page post rows near the view, whose pictures then load, and their measuring. */
  nearRows: ViewRows;
  near: RowsMeasure;
  /** The lines carousel drawn after the row, or none. */
  lines: LineWidgetProps | null;
}

/** One row of a feed list, drawn by what of it is in view, and the lines carousel after it. */
export function drawFeedListRow(
  host: FeedRowHost,
  item: ActivityItem,
  index: number,
  { inView, video, imagePath, showActivityBand, nearRows, near, lines }: FeedRowInputs,
): ReactElement {
  const key = rowKey(item, index);
  const draw = (isInView: boolean, isNear?: boolean) =>
    renderFeedListItem(host, item, index, {
      isInView,
      ...(isNear === undefined ? {} : { isNear }),
      mediaBoxRef: video.boxRef(key),
      onMediaBoxLayout: video.measure,
      mediaBase: getFeedMediaBase(),
      imagePath,
      showActivityBand,
    });
  const kind = cardKindOf(item);
  // The page posts with lazy pictures also hear whether they have come near the view.
  const lazy = kind === 'blog' || kind === 'podcast' || kind === 'pagePost';
  const row = lazy ? (
    <View ref={near.boxRef(key)} collapsable={false}>
      <ViewRow rows={nearRows} rowKey={key} render={(isNear) => draw(false, isNear)} />
    </View>
  ) : (
    <ViewRow rows={inView} rowKey={key} render={(isInView) => draw(isInView)} />
  );
  const blocks = afterFirstRowsBlocks();
  if (!lines || !blocks) return row;
  return (
    <View>
      {row}
      <blocks.LineWidget {...lines} />
    </View>
  );
}

const keyExtractor = (item: ActivityItem, index: number) => rowKey(item, index);

export function FeedListBody({
  paging,
  firstRowsDrawn,
  listRef,
  listArea,
  measure,
  renderRow,
  header,
  onEndReached,
  onRefresh,
}: FeedListBodyProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: ActivityItem; index: number }) => renderRow(item, index),
    [renderRow],
  );
  const { refreshing } = paging;
  const renderFooter = useCallback(
    () =>
      refreshing ? (
        <ActivityIndicator accessibilityLabel="Loading" color="#8A8B8D" style={styles.footer} />
      ) : null,
    [refreshing],
  );
  // A covered screen's list is laid out at zero size; shown again, it redraws where it stands.
  const areaHeight = useRef(0);
  const onAreaLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0 && areaHeight.current === 0) redrawShownList(listRef.current);
      areaHeight.current = height;
    },
    [listRef],
  );
  if (paging.feedList.length === 0) {
    return <Text style={styles.noRecord}>{` ${paging.noRecordMsg}`}</Text>;
  }
  return (
    <View
      style={styles.root}
      ref={listArea}
      collapsable={false}
      onLayout={onAreaLayout}
      testID="feed-list-area"
    >
      <FlatList
        ref={listRef}
        data={paging.feedList}
        extraData={firstRowsDrawn}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        {...FEED_LIST_WINDOW}
        onEndReachedThreshold={0.6}
        onEndReached={onEndReached}
        refreshing={paging.refreshEnable}
        onRefresh={onRefresh}
        ListHeaderComponent={header}
        ListFooterComponent={renderFooter}
        keyboardShouldPersistTaps="handled"
        onLayout={measure}
        onScroll={measure}
        onContentSizeChange={measure}
        scrollEventThrottle={100}
        testID="feed-list"
      />
    </View>
  );
}

export interface FeedListModalsProps extends PostModalsProps {
  promotions: ReactNode;
  popUps: ReactNode;
}

/** What stands over the list: the promotions, a picture, the post sheets, then the pop-ups. */
export function FeedListModals({ promotions, popUps, ...postModals }: FeedListModalsProps) {
  return (
    <>
      {/* The sheets take their rows when they are made: a new one for every opening. */}
      {promotions}
      <PostModals {...postModals} />
      {popUps}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#EEEFF1' },
  noRecord: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#37383A' },
  footer: { marginVertical: 16 },
});

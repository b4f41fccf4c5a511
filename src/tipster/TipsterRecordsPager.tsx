import { Component, createRef } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { Images } from '../core/Images';
import type { PickRecordSlice, UserPick } from '../kit/picks/pickRecords';
import {
  leftArrowTarget,
  pageAt,
  pagerLayout,
  pagerWidths,
  rightArrowTarget,
  sliceLine,
  slicesOf,
} from './recordsPager';
import { TipsterPicksStyles as styles } from './TipsterPicksStyles';

export interface TipsterRecordsPagerProps {
  /** The list's row: a seller's row (its `picks`) or a parlay row (its legs). */
  parentItem: { picks?: unknown; pick_list?: unknown };
  /** True takes the row's picks, otherwise its legs. */
  isSpread?: boolean;
}

interface State {
  page: number;
}

function SliceLines({ slices, paged }: { slices: PickRecordSlice[]; paged: boolean }) {
  const nameWidth = Dimensions.get('window').width / 2;
  return (
    <>
      {slices.map((slice, index) => {
        const line = sliceLine(slice);
        return (
          <View key={index} style={styles.sliceLine}>
            <Text
              style={[styles.sliceName, paged ? { maxWidth: nameWidth } : null]}
              numberOfLines={paged ? 1 : undefined}
            >
              {line.name}
            </Text>
            {line.record !== '' ? <Text style={styles.sliceRecord}>{line.record}</Text> : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * The seller's record slices of each pick or leg of a row: one or two columns side by side, more
 * in a pager over the first five, where the next page peeks in and arrows lead back to the first
 * page or on to the next.
 */
export class TipsterRecordsPager extends Component<TipsterRecordsPagerProps, State> {
  override state: State = { page: 0 };
  private readonly scroller = createRef<ScrollView>();
  private readonly widths = pagerWidths(Dimensions.get('window').width);

  private scrollToPage(page: number) {
    this.setState({ page });
    this.scroller.current?.scrollTo({ x: page * this.widths.page, animated: true });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>, pages: number) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, this.widths.page, pages);
    if (page !== this.state.page) this.setState({ page });
  };

  private renderPager(entries: UserPick[]) {
    const { frame, page } = this.widths;
    // The browser snaps at each page's start; the phones at the page width.
    const snapping =
      Platform.OS === 'web'
        ? { pagingEnabled: true }
        : { snapToInterval: page, decelerationRate: 'fast' as const };
    return (
      <View style={styles.pagerRow} testID="records-pager">
        <Pressable
          style={styles.arrow}
          onPress={() => this.scrollToPage(leftArrowTarget())}
          accessibilityRole="button"
          accessibilityLabel="First records"
        >
          <Image source={Images.left_arrow_g} style={styles.arrowIcon} />
        </Pressable>
        <ScrollView
          ref={this.scroller}
          testID="records-pages"
          // The records hold nothing to focus: the pager is a tab stop of its own, so the arrow
          // keys scroll it.
          tabIndex={0}
          role="group"
          accessibilityLabel="Records"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ width: frame, flexGrow: 0 }}
          onScroll={(event) => this.onScroll(event, entries.length)}
          scrollEventThrottle={32}
          {...snapping}
        >
          {entries.map((entry, index) => (
            <View
              key={index}
              style={{ width: page }}
              testID={`records-page-${index}`}
              accessibilityState={{ selected: index === this.state.page }}
            >
              <SliceLines slices={slicesOf(entry)} paged />
            </View>
          ))}
        </ScrollView>
        <Pressable
          style={styles.arrow}
          onPress={() => this.scrollToPage(rightArrowTarget(this.state.page, entries.length))}
          accessibilityRole="button"
          accessibilityLabel="Next records"
        >
          <Image source={Images.right_arrow_g} style={styles.arrowIcon} />
        </Pressable>
      </View>
    );
  }

  override render() {
    const layout = pagerLayout(this.props.parentItem, this.props.isSpread);
    if (layout.kind === 'none') return null;
    if (layout.kind === 'pager') return this.renderPager(layout.entries);
    return (
      <View style={styles.columns} testID="records-columns">
        {layout.entries.map((entry, index) => (
          <View key={index} style={styles.column}>
            <SliceLines slices={slicesOf(entry)} paged={false} />
          </View>
        ))}
      </View>
    );
  }
}

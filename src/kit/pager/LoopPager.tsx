/*
 * Draws the platform's pager in a box of fixed height, with the page dots laid over it. Turns go
 * down through a ref that the drawn pager fills, and page changes come back up through one
 * callback, which moves the current dot and then tells the owner. The index kept here serves the
 * dots alone: the drawn pager keeps its own, and both start from the same `startIndex` result.
 */
import { Component, createRef, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type LoopPagerHandle,
  type LoopPagerProps,
  type PagerViewProps,
  startIndex,
} from './pagerTypes';
import { PagerView } from './pagerView';

interface State {
  shown: number;
}

/**
 * A looping horizontal pager with optional page dots. Its owner turns it through `next`, `prev`
 * and `scrollTo`, and hears of every page change.
 */
export class LoopPager<T> extends Component<LoopPagerProps<T>, State> implements LoopPagerHandle {
  private readonly pager = createRef<LoopPagerHandle>();

  constructor(props: LoopPagerProps<T>) {
    super(props);
    // Read once, at construction: a later change of `defaultIndex` does not move the dots. A
    // default of 9 over 4 pages starts at 0.
    this.state = { shown: startIndex(props.defaultIndex, props.data.length) };
  }

  next(): void {
    // The ref is empty until the pager has loaded and mounted, so a turn asked for before that is
    // dropped, not queued.
    this.pager.current?.next();
  }

  prev(): void {
    this.pager.current?.prev();
  }

  scrollTo(index: number): void {
    this.pager.current?.scrollTo(index);
  }

  /**
   * An arrow field keeps `this` bound when the pager calls it.
   */
  private onPageChange = (index: number) => {
    this.setState({ shown: index });
    this.props.onPageChange?.(index);
  };

  private renderDots(): ReactNode {
    const { dots, data } = this.props;
    if (!dots || data.length === 0) return null;
    const dot = { width: dots.size, height: dots.size, borderRadius: dots.size / 2 };
    // Touches pass through the dots, so a swipe begun on them still reaches the pager below.
    return (
      <View style={[styles.dots, { bottom: dots.bottom }]} pointerEvents="none">
        {data.map((_, index) => (
          <View
            key={index}
            testID={index === this.state.shown ? 'pager-dot-current' : 'pager-dot'}
            style={[
              styles.dot,
              dot,
              { backgroundColor: index === this.state.shown ? dots.activeColor : dots.color },
            ]}
          />
        ))}
      </View>
    );
  }

  override render() {
    const { data, height, renderPage, testID, defaultIndex, accessibilityLabel } = this.props;
    return (
      <View style={{ height }}>
        <Suspense fallback={null}>
          <PagerView
            data={data}
            height={height}
            renderPage={renderPage as PagerViewProps<unknown>['renderPage']}
            {...(defaultIndex === undefined ? {} : { defaultIndex })}
            onPageChange={this.onPageChange}
            handleRef={this.pager}
            {...(testID === undefined ? {} : { testID })}
            {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
          />
        </Suspense>
        {this.renderDots()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { marginHorizontal: 4 },
});

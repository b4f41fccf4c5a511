import { type ReactElement, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { PagerGestureRoot } from '../../platform/pagerGestureRoot';
import { type PagerViewProps, startIndex } from './pagerTypes';

/** The animated, swipeable pager; it loops and never turns by itself. */
export default function CarouselPager<T>(props: PagerViewProps<T>): ReactElement {
  const carousel = useRef<CarouselRef>(null);
  const { data, height, renderPage, onPageChange, handleRef, testID } = props;
  useImperativeHandle(
    handleRef,
    () => ({
      next: () => carousel.current?.next({ animated: true }),
      prev: () => carousel.current?.prev({ animated: true }),
      scrollTo: (index: number) => carousel.current?.scrollTo({ index, animated: true }),
    }),
    [],
  );
  return (
    <PagerGestureRoot style={[styles.root, { height }]}>
      <Carousel
        ref={carousel}
        data={[...data]}
        loop
        autoplay={false}
        defaultIndex={startIndex(props.defaultIndex, data.length)}
        style={[styles.root, { height }]}
        renderItem={({ item, index }) => renderPage(item, index)}
        onSnapToItem={onPageChange}
        testID={testID}
      />
    </PagerGestureRoot>
  );
}

const styles = StyleSheet.create({ root: { width: '100%' } });

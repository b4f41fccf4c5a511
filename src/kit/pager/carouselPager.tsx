import { type ReactElement, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { type PagerViewProps, startIndex } from './pagerTypes';

/**
 * Phones: the animated, swipeable pager; it loops and never turns by itself. The app's root is
 * the gesture library's root view, so its swipes need nothing more.
 */
export default function CarouselPager<T>(props: PagerViewProps<T>): ReactElement {
  const carousel = useRef<CarouselRef>(null);
  const { data, height, renderPage, onPageChange, handleRef, testID } = props;
  const [shown, setShown] = useState(() => startIndex(props.defaultIndex, data.length));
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
    <View style={[styles.root, { height }]}>
      <Carousel
        ref={carousel}
        data={[...data]}
        loop
        autoplay={false}
        defaultIndex={startIndex(props.defaultIndex, data.length)}
        style={[styles.root, { height }]}
        // Screen readers read the page shown only; the owner's arrows turn to the others.
        renderItem={({ item, index }) => (
          <View style={styles.page} aria-hidden={index !== shown}>
            {renderPage(item, index)}
          </View>
        )}
        onSnapToItem={(index) => {
          setShown(index);
          onPageChange?.(index);
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { width: '100%' }, page: { flex: 1 } });

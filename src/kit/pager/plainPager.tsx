import { type ReactElement, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { loopIndex, type PagerViewProps, startIndex } from './pagerTypes';

/**
 * A pager without animation or gestures: it draws the shown page only and turns at once. The
 * tests draw the pagers with it, where the animation runtime is a stand-in.
 */
export default function PlainPager<T>(props: PagerViewProps<T>): ReactElement {
  const { data, height, renderPage, onPageChange, handleRef, testID } = props;
  const [shown, setShown] = useState(() => startIndex(props.defaultIndex, data.length));
  const turnTo = (index: number) => {
    setShown(index);
    onPageChange?.(index);
  };
  useImperativeHandle(handleRef, () => ({
    next: () => turnTo(loopIndex(shown, 1, data.length)),
    prev: () => turnTo(loopIndex(shown, -1, data.length)),
    scrollTo: (index: number) => turnTo(loopIndex(index, 0, data.length)),
  }));
  const item = data[shown];
  return (
    <View style={{ height }} testID={testID}>
      {item === undefined ? null : renderPage(item, shown)}
    </View>
  );
}

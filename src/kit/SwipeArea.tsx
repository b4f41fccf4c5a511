import { Component, type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { type SwipeStep, swipeStep } from './swipe';

interface Props {
  onSwipe(step: Exclude<SwipeStep, 0>): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * An area that hears sideways swipes from where a touch starts to where it ends. It reads the
 * raw touches without taking the responder, so the lists and buttons inside keep theirs.
 */
export class SwipeArea extends Component<Props> {
  private start: { x: number; y: number } | null = null;

  private onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY, touches } = event.nativeEvent;
    // A second finger (a pinch) is no swipe.
    this.start = (touches?.length ?? 1) > 1 ? null : { x: pageX, y: pageY };
  };

  private onTouchEnd = (event: GestureResponderEvent) => {
    const start = this.start;
    this.start = null;
    if (!start) return;
    const step = swipeStep(event.nativeEvent.pageX - start.x, event.nativeEvent.pageY - start.y);
    if (step !== 0) this.props.onSwipe(step);
  };

  override render() {
    return (
      <View
        style={this.props.style}
        testID={this.props.testID}
        onTouchStart={this.onTouchStart}
        onTouchEnd={this.onTouchEnd}
        onTouchCancel={() => (this.start = null)}
      >
        {this.props.children}
      </View>
    );
  }
}

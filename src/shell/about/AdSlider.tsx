/*
 * Shows the advertisements in a paged horizontal scroller that a timer turns. The index in state
 * joins the two ways of moving: the timer computes the next slide from it and scrolls there, and a
 * finished swipe writes back the page reached, so the timer goes on from that page.
 */
import { createRef } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { AD_SLIDE_INTERVAL_MS, type Advertisement, nextSlide } from './aboutModel';

/**
 * Paging stops at multiples of the scroller's own width, so width has to match it for index and
 * offset to agree.
 */
interface Props {
  ads: Advertisement[];
  width: number;
  height: number;
}

interface State {
  index: number;
}

/** The server's advertisements, one picture a slide, moving on by themselves; taps do nothing. */
export class AdSlider extends LifecycleComponent<Props, State> {
  override state: State = { index: 0 };

  private readonly scroller = createRef<ScrollView>();

  override componentDidMount() {
    const timer = setInterval(this.advance, AD_SLIDE_INTERVAL_MS);
    // Without this the interval would keep calling advance after the slider has gone.
    this.untilUnmount(() => clearInterval(timer));
  }

  advance = () => {
    const { ads } = this.props;
    if (ads.length < 2) return;
    const index = nextSlide(this.state.index, ads.length);
    this.setState({ index });
    // At width 390, going from index 1 to 2 scrolls to x = 780. The wrap to index 0 jumps without
    // animation instead of running back across the pictures.
    this.scroller.current?.scrollTo({ x: index * this.props.width, animated: index !== 0 });
  };

  onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.props;
    // Rounding absorbs fractional offsets: 779.6 / 390 gives 2. A width of zero is skipped, as the
    // division would give no usable index.
    if (width > 0) this.setState({ index: Math.round(event.nativeEvent.contentOffset.x / width) });
  };

  override render() {
    const { ads, width, height } = this.props;
    return (
      <View style={{ height }} testID="ad-slider">
        <ScrollView
          ref={this.scroller}
          horizontal
          // A tab stop of its own, so the arrow keys turn the advertisements.
          tabIndex={0}
          role="group"
          accessibilityLabel="Advertisements"
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onSwiped}
        >
          {ads.map((ad, i) => (
            <Image
              key={i}
              source={{ uri: ad.image_adsense }}
              style={[styles.slide, { width, height }]}
              accessibilityRole="image"
              accessibilityLabel="Advertisement"
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({ slide: { resizeMode: 'cover' } });

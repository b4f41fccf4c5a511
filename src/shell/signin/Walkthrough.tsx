/*
 * Draws a full-width paged carousel with dots, above a sign-up button and a sign-in link.
 * Scrolling turns the offset into a page number in state, and once the carousel rests, a copied
 * end page is swapped for the slide it shows. The measured size sets the page width and with it
 * each offset, so a change of size is followed by a jump back to the current page. Mounting also
 * starts the push token fetch and puts off the later slides' pictures.
 */
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { createRef } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ConstantLib } from '../../core/ConstantLib';
import { Colors } from '../../core/Colors';
import { FirstScreenImages as Images } from '../../core/FirstScreenImages';
import type { RootStackParamList } from '../../core/navigation/routes';
import { afterPaintWhenIdle } from '../../kit/afterNextPaint';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { push } from '../../platform/push';
import { fetchPushToken, nextDeviceId } from '../push/pushToken';
import { WalkthroughStyles as styles } from './signinStyles';
import {
  CAROUSEL_SHARE,
  carouselPages,
  firstCarouselPage,
  slideImageHeight,
  slideOfPage,
  WALKTHROUGH_SLIDES,
  wrapCarouselPage,
} from './walkthroughSlides';

type Props = StackScreenProps<RootStackParamList, 'Walkthrough'>;

interface State {
  /** The carousel page in view (the pages include a copy at each end for the wrap-around). */
  page: number;
  width: number;
  height: number;
  /** The other slides' pictures are drawn: once the first slide has been painted. */
  allPictures: boolean;
}

/**
 * Looked up by slide index, so the order must match the texts in WALKTHROUGH_SLIDES, and a slide
 * added there needs a picture here.
 */
const SLIDE_IMAGES: readonly ImageSourcePropType[] = [
  Images.Walkthrough1,
  Images.Walkthrough2,
  Images.Walkthrough3,
  Images.Walkthrough4,
  Images.Walkthrough5,
  Images.Walkthrough6,
];

const COUNT = WALKTHROUGH_SLIDES.length;
/**
 * Each entry is a slide index, so a copied end page finds the same picture and text as its
 * original.
 */
const PAGES = carouselPages(COUNT);
const NBSP = '\u00A0';
/** A browser reports no end of a swipe: the carousel counts as at rest after this pause. */
const SETTLE_MS = 120;

export default class Walkthrough extends LifecycleComponent<Props, State> {
  /** The screen draws its own top row; the navigator shows no header over it. */
  static navigationOptions: StackNavigationOptions = { headerShown: false };

  /**
   * The window size stands in until the first layout reports the root view's own size. The page
   * starts at the first real slide, past the copy in front of it.
   */
  override state: State = {
    page: firstCarouselPage(COUNT),
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
    allPictures: false,
  };

  private scroller = createRef<ScrollView>();
  /**
   * Cancels the pending rest timer; null while none is running.
   */
  private cancelSettle: (() => void) | null = null;

  override componentDidMount() {
    // Not awaited, so the first paint does not depend on the token's arrival.
    void this.allowNotification();
    // Only the first slide shows at first: the other slides' pictures are fetched once it is
    // painted, so that a new visitor's first screen waits for its own bytes alone.
    this.untilUnmount(afterPaintWhenIdle(() => this.setState({ allPictures: true })));
  }

  /** Fetches the push token; sign-in and sign-up send whatever has arrived by then. */
  allowNotification = async () => {
    const token = await fetchPushToken(push, Platform.OS);
    // DEVICE_ID is read after the await, so the choice between old id and new token uses the value
    // current when the token arrives.
    ConstantLib.DEVICE_ID = nextDeviceId(ConstantLib.DEVICE_ID, token);
  };

  openSignupScreen = () => this.props.navigation.navigate('SignupScreen');

  openSigninScreen = () => this.props.navigation.navigate('LoginScreen');

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size stops here; otherwise a repeated layout event would set state and move the
    // carousel for nothing.
    if (width === this.state.width && height === this.state.height) return;
    // The jump waits for the state callback because jumpTo reads the width from state. For page 2,
    // going from 400 to 800 wide, an earlier call would scroll to 800 instead of 1600.
    this.setState({ width, height }, () => this.jumpTo(this.state.page));
  };

  /** The pages only take their places once laid out: then the carousel moves to its page. */
  private onContentSizeChange = () => this.jumpTo(this.state.page);

  private jumpTo(page: number) {
    // Page 2 at a width of 400 sits at x = 800. The move is not animated, so swapping a copy for
    // its original does not show as a slide. Without a mounted scroller nothing happens.
    this.scroller.current?.scrollTo({ x: page * this.state.width, y: 0, animated: false });
  }

  private pageAt(offsetX: number): number {
    // Rounds to the nearest page: at a width of 400, an offset of 590 gives page 1 and 610 gives
    // page 2. A width of zero would mean dividing by zero, so the current page is kept.
    return this.state.width > 0 ? Math.round(offsetX / this.state.width) : this.state.page;
  }

  /** At rest on a copy at either end, the carousel jumps to the slide the copy shows. */
  private settle(page: number) {
    // A null target means the page is no copy: the carousel stays where it is and the page is
    // stored unchanged.
    const target = wrapCarouselPage(page, COUNT);
    if (target !== null) this.jumpTo(target);
    this.setState({ page: target ?? page });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = this.pageAt(event.nativeEvent.contentOffset.x);
    // Many events arrive within one page, so state is set only when the page changes; the dots
    // thus follow the swipe before it ends.
    if (page !== this.state.page) this.setState({ page });
    // Every event restarts the wait, so the timer fires only after SETTLE_MS without scrolling,
    // with the page of the last event.
    this.cancelSettle?.();
    this.cancelSettle = this.startTimer(() => {
      // Cleared first, so that a later event does not try to cancel a timer that has already
      // fired.
      this.cancelSettle = null;
      this.settle(page);
    }, SETTLE_MS);
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Where the end of a swipe is reported, the page settles at once and the pending timer is
    // dropped, so it does not settle a second time.
    this.cancelSettle?.();
    this.cancelSettle = null;
    this.settle(this.pageAt(event.nativeEvent.contentOffset.x));
  };

  renderPage(image: ImageSourcePropType, index: number, key: string) {
    // The index names the slide, not the page. A slide and its copy share it, which is why the key
    // comes from the page's position instead.
    const slide = WALKTHROUGH_SLIDES[index];
    const { width, height } = this.state;
    const slideHeight = height * CAROUSEL_SHARE;
    const imageHeight = slideImageHeight(Platform.OS, Dimensions.get('screen'), slideHeight);
    // A width of 400 leaves a 350 wide picture, 25 free on each side as the slide centres it. The
    // empty box drawn before the pictures load has the same size, so the text below does not move.
    const pictureBox = { width: width - 50, height: imageHeight };
    return (
      <View key={key} style={[styles.slide, { width, height: slideHeight }]}>
        {index === 0 || this.state.allPictures ? (
          <Image source={image} style={[styles.slideImage, pictureBox]} />
        ) : (
          <View style={pictureBox} />
        )}
        {slide.title === null ? (
          <Image
            source={Images.Walkthrough_Site_Logo}
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel="Velquists"
          />
        ) : (
          <Text style={styles.title}>{slide.title}</Text>
        )}
        <Text style={styles.text}>{slide.text}</Text>
      </View>
    );
  }

  override render() {
    const { width, height, page } = this.state;
    // A copied end page maps to its original's index, so the right dot stays lit during the
    // wrap-around.
    const current = slideOfPage(page, COUNT);
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.root, { paddingTop: insets?.top ?? 0 }]} onLayout={this.onLayout}>
            <StatusBar barStyle="dark-content" translucent={false} backgroundColor={Colors.White} />
            <View style={[styles.carousel, { height: height * CAROUSEL_SHARE }]}>
              <ScrollView
                ref={this.scroller}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                contentOffset={{ x: firstCarouselPage(COUNT) * width, y: 0 }}
                onScroll={this.onScroll}
                onMomentumScrollEnd={this.onMomentumScrollEnd}
                onContentSizeChange={this.onContentSizeChange}
                testID="walkthrough-carousel"
                // A tab stop of its own: the arrow keys turn the slides.
                tabIndex={0}
                role="group"
                accessibilityLabel="Walkthrough slides"
              >
                {PAGES.map((slide, i) => this.renderPage(SLIDE_IMAGES[slide], slide, `page-${i}`))}
              </ScrollView>
              <View style={styles.dots} pointerEvents="none">
                {WALKTHROUGH_SLIDES.map((_, i) => (
                  <View
                    key={i}
                    style={[styles.dot, i === current && styles.dotActive]}
                    testID={i === current ? 'walkthrough-dot-current' : undefined}
                  />
                ))}
              </View>
            </View>
            <View style={styles.bottom}>
              <TouchableOpacity
                style={styles.button}
                onPress={this.openSignupScreen}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>Get Started</Text>
              </TouchableOpacity>
              <Text style={styles.signinLine}>
                {`Already have an account.${NBSP}`}
                <Text
                  style={styles.signinLink}
                  onPress={this.openSigninScreen}
                  accessibilityRole="link"
                >
                  Sign in
                </Text>
              </Text>
            </View>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

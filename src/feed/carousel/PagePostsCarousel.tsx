/*
 * Shows the featured posts as a looping pager of cards, with share, open and arrow controls on
 * each card. The model functions decide each card's badge, title, media and height, and this
 * component turns those answers into views. The state's slide number ties the parts together: the
 * pager's reports and the arrows write it, and renderMedia reads it through shownIndex to choose
 * the one card that may hold a player. Opening and sharing go out through the props, so no
 * navigation happens here.
 */
import { Component, createRef } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { actionOn } from '../../kit/accessibility';
import { LoopPager } from '../../kit/pager/LoopPager';
import { StreamPlayer, streamSource } from '../../platform/streamPlayer';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { YouTubePlayer } from '../../kit/YouTubePlayer';
import { SlideArrow } from '../SlideArrow';
import {
  carouselBadge,
  carouselCardHeight,
  carouselMedia,
  carouselPagerHeight,
  carouselTitle,
} from './carouselModel';

interface Props {
  items: ActivityItem[];
  sharePost: (item: ActivityItem) => void;
  /** Opens the item's detail; the index is the carousel's own position of the item. */
  openPostDetail: (item: ActivityItem, index: number) => void;
}

interface State {
  /** The shown page counted from 1; 0 until the first change. */
  slide: number;
  /** A linked video of the carousel plays; every page change stops it. */
  YouTubePlay: boolean;
}

/**
 * The dots' look, handed to the pager as it is. It lives outside the component, so the pager gets
 * the same object on each render.
 */
const DOTS = { size: 10, color: '#D3D3D3', activeColor: '#28D893', bottom: 20 };
/**
 * The arrows' distance from the card's top, fixed when the module loads. It is larger off iOS,
 * where pictures are taller: a card 342 wide draws one 171 high at 2:1 on iOS and about 192 at
 * 16:9 elsewhere.
 */
const ARROW_TOP = Platform.OS === 'ios' ? 85 : 100;

/** Featured posts of the content pages, a card per post, at the head of the feed lists. */
export class PagePostsCarousel extends Component<Props, State> {
  override state: State = { slide: 0, YouTubePlay: false };

  /**
   * Used only for the arrows' next and prev calls. It is null until the pager mounts, hence the
   * optional calls below.
   */
  private readonly pager = createRef<LoopPager<ActivityItem>>();

  /**
   * Turns the 1-based slide into an index into items: slide 3 gives 2. The 0 of the start also
   * gives 0, so the first card can hold its player before the pager has reported any page.
   */
  private get shownIndex(): number {
    return this.state.slide === 0 ? 0 : this.state.slide - 1;
  }

  /**
   * The pager counts pages from 0, so page 2 is stored as slide 3 and shownIndex gives 2 again. It
   * sets the number outright, whatever the arrows had stored before. Being an arrow property, it
   * can be passed to the pager without binding.
   */
  onSlide = (page: number) => this.setState({ slide: page + 1, YouTubePlay: false });

  nextSlide = () => {
    // The updater form builds on the latest state, so quick presses add up even when React batches
    // them. From slide 2 one press stores 3, which makes index 2 the shown one.
    this.setState((state) => ({ slide: state.slide + 1, YouTubePlay: false }));
    this.pager.current?.next();
  };

  previousSlide = () => {
    this.setState((state) => ({ slide: state.slide - 1, YouTubePlay: false }));
    this.pager.current?.prev();
  };

  /**
   * Each media kind returns its own view. A kind added to CarouselMedia needs a case here too, or
   * the method returns undefined and the card has no media area.
   */
  private renderMedia(item: ActivityItem, index: number) {
    const media = carouselMedia(item);
    const open = () => this.props.openPostDetail(item, index);
    // Players are drawn on the shown page only, so leaving a page stops what played on it.
    const shown = index === this.shownIndex;
    switch (media.kind) {
      case 'image':
        // The ratio comes from the model and not from the style sheet because it differs by
        // platform. With the full width given, it alone sets the picture's height.
        return (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={actionOn('Open post', carouselTitle(item))}
          >
            <Image
              source={{ uri: media.uri }}
              style={[styles.media, { aspectRatio: media.aspectRatio }]}
              resizeMode="cover"
            />
          </TouchableOpacity>
        );
      case 'stream':
        // The play button opens the post's detail and does not start the muted player under it. It
        // is drawn after the player so that it lies on top, and it stays on cards that are not
        // shown, over the grey box.
        return (
          <View style={[styles.media, styles.videoBox]} testID="carousel-stream">
            {shown ? (
              <StreamPlayer
                source={streamSource({ hls: media.hls, dash: media.dash })}
                poster={media.thumbnail}
                muted
              />
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={actionOn('Play video', carouselTitle(item))}
              style={styles.play}
              onPress={open}
            >
              <Image source={Images.btn_play} style={styles.playIcon} />
            </TouchableOpacity>
          </View>
        );
      case 'youtube':
        // Nothing here opens the detail, so touches are left to the player. The card's title is
        // the way to the detail for such a post.
        return (
          <View style={[styles.media, styles.videoBox]} testID="carousel-youtube">
            {shown ? <YouTubePlayer url={media.url} height={videoHeight()} /> : null}
          </View>
        );
      case 'blank':
        // A video without a stream or link has nothing to open from its box, so the press is
        // dropped, while posts of other types still open. The type is compared as number and as
        // text because the item may carry either.
        return (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={item.activity_type === 6 || item.activity_type === '6' ? undefined : open}
            accessibilityRole="button"
            accessibilityLabel={actionOn('Open post', carouselTitle(item))}
            style={[styles.media, styles.blank]}
            testID="carousel-blank"
          >
            <Image source={Images.default_user} style={styles.blankPicture} resizeMode="contain" />
          </TouchableOpacity>
        );
    }
  }

  private renderCard = (item: ActivityItem, index: number) => {
    // Taken from the badge and not from the media kind, so a video post that shows a picture still
    // gets a pressable title. On other posts the title is plain text and the media area opens the
    // detail.
    const video = carouselBadge(item) === 'Video';
    // The badge, share button and arrows are placed absolutely and come after the media, so they
    // are drawn over it. The share button passes on this card's item, while the arrows act on the
    // whole pager and are the same on each card.
    return (
      <View style={styles.page}>
        <View
          style={[styles.card, { height: carouselCardHeight() }]}
          testID={`carousel-card-${index}`}
        >
          {this.renderMedia(item, index)}
          <Text
            style={styles.title}
            numberOfLines={2}
            onPress={video ? () => this.props.openPostDetail(item, index) : undefined}
            accessibilityRole={video ? 'link' : undefined}
          >
            {carouselTitle(item)}
          </Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{carouselBadge(item).toUpperCase()}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={actionOn('Share post', carouselTitle(item))}
            style={styles.share}
            onPress={() => this.props.sharePost(item)}
          >
            <Image source={Images.newShares} style={styles.shareIcon} />
          </TouchableOpacity>
          <SlideArrow
            direction="left"
            label="Previous post"
            style={styles.arrowLeft}
            onPress={this.previousSlide}
          />
          <SlideArrow
            direction="right"
            label="Next post"
            style={styles.arrowRight}
            onPress={this.nextSlide}
          />
        </View>
      </View>
    );
  };

  override render() {
    // The pager is 44 higher than the card, which leaves room for the dots: 292 against 248 on
    // iOS, 309 against 265 elsewhere.
    return (
      <View style={styles.box} testID="page-posts-carousel">
        <LoopPager
          ref={this.pager}
          accessibilityLabel="Page posts"
          data={this.props.items}
          height={carouselPagerHeight()}
          renderPage={this.renderCard}
          onPageChange={this.onSlide}
          dots={DOTS}
        />
      </View>
    );
  }
}

/**
 * The height for the YouTube player, half its estimated width to go with the 2:1 video box. A
 * window 400 wide gives (380 - 20) / 2 = 180. The window is read at each call, so a later render
 * picks up a new width.
 */
function videoHeight(): number {
  return Math.round((Dimensions.get('window').width * 0.95 - 20) / 2);
}

/**
 * Some values depend on each other. The play button's margins of -20 are half its icon's 40 and
 * centre it on the 50% point; the video box's ratio of 2 matches the division in videoHeight; and
 * the card's hidden overflow clips the media to its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    margin: 10,
    borderRadius: 6,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  page: { flex: 1, alignItems: 'center', paddingTop: 6 },
  card: {
    width: '95%',
    backgroundColor: Colors.White,
    borderRadius: 6,
    overflow: 'hidden',
  },
  media: { width: '100%', borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  videoBox: { aspectRatio: 2, backgroundColor: '#D8D8D8', overflow: 'hidden' },
  blank: {
    aspectRatio: 2,
    backgroundColor: Colors.Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blankPicture: { width: '40%', height: '70%' },
  play: { position: 'absolute', top: '50%', left: '50%', marginLeft: -20, marginTop: -20 },
  playIcon: { width: 40, height: 40 },
  title: { fontFamily: 'MulishBold', fontSize: 14, color: Colors.Black, padding: 10 },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.Black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  badgeText: { fontFamily: 'MulishBold', fontSize: 10, color: '#3AAE80' },
  share: { position: 'absolute', top: 6, right: 8 },
  shareIcon: { width: 26, height: 26, resizeMode: 'contain' },
  arrowLeft: { top: ARROW_TOP, left: 8.67 },
  arrowRight: { top: ARROW_TOP, right: 8.67 },
});

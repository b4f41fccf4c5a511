/*
 * Draws a titled, looping carousel of posts. `render` sizes the pager from the window's width and
 * hands it `renderPage`, which builds a page's text and asks `renderMedia` for the picture or
 * player above it. `carouselPageMedia` picks the kind of media, while the post's own type decides
 * whether the whole page or just its text takes the tap. The component holds no state: posts come
 * in as props and a tap goes out through `openPostDetail`.
 */
import { Component } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { LoopPager } from '../../kit/pager/LoopPager';
import { getYoutubeVideoID } from '../../kit/videoId';
import { YouTubePlayer } from '../../kit/YouTubePlayer';
import { StreamPlayer, streamSource } from '../../platform/streamPlayer';
import { EmbeddedVideo } from '../cards/EmbeddedVideo';
import { carouselPageMedia, carouselText, carouselTitle } from './contentFeedModel';

interface Props {
  items: ActivityItem[];
  /** The chip's word in the title bar: "Blogs ", "Pods ", "Videos " or "Content ". */
  title: string;
  image_path: string;
  /** Opens the post's detail; the index is its place in the carousel. */
  openPostDetail: (item: ActivityItem, index: number) => void;
}

/**
 * `render` adds `size` and `bottom` to the pager's height, so changing them here also changes the
 * room kept for the dots.
 */
const DOTS = { size: 8, color: '#BDBEC0', activeColor: Colors.ColorPrimary, bottom: 8 };
/**
 * Used for the pager's height and for `textBox`, which keeps the two in step.
 */
const TEXT_HEIGHT = 96;

/**
 * Height of a 16:9 box across the window: a width of 400 gives 225. The width is read on every
 * call, so a later render picks up a rotated window.
 */
function mediaHeight(): number {
  return Math.round((Dimensions.get('window').width * 9) / 16);
}

/**
 * The content carousel over the feed's list: a title bar, then one page per post, looping, with
 * page dots. Its videos wait for a tap; a tap on a page opens the post, on a video only its play
 * button and its text do.
 */
export class ContentCarousel extends Component<Props> {
  private renderMedia(item: ActivityItem, index: number) {
    const media = carouselPageMedia(item, this.props.image_path);
    const open = () => this.props.openPostDetail(item, index);
    switch (media.kind) {
      case 'image':
        return <Image source={{ uri: media.uri }} style={[styles.media, styles.rounded]} />;
      case 'stream':
        // The player stays muted and does not start by itself; the button over it opens the post's
        // detail rather than starting this player.
        return (
          <View style={[styles.media, styles.videoGround]} testID="content-carousel-stream">
            <StreamPlayer
              source={streamSource({ hls: media.hls, dash: media.dash })}
              muted
              autoPlay={false}
              {...(media.thumbnail ? { poster: media.thumbnail } : {})}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Play video"
              style={styles.play}
              onPress={open}
            >
              <Image source={Images.btn_play} style={styles.playIcon} />
            </TouchableOpacity>
          </View>
        );
      case 'youtube':
        // One player takes the bare id and the 16:9 height, the other the full link and a fixed
        // 300. The box clips what is taller than itself: at a width of 400 it shows 225 of the
        // 300.
        return (
          <View style={[styles.media, styles.videoGround]}>
            {media.ios ? (
              <EmbeddedVideo videoId={getYoutubeVideoID(media.url)} height={mediaHeight()} />
            ) : (
              <YouTubePlayer url={media.url} height={300} />
            )}
          </View>
        );
      case 'empty':
        return <View style={[styles.media, styles.videoGround]} testID="content-carousel-empty" />;
      case 'default':
        return (
          <View style={[styles.media, styles.blank]}>
            <Image source={Images.default_user} style={styles.blankPicture} resizeMode="contain" />
          </View>
        );
    }
  }

  /**
   * An arrow property keeps `this` when the pager calls it, and stays the same function between
   * renders.
   */
  private renderPage = (item: ActivityItem, index: number) => {
    // Comparing as text accepts both 6 and '6'.
    const video = String(item.activity_type) === '6';
    const open = () => this.props.openPostDetail(item, index);
    const text = (
      <View style={styles.textBox}>
        <Text style={styles.title} numberOfLines={1}>
          {carouselTitle(item)}
        </Text>
        <Text style={styles.text} numberOfLines={3}>
          {carouselText(item)}
        </Text>
      </View>
    );
    // A video page is a plain View, so no page-wide Pressable competes with the player for
    // touches.
    if (video) {
      return (
        <View style={styles.page} testID={`content-carousel-page-${index}`}>
          {this.renderMedia(item, index)}
          <Pressable onPress={open}>{text}</Pressable>
        </View>
      );
    }
    return (
      <Pressable style={styles.page} onPress={open} testID={`content-carousel-page-${index}`}>
        {this.renderMedia(item, index)}
        {text}
      </Pressable>
    );
  };

  /**
   * At a width of 400 the pager's height is 225 + 96 + 8 + 8 + 8 = 345.
   */
  override render() {
    const { items, title } = this.props;
    return (
      <View style={styles.root} testID="content-carousel">
        <View style={styles.bar}>
          <Text style={styles.barText}>
            {title}
            {'Powered by '}
            <Text style={styles.brandStart}>VEL</Text>
            QUIST
          </Text>
        </View>
        <LoopPager
          data={items}
          height={mediaHeight() + TEXT_HEIGHT + DOTS.bottom + DOTS.size + 8}
          renderPage={this.renderPage}
          dots={DOTS}
        />
      </View>
    );
  }
}

/**
 * The ratio in `media` must match `mediaHeight`, from which the pager's height is counted;
 * otherwise pages are cut or leave a gap.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Colors.White, marginBottom: 10 },
  bar: {
    height: 40,
    backgroundColor: Colors.Black,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  barText: { color: Colors.White, fontFamily: 'MulishBold', fontSize: 15 },
  brandStart: { color: Colors.ColorPrimary },
  page: { flex: 1 },
  media: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  rounded: { borderRadius: 6 },
  videoGround: { backgroundColor: '#D8D8D8' },
  blank: { backgroundColor: Colors.Black, alignItems: 'center', justifyContent: 'center' },
  blankPicture: { width: '40%', height: '70%' },
  play: { position: 'absolute', top: 8, left: 8 },
  playIcon: { width: 40, height: 40 },
  textBox: { height: TEXT_HEIGHT, paddingHorizontal: 12, paddingTop: 8 },
  title: { fontFamily: 'MulishBold', fontSize: 15, color: Colors.Black },
  text: { fontSize: 13, color: '#37383A', marginTop: 4, lineHeight: 18 },
});

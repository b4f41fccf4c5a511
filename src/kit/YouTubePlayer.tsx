import { NavigationContext } from '@react-navigation/native';
import { Component, type ContextType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Settings } from '../core/settings';
import { getVideoIDFromURL, playableVideoId, playerHeight } from './videoId';

// The embedded player and its web view load when a video is first drawn, not with the app.
const EmbeddedYouTube = lazy(() => import('../platform/youTubePlayer'));

export interface YouTubePlayerProps {
  /** A link to the video, as the user posted it. */
  url: string;
  /** 300 when not given, or 0. */
  height?: number;
  /**
   * Start once the player is ready (a comment's video, the About page's); posts' videos wait
   * for a tap.
   */
  autoPlay?: boolean;
}

interface YouTubePlayerState {
  focused: boolean;
  /** A new player for every time the screen comes back in front: it starts at the beginning. */
  drawing: number;
}

/**
 * The player of a video linked in a post, drawn only while its screen is in front: leaving the
 * screen removes it, which stops the video. It starts by itself only when asked to.
 */
export class YouTubePlayer extends Component<YouTubePlayerProps, YouTubePlayerState> {
  static override contextType = NavigationContext;

  static getVideoIDFromURL = getVideoIDFromURL;

  override state: YouTubePlayerState = { focused: true, drawing: 0 };

  private unsubscribe: (() => void)[] = [];

  override componentDidMount() {
    const navigation = this.context as ContextType<typeof NavigationContext>;
    // Outside a navigator there is no other screen to come in front.
    if (!navigation) return;
    if (!navigation.isFocused()) this.setState({ focused: false });
    this.unsubscribe = [
      navigation.addListener('focus', () =>
        this.setState((state) => ({ focused: true, drawing: state.drawing + 1 })),
      ),
      navigation.addListener('blur', () => this.setState({ focused: false })),
    ];
  }

  override componentWillUnmount() {
    this.unsubscribe.forEach((stop) => stop());
    this.unsubscribe = [];
  }

  override render() {
    const height = playerHeight(this.props.height);
    const videoId = playableVideoId(getVideoIDFromURL(this.props.url));
    const frame = <View style={[styles.frame, { height }]} testID="video-frame" />;
    if (!this.state.focused || videoId === '') return frame;
    return (
      <View style={[styles.frame, { height }]}>
        <Suspense fallback={null}>
          <EmbeddedYouTube
            key={this.state.drawing}
            videoId={videoId}
            height={height}
            webOrigin={Settings.YOU_TUBE_WEB_ORIGIN}
            {...(this.props.autoPlay === true ? { autoPlay: true } : {})}
          />
        </Suspense>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
});

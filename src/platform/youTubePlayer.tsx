// Phones: the video service's iframe player in a web view, from a page built on the phone.
import YoutubePlayer from 'react-native-youtube-iframe';

import { type EmbeddedYouTubeComponent, PLAYER_OPACITY } from './youTubePlayerTypes';

const EmbeddedYouTube: EmbeddedYouTubeComponent = ({ videoId, height, webOrigin, autoPlay }) => {
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      play={autoPlay === true}
      // The page is made locally and runs under the video service's own address, so no page of
      // another host is loaded into the web view.
      useLocalHTML
      baseUrlOverride={webOrigin}
      webViewStyle={{ opacity: PLAYER_OPACITY }}
    />
  );
};

export default EmbeddedYouTube;

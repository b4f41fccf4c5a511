// Browsers: the video service's own embed page in a plain iframe.
import { embedAddress, type EmbeddedYouTubeComponent, PLAYER_OPACITY } from './youTubePlayerTypes';

const EmbeddedYouTube: EmbeddedYouTubeComponent = ({ videoId, height, webOrigin, autoPlay }) => {
  return (
    <iframe
      title="Video"
      src={embedAddress(webOrigin, videoId, autoPlay)}
      style={{ width: '100%', height, border: 0, opacity: PLAYER_OPACITY }}
      // A frame of another site may start its video only when the page lets it.
      allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture; fullscreen"
      allowFullScreen
    />
  );
};

export default EmbeddedYouTube;

/*
 * Draws a remote picture in a box that fills its parent, with a spinner laid over it while it
 * loads. The image's load-end event comes after success and failure alike, so a broken address
 * also ends the spinner.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { Colors } from '../core/Colors';

/** A remote picture with a spinner over it until it has loaded or failed. */
export function LoadingImage({
  uri,
  style,
  resizeMode,
}: {
  uri: string;
  /**
   * Goes to the picture itself; the box around it keeps its full size whatever is given here.
   */
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
}) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri }}
        style={style}
        resizeMode={resizeMode}
        onLoadEnd={() => setLoading(false)}
        testID="loading-image"
      />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={Colors.ColorPrimary}
            accessibilityLabel="Loading picture"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner's layer covers the whole box but takes no touches.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

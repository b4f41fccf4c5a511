/*
 * Shows one picture, whose address comes in the route's params, on a black body under a title bar.
 * Nothing is kept in state: address and title are read again at each render, and the cross hands
 * control back through the navigator. Without an address the body stays black and empty, while the
 * bar and its cross are still drawn.
 */
import { Component } from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { readText } from '../core/serverReply';
import { FeedStyles } from '../kit/FeedStyles';

export interface MediaViewerParams {
  image_path?: string;
  title?: string;
}

/**
 * Adds this screen's entry to the shared route table by declaration merging. The `undefined`
 * admits opening the screen with no params at all.
 */
declare module '../core/navigation/routes' {
  interface RouteParamTypes {
    MediaViewer: MediaViewerParams | undefined;
  }
}

/**
 * Asks for no more of the navigator than goBack and the params, so plain objects are enough to
 * render the screen.
 */
export interface MediaViewerProps {
  navigation: { goBack(): void };
  route: { params?: MediaViewerParams };
}

/** A post's picture over the whole screen, under a bar whose cross goes back. */
export default class MediaViewer extends Component<MediaViewerProps> {
  override render() {
    // The empty object keeps the two reads below from failing when the route has no params.
    const params = this.props.route.params ?? {};
    const picture = readText(params.image_path);
    const title = readText(params.title);
    return (
      <SafeAreaView style={FeedStyles.feed_root} testID="media-viewer">
        <StatusBar translucent={false} hidden={false} barStyle="dark-content" />
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => this.props.navigation.goBack()}
            style={styles.side}
          >
            <Image source={Images.ic_navigation_cross} style={styles.cross} />
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.side} />
        </View>
        <View style={styles.body}>
          {picture === '' ? null : (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Post picture"
            />
          )}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The bar's empty right box is as wide as the cross's box, which keeps the title centred on the
 * screen. On a bar 375 wide the title gets 375 - 20 of padding - 70 for the two boxes = 285.
 */
const styles = StyleSheet.create({
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  side: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 25, height: 25, tintColor: Colors.Black, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 17, color: Colors.Black },
  body: { flex: 1, backgroundColor: Colors.Black },
  picture: { flex: 1, width: '100%' },
});

/*
 * Draws one picture inside the safe area on a white ground, with no state and nothing to press.
 */
import { Component } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../core/Colors';
import { FirstScreenImages as Images } from '../core/FirstScreenImages';

/** The only thing a maintenance build shows: the notice picture over the whole screen. */
export class MaintenanceScreen extends Component<object> {
  /**
   * `contain` keeps the whole picture in view, so the white ground shows beside it where the
   * proportions of the screen differ.
   */
  override render() {
    return (
      <SafeAreaView style={styles.root} testID="maintenance-screen">
        <Image
          source={Images.maintenanceMessageImage}
          style={styles.image}
          resizeMode="contain"
          resizeMethod="resize"
          accessibilityIgnoresInvertColors
        />
      </SafeAreaView>
    );
  }
}

/**
 * App imports the class by name; the default export offers the same class.
 */
export default MaintenanceScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  image: { flex: 1, width: '100%', height: '100%' },
});

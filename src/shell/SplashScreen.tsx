/*
 * Shows a picture while the stored session is read, then replaces the whole stack with the route
 * that rootVariant picks for that session.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../core/Colors';
import { FirstScreenImages as Images } from '../core/FirstScreenImages';
import { PreferenceKeys } from '../core/PreferenceKeys';
import { Storage } from '../core/Storage';
import { LifecycleComponent } from '../kit/LifecycleComponent';
import type { RootScreenProps } from './rootScreens';
import { rootVariant, storedSessionKey } from './startup';

/** The splash picture on black; once the stored session is known it hands over to the stack. */
export default class SplashScreen extends LifecycleComponent<RootScreenProps<'SplashScreen'>> {
  static navigationOptions = { headerShown: false };

  override componentDidMount() {
    void Storage.getItem(PreferenceKeys.SESSION_KEY).then((value) => {
      // The read may finish after the screen has gone, and a late reset would throw away whatever
      // the stack shows by then.
      if (!this.isMountedNow) return;
      const start = rootVariant(storedSessionKey(value) ?? undefined);
      // A reset to one route leaves no splash entry beneath it, so going back cannot return here.
      this.props.navigation.reset({ index: 0, routes: [{ name: start }] });
    });
  }

  override render() {
    return (
      <View style={styles.root} testID="splash-screen">
        <Image source={Images.splash_image} style={styles.image} resizeMode="contain" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Black },
  image: { flex: 1, width: '100%', height: '100%' },
});

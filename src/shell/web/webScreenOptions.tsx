// Navigator options of the web page screens. They are known before a screen's code loads, so
// they live apart from the screens.
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { CommonStyles } from '../../core/CommonStyles';
// Options the first load holds: their pictures come from the first load's own table.
import { FirstScreenImages as Images } from '../../core/FirstScreenImages';
import { readText } from '../../core/serverReply';
import type { RootStackParamList } from '../../core/navigation/routes';

/**
 * A browser lets a stack screen grow with its content; these screens scroll inside themselves
 * and keep their floating buttons in the window, so they are held to the window's height.
 */
export const WINDOW_HEIGHT_CARD: StackNavigationOptions['cardStyle'] = { flex: 1 };

/** Screens that draw their own bar. */
export const OWN_BAR_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: WINDOW_HEIGHT_CARD,
};

type WebRoute = 'CommonWebView' | 'WebViewScreen';

function backButton(goBack: () => void) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
      <Image source={Images.backBtnWhite} style={styles.back} />
    </TouchableOpacity>
  );
}

/** The sportsbook page: the app's logo as the title, a black back arrow and no back text. */
export function commonWebViewOptions({
  navigation,
}: StackScreenProps<RootStackParamList, WebRoute>): StackNavigationOptions {
  return {
    headerTitle: () => <Image source={Images.ic_header_velquist_black} style={styles.logo} />,
    headerLeft: () => backButton(() => navigation.goBack()),
    headerBackTitle: '',
    headerStyle: CommonStyles.headerStyle,
    cardStyle: WINDOW_HEIGHT_CARD,
  };
}

/** A page under its given title, or the product's name. */
export function webViewScreenOptions({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, WebRoute>): StackNavigationOptions {
  const title = readText((route.params as { title?: unknown } | undefined)?.title);
  return {
    title: title === '' ? 'VELQUISTS' : title,
    headerLeft: () => backButton(() => navigation.goBack()),
    headerStyle: CommonStyles.headerStyle,
    cardStyle: WINDOW_HEIGHT_CARD,
  };
}

const styles = StyleSheet.create({
  back: { width: 50, height: 25, tintColor: '#000000', resizeMode: 'contain' },
  logo: { width: 120, height: 32, resizeMode: 'contain' },
});

// Navigator options of the payment method screen, which keeps the stack's header: the product
// logo as its title and a cross that goes back. Known before the screen's code loads.
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

// Options the first load holds: their pictures come from the first load's own table.
import { FirstScreenImages as Images } from '../core/FirstScreenImages';
import type { RootStackParamList } from '../core/navigation/routes';

type LogoRoute = 'PicksPayment' | 'StripeWeb';

export function logoHeaderOptions({
  navigation,
}: StackScreenProps<RootStackParamList, LogoRoute>): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerTitle: () => (
      <Image
        source={Images.ic_header_velquist_black}
        style={styles.logo}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
    ),
    headerLeft: () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
        style={styles.close}
      >
        <Image source={Images.ic_navigation_cross} style={styles.cross} />
      </TouchableOpacity>
    ),
  };
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 24, resizeMode: 'contain' },
  close: { padding: 12 },
  cross: { width: 20, height: 20, tintColor: '#000000', resizeMode: 'contain' },
});

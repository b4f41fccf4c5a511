// Navigator options of the two record screens, which keep the stack's own header. They are
// known before the screens' code loads, so they live apart from the screens.
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../core/Colors';
import { CommonStyles } from '../../core/CommonStyles';
// Options the first load holds: their pictures come from the first load's own table.
import { FirstScreenImages as Images } from '../../core/FirstScreenImages';
import type { RootStackParamList } from '../../core/navigation/routes';

type RecordRoute = 'RecordbySports' | 'RecordbyPicktype';

function recordScreenOptions(title: string) {
  return ({
    navigation,
  }: StackScreenProps<RootStackParamList, RecordRoute>): StackNavigationOptions => ({
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: styles.title,
    headerStyle: CommonStyles.headerStyle,
    headerBackTitle: '',
    headerLeft: () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      >
        <Image source={Images.backBtnWhite} style={styles.back} />
      </TouchableOpacity>
    ),
  });
}

export const RECORD_BY_SPORTS_OPTIONS = recordScreenOptions('Record by Sports');
export const RECORD_BY_PICKTYPE_OPTIONS = recordScreenOptions('Record by Pick type');

const styles = StyleSheet.create({
  title: { color: Colors.HeaderTextColor, fontSize: 17, width: 200, textAlign: 'center' },
  back: { width: 50, height: 25, tintColor: '#000000', resizeMode: 'contain' },
});

/*
 * Draws the surround shared by the sign-in forms: a scrolling column with a top row, a title and
 * the caller's fields, under an optional loading overlay. It keeps no state of its own, so the
 * caller decides what Back does and when the overlay shows.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { LoginFormStyles as styles } from './signinStyles';

/** The frame the sign-in forms share: back button and logo, the title, then the form. */
export function SigninFrame({
  title,
  onBack,
  isLoading,
  children,
}: {
  title: string;
  onBack: () => void;
  /**
   * The overlay is a sibling of the keyboard and scroll views, drawn after them, so it lies over
   * the form and does not scroll with it.
   */
  isLoading: boolean;
  children: ReactNode;
}) {
  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would just close the keyboard.
  return (
    <View style={styles.safe}>
      <StatusBar barStyle="dark-content" translucent={false} backgroundColor={Colors.White} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.topRow}>
            <TouchableOpacity
              style={styles.backButton}
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <Image source={Images.newBackArrow} style={styles.backArrow} />
            </TouchableOpacity>
            <Image source={Images.ic_header_velquist_black} style={styles.logo} />
          </View>
          <Text style={styles.title}>{title}</Text>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

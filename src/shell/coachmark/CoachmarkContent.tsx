/*
 * Draws one tour step's card from its props and passes the two button presses to callbacks,
 * keeping no state of its own. The title is more than a heading: it also picks the main button's
 * label and decides whether Skip All is drawn. Moving on to the next step is left to the owner,
 * which passes in a new title and message.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import {
  buttonTextFor,
  type CoachMarkTitle,
  LAST_COACH_MARK,
  type MessageSpan,
} from './coachMarkTour';

export interface CoachmarkContentProps {
  title: CoachMarkTitle;
  /**
   * Drawn in order inside one outer Text, so the spans wrap as a single paragraph. Spaces between
   * spans have to be part of their texts, since none are added here.
   */
  message: readonly MessageSpan[];
  /**
   * Also called by Got it on the last step, so the receiver must tell that press apart;
   * tourReducer does so by the title in its next event.
   */
  onNext: () => void;
  /**
   * Not called from the Profile card, which has no Skip All button.
   */
  onSkip: () => void;
}

/** The step's white card: title, message, and the Next (or Got it) and Skip All buttons. */
export class CoachmarkContent extends Component<CoachmarkContentProps> {
  override render() {
    const { title, message, onNext, onSkip } = this.props;
    return (
      <CoachmarkView>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>
          {message.map((span, i) => (
            <Text key={i} style={span.bold ? styles.bold : undefined}>
              {span.text}
            </Text>
          ))}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.next} onPress={onNext}>
            <Text style={styles.nextText}>{buttonTextFor(title)}</Text>
          </TouchableOpacity>
          {title === LAST_COACH_MARK ? null : (
            <TouchableOpacity accessibilityRole="button" style={styles.skip} onPress={onSkip}>
              <Text style={styles.skipText}>Skip All</Text>
            </TouchableOpacity>
          )}
        </View>
      </CoachmarkView>
    );
  }
}

/** Lays the card out: nearly the screen's width, centred. */
export function CoachmarkView({ children }: { children: React.ReactNode }) {
  // The card's 94% is taken from this full-width container: in a parent 375 wide the card is 352.5
  // wide, with equal gaps on both sides.
  return (
    <View style={styles.container}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  card: {
    width: '94%',
    backgroundColor: Colors.White,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontFamily: 'MulishBold', fontSize: 17, color: Colors.Black, textAlign: 'left' },
  message: {
    fontFamily: 'Mulish',
    fontSize: 14,
    color: '#7D7D7D',
    textAlign: 'left',
    marginTop: 8,
    lineHeight: 20,
  },
  bold: { fontFamily: 'MulishSemiBold', fontSize: 14, color: Colors.Black },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  next: {
    backgroundColor: Colors.ColorPrimary,
    borderRadius: 6,
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  nextText: { fontFamily: 'MulishExtraBold', fontSize: 14, color: Colors.White },
  skip: { marginLeft: 18, paddingVertical: 8 },
  skipText: { fontFamily: 'MulishSemiBold', fontSize: 14, color: '#7D7D7D' },
});

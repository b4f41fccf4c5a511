/*
 * Asks a seller which feed a new post should go to, as a modal card with three radio rows and a
 * submit button. The popup keeps no state: the host passes the current choice in, a tap on a row
 * reports a new one through onSelect, and the mark moves when the host passes that value back.
 * Submitting carries no value, so the host must already hold the choice by then.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import type { TipsterFeedType } from './postForm';

/** The seller's feeds, in the order they are offered. */
export const TIPSTER_FEED_CHOICES: readonly {
  title: string;
  line: string;
  /**
   * Doubles as the React key and the radio comparison, so it must be unique in the list. The
   * composer passes the chosen value to createPost as the visibility.
   */
  value: TipsterFeedType;
}[] = [
  {
    title: 'Latest Feed',
    line: 'This post will only go to the latest feed (the VELQUISTS landing feed) ',
    value: '1',
  },
  {
    title: 'Tipster Feed',
    line: 'This post will only go to the feed that only Tipster\u2019s have access to post on',
    value: '2',
  },
  { title: 'Both', line: 'This post will go to both feeds simultaneously', value: '0' },
];

export interface TipsterFeedPopupProps {
  visible: boolean;
  /**
   * Should equal one of the listed values, or no row is marked. The composer starts with '0', so
   * 'Both' is marked at first opening.
   */
  selected: TipsterFeedType;
  /**
   * Both blocks the press and fades the button to half opacity; the rows and the cross keep
   * working.
   */
  submitDisabled: boolean;
  /**
   * Called on every tap, including one on the row already marked.
   */
  onSelect: (value: TipsterFeedType) => void;
  onSubmit: () => void;
  /**
   * Reached from the cross and from the modal's own close request. The dimmed area has no press
   * handler, so tapping beside the card does not close it.
   */
  onClose: () => void;
}

/** Where a seller's new post goes: the latest feed, the tipster feed or both. */
export function TipsterFeedPopup(props: TipsterFeedPopupProps) {
  return (
    <AppModal
      accessibilityLabel="You are a Tipster"
      transparent
      visible={props.visible}
      animationType="fade"
      onRequestClose={props.onClose}
    >
      <View style={styles.dim}>
        <View style={styles.card} testID="tipster-feed-popup">
          <TouchableOpacity
            style={styles.cross}
            onPress={props.onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Image source={Images.cross} style={styles.crossIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>You are a Tipster</Text>
          <Text style={styles.question}>Where do you want this message</Text>
          <Text style={styles.question}>to be posted?</Text>
          {TIPSTER_FEED_CHOICES.map((choice) => {
            // Exact string comparison: with selected at '2' the rows give false, true, false, and
            // the second gets the coloured ring, the dot and the checked state for screen readers.
            const marked = props.selected === choice.value;
            return (
              <TouchableOpacity
                key={choice.value}
                style={styles.choice}
                onPress={() => props.onSelect(choice.value)}
                accessibilityRole="radio"
                aria-checked={marked}
                accessibilityLabel={choice.title}
              >
                <View style={[styles.radio, marked && styles.radioOn]}>
                  {marked ? <View style={styles.radioDot} /> : null}
                </View>
                <View style={styles.choiceText}>
                  <Text style={styles.choiceTitle}>{choice.title}</Text>
                  <Text style={styles.choiceLine}>{choice.line}</Text>
                </View>
              </TouchableOpacity>
            );
          })}
          <TouchableOpacity
            style={[styles.submit, props.submitDisabled && styles.disabled]}
            disabled={props.submitDisabled}
            onPress={props.onSubmit}
            accessibilityRole="button"
          >
            <Text style={styles.submitText}>Submit</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Some sizes depend on each other. The 20-wide radio loses 2 on each side to its border, leaving
 * 16, so the centred 10-wide dot has 3 around it. The submit button's radius of 22 is half its
 * height of 44, which makes its ends round. The cross is positioned absolutely and takes no room
 * in the card's column.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.White,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
  },
  cross: { position: 'absolute', top: 8, right: 8, padding: 6 },
  crossIcon: { width: 16, height: 16, resizeMode: 'contain' },
  title: { fontSize: 18, fontWeight: '700', color: Colors.Black, textAlign: 'center' },
  question: { fontSize: 14, color: '#4A4A4A', textAlign: 'center', marginTop: 4 },
  choice: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#9B9B9B',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  radioOn: { borderColor: Colors.ColorPrimary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.ColorPrimary },
  choiceText: { flex: 1, marginLeft: 12 },
  choiceTitle: { fontSize: 15, fontWeight: '700', color: Colors.Black },
  choiceLine: { fontSize: 13, color: '#4A4A4A', marginTop: 2 },
  submit: {
    marginTop: 24,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  submitText: { color: Colors.White, fontSize: 15, fontWeight: '700' },
});

/*
 * Shows a modal page that holds either the download ring or the statement reader, depending on
 * whether `progress` is defined. The save control depends separately on `pdfSourceBase64`, so it
 * appears only once there is something to save. The component keeps no state: the owner moves it
 * from ring to reader by changing the props, and closes it by no longer rendering it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../core/AppModal';
import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { touchTarget } from '../kit/accessibility';
import { StatementViewer } from '../platform/statementViewer';
import { VectorPie } from '../platform/vectorPie';
import type { PieShape } from '../platform/vectorPieTypes';
import { progressFigure, ringShapes } from './statementModel';

// The statement view, loaded with its first use: the download's ring while the statement comes,
// then the statement itself, with the way back and the save control.

export interface SellerStatementViewProps {
  /** The share received while a download runs (null for an unknown total); undefined when none runs. */
  progress: number | null | undefined;
  /** The statement as Base64 text; empty until it has arrived. */
  pdfSourceBase64: string;
  /**
   * Called by the Back button and by the modal's own close request, both during a download and
   * after it, so the owner has to handle leaving in either state.
   */
  onBack(): void;
  /**
   * Reachable only while `pdfSourceBase64` is not empty, as the button is not drawn before that.
   */
  onSave(): void;
}

const RING_SIZE = 60;
const ICON_SIZE = 24;

// An arrow down onto a tray: the save control's icon.
const SAVE_ICON: readonly PieShape[] = [
  { d: 'M10 3 H14 V11 H18 L12 17 L6 11 H10 Z', fill: Colors.Black },
  { d: 'M4 19 H20 V21 H4 Z', fill: Colors.Black },
];

/**
 * Worked out once from the icon size and shared by both buttons, so that Back and Save get the
 * same touch area.
 */
const target = touchTarget(ICON_SIZE);

export default function SellerStatementView({
  progress,
  pdfSourceBase64,
  onBack,
  onSave,
}: SellerStatementViewProps) {
  // Compared with undefined and not tested for truth, because 0 (nothing received yet) and null
  // (total unknown) both mean a running download.
  const downloading = progress !== undefined;
  // Stays null when the total is unknown; then the ring is drawn without text and its label names
  // no percentage. With 50 of 200 bytes received it reads 25%.
  const figure = downloading ? progressFigure(progress) : null;
  return (
    <AppModal visible animationType="none" onRequestClose={onBack} accessibilityLabel="Statement">
      <View style={styles.page} testID="statement-view">
        <View style={styles.bar}>
          <Pressable
            style={[styles.side, target.style]}
            hitSlop={target.hitSlop}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Go back"
          >
            <Image source={Images.backBtnWhite} style={styles.back} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Statement
          </Text>
          <View style={styles.side}>
            {pdfSourceBase64 !== '' ? (
              <Pressable
                style={target.style}
                hitSlop={target.hitSlop}
                onPress={onSave}
                accessibilityRole="button"
                accessibilityLabel="Save statement"
              >
                <VectorPie size={ICON_SIZE} shapes={SAVE_ICON} />
              </Pressable>
            ) : null}
          </View>
        </View>
        {downloading ? (
          <View style={styles.centre}>
            <View
              style={styles.ring}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={
                figure === null ? 'Downloading statement' : `Downloading statement, ${figure}`
              }
            >
              <VectorPie size={RING_SIZE} shapes={ringShapes(progress, RING_SIZE, 5)} />
              {figure !== null ? <Text style={styles.figure}>{figure}</Text> : null}
            </View>
          </View>
        ) : (
          <StatementViewer
            base64={pdfSourceBase64}
            style={styles.viewer}
            testID="statement-viewer"
          />
        )}
      </View>
    </AppModal>
  );
}

/**
 * Both `side` boxes keep a width of 54 even when the save control is missing, which holds the
 * title in the middle. `figure` is positioned absolutely so that it lies over the ring instead of
 * being laid out below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  side: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  back: { width: 22, height: 22, resizeMode: 'contain', tintColor: Colors.Black },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: Colors.Black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  figure: { position: 'absolute', fontSize: 13, fontWeight: '700', color: Colors.Black },
  viewer: { flex: 1 },
});

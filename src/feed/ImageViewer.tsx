/*
 * Draws a remote picture, fitted whole on a black ground, in a modal that its parent controls. It
 * keeps no state: the close disc and the modal's own close request both just call onClose, so the
 * picture stays until the parent clears `visible`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../core/AppModal';
import { Images } from '../core/Images';

export interface ImageViewerProps {
  visible: boolean;
  url: string;
  onClose: () => void;
}

/** One picture over the whole screen until it is closed. */
export function ImageViewer({ visible, url, onClose }: ImageViewerProps) {
  // While hidden nothing is mounted, so no Image is made for the url before the viewer opens, and
  // the modal below can take a constant `visible`.
  if (!visible) return null;
  return (
    <AppModal
      accessibilityLabel="Picture"
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.ground} testID="image-viewer">
        <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close picture"
          onPress={onClose}
          style={styles.close}
          hitSlop={12}
        >
          <Image source={Images.cross_new} style={styles.closeIcon} />
        </Pressable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
});

import { type ComponentProps, type ReactNode, useCallback, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { followDialogRole } from '../platform/focus';
import { ToastHost } from './ToastHelper';

export type AppModalProps = ComponentProps<typeof Modal> & {
  children?: ReactNode;
  /**
   * What the pop-up shows, as its title would say: the browser draws a modal as a dialog, which a
   * screen reader announces by this name. A phone's modal is a window of its own.
   */
  accessibilityLabel?: string;
};

/**
 * The platform's modal with the app's toast host inside it. On phones a modal covers the app's
 * root, where the first toast host is drawn, so without its own host a failure shown while a
 * modal is open would never be seen. Every modal of the app is drawn through this.
 */
export function AppModal({ children, accessibilityLabel, ...modal }: AppModalProps) {
  const stop = useRef<(() => void) | null>(null);
  const attach = useCallback(
    (node: unknown) => {
      stop.current?.();
      stop.current = node ? followDialogRole(node, accessibilityLabel) : null;
    },
    [accessibilityLabel],
  );
  return (
    <Modal {...modal} ref={attach}>
      <View style={styles.layer}>
        {children}
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1, pointerEvents: 'box-none' } });

import type { ComponentProps, ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ToastHost } from './ToastHelper';

export type AppModalProps = ComponentProps<typeof Modal> & { children?: ReactNode };

/**
 * The platform's modal with the app's toast host inside it. On phones a modal covers the app's
 * root, where the first toast host is drawn, so without its own host a failure shown while a
 * modal is open would never be seen. Every modal of the app is drawn through this.
 */
export function AppModal({ children, ...modal }: AppModalProps) {
  return (
    <Modal {...modal}>
      <View style={styles.layer}>
        {children}
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1, pointerEvents: 'box-none' } });

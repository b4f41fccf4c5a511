import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { AppModal } from '../../core/AppModal';
import type { PageRow } from './pagesListModel';

export interface PageMembersModalProps {
  pageDetail: PageRow;
  title: string;
  selectFollower: boolean;
  onClose: () => void;
}

/**
 * Stands in for the page members pop-up until it comes with the page profile: the pages list
 * opens it with the same inputs, and it shows the list's heading and closes.
 */
export function PageMembersModal(props: PageMembersModalProps) {
  return (
    <AppModal transparent visible animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.panel} testID="page-members-modal">
        <Text style={styles.heading} accessibilityRole="header">
          {props.title}
        </Text>
        <Text style={styles.page}>{props.pageDetail.title}</Text>
        <TouchableOpacity
          style={styles.close}
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Text style={styles.closeText}>×</Text>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: '30%',
    alignSelf: 'center',
    width: '90%',
    height: '40%',
    backgroundColor: Colors.White,
  },
  heading: {
    backgroundColor: Colors.Black,
    color: Colors.White,
    fontWeight: 'bold',
    padding: 14,
  },
  page: { padding: 14 },
  close: { position: 'absolute', right: 0, top: 0, padding: 12 },
  closeText: { color: Colors.White, fontSize: 18 },
});

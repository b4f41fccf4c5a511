import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { DialogStyles as card } from '../../kit/ConfirmModalStyles';

export interface InvitePrivateGroupModalProps {
  isModalShow: boolean;
  group_id: string;
  onClose: () => void;
}

// The invitations by e-mail come with the join requests; until then the pop-up shows its name,
// so the way to it can be followed.
export function InvitePrivateGroupModal({ isModalShow, onClose }: InvitePrivateGroupModalProps) {
  if (!isModalShow) return null;
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={card.outer} testID="placeholder-InvitePrivateGroupModal">
        <View style={card.dimmed}>
          <View style={card.card}>
            <Text style={styles.name}>InvitePrivateGroupModal</Text>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" style={styles.close}>
              <Text style={styles.closeText}>Close</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  name: { margin: 20, fontSize: 16, textAlign: 'center', color: Colors.Black },
  close: { alignItems: 'center', paddingBottom: 16 },
  closeText: { fontSize: 15, fontWeight: '700', color: Colors.ColorPrimary },
});

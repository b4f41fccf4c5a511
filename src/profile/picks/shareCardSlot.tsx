import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

// The share card of the shown record, drawn over a pick tab while its share toggle is on. It
// stands as a plain panel until the share card is written; the tabs pass it what it will need.

export interface ProfileShareCardProps {
  isFromPending: 'Skill' | 'Pending' | 'Recent';
  isShowShareModal: boolean;
  userData: unknown;
  user_id: string;
  timeFilterType: unknown;
  league: unknown;
  conference: unknown;
  division: unknown;
  team: unknown;
  betType: unknown;
  isDivision: boolean;
  closeModal: (target?: string) => void;
}

export function ProfileShareCard({ closeModal }: ProfileShareCardProps) {
  return (
    <View style={styles.panel} testID="profile-share-card">
      <Text style={styles.text}>Summary/Share</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => closeModal()}>
        <Text style={styles.close}>Close</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 120,
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  text: { fontSize: 16, fontWeight: '700', color: '#000000' },
  close: { marginTop: 12, color: '#067AFE' },
});

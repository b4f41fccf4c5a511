import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';

// The share card of a record, drawn over a record tab while its share toggle is on. It stands
// as a plain panel here until the share card is written; the tabs pass it what it will need.

export interface ProfileShareCardProps {
  isFromPending: 'Skill' | 'Pending' | 'Recent';
  isShowShareModal: boolean;
  userData: unknown;
  profileReqData?: unknown;
  user_id: string;
  timeFilterType: unknown;
  league: unknown;
  conference: unknown;
  division: unknown;
  team: unknown;
  betType: unknown;
  isDivision: boolean;
  /** Hides the card; "Pending" also switches the profile to its Pending tab. */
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
    backgroundColor: Colors.White,
    borderRadius: 4,
    alignItems: 'center',
    elevation: 4,
  },
  text: { fontSize: 15, fontWeight: '700', color: Colors.Black, marginBottom: 12 },
  close: { color: Colors.ColorPrimary, fontWeight: '700' },
});

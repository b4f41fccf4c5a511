import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';
import type { GoToScreen } from './tipsterTabModel';

// Stand-ins for the buyer's tipsters (MY TIPSTER) and the seller hub (SELL MY PICKS) until their
// screens are written. Each takes the props its screen will take, so swapping one in changes
// only the import in the Tipster tab.

export interface TipsterTopTabProps {
  goToScreen?: GoToScreen;
}

function standIn(name: string, testID: string) {
  function StandIn(_props: TipsterTopTabProps) {
    return (
      <View style={styles.root} testID={testID}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

/** Stands in for `MyTipster`. */
export const MyTipsterStandIn = standIn('MyTipster', 'stand-in-MyTipster');

/** Stands in for `SellMyPicks`. */
export const SellMyPicksStandIn = standIn('SellMyPicks', 'stand-in-SellMyPicks');

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
  name: { fontSize: 18, color: Colors.Black },
});

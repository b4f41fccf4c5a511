/*
 * Hosts the research lists as top tabs inside a navigation container of their own. The tabs come
 * from GAME_LIST_TABS, so their order and names are set there and this class holds no state. The
 * independent tree lets the inner container exist although the app already has one around it.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { GAME_LIST_TABS } from './gameListTabs';
import { ListColors } from './listStyles';
import { createTopTabNavigator } from '../../kit/topTabs';

/**
 * Created once at module level: a navigator made during render would be a new component type on
 * each pass and would remount the lists.
 */
const TopTab = createTopTabNavigator();

/** The drawer's game research: a "Game Stats" bar over the four lists as top tabs. */
export default class GameStateParent extends Component {
  static navigationOptions: StackNavigationOptions = { title: 'Game Stats' };

  /**
   * With lazy on, a list mounts when its tab is first opened. The document title is turned off so
   * that tab changes here do not rename the browser page on the web.
   */
  override render() {
    return (
      <View style={styles.root} testID="screen-GameStateParent">
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <TopTab.Navigator
              screenOptions={{
                lazy: true,
                tabBarActiveTintColor: Colors.Black,
                tabBarInactiveTintColor: ListColors.grey,
                tabBarLabelStyle: styles.label,
                tabBarIndicatorStyle: styles.indicator,
              }}
            >
              {GAME_LIST_TABS.map((tab) => (
                <TopTab.Screen key={tab.name} name={tab.name} component={tab.component} />
              ))}
            </TopTab.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  label: { fontSize: 12, fontWeight: '700' },
  indicator: { height: 2, backgroundColor: Colors.ColorPrimary },
});

import type { StackNavigationOptions } from '@react-navigation/stack';
import { Component } from 'react';

import GSPopularGame from './GSPopularGame';

/** The drawer's most-picked games, under a bar of its own; here a price of 100 shows +100. */
export default class PopularGames extends Component {
  static navigationOptions: StackNavigationOptions = { title: 'Popular Games' };

  override render() {
    return <GSPopularGame hundred="+100" />;
  }
}

import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SeasonScore } from '../../kit/games/seasonScore';
import { GameTabsStyles } from './statsStyles';
import { SubTabs } from './SubTabs';
import { TeamGamesList } from './TeamGamesList';

export interface TeamGamesProps {
  data: SeasonScore | null;
  homeTeam: string;
  awayTeam: string;
}

type TeamGamesTab = 'Team1' | 'Team2';

function Label({ name }: { name: string }) {
  return (
    <Text style={styles.label} numberOfLines={1}>
      {name}
    </Text>
  );
}

/**
 * The Games tab of a game: each team's season, the away team's under `Team1` and the home
 * team's under `Team2`. The tab itself asks for nothing; each list loads when its sub-tab shows.
 */
export default class TeamGames extends Component<TeamGamesProps> {
  override render() {
    const { data, homeTeam, awayTeam } = this.props;
    return (
      <View style={GameTabsStyles.app_root} testID="team-games-tab">
        {homeTeam !== '' ? (
          <SubTabs<TeamGamesTab>
            fill
            testID="team-games-sub-tabs"
            tabs={[
              { key: 'Team1', label: <Label name={awayTeam} /> },
              { key: 'Team2', label: <Label name={homeTeam} /> },
            ]}
            renderTab={(key, navigation) => (
              <TeamGamesList
                data={data}
                side={key === 'Team1' ? 'away' : 'home'}
                navigation={navigation}
              />
            )}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: '#4A4A4A', paddingHorizontal: 4 },
});

/*
 * Shows one day's games and moves that day with two arrows. The day lives in the screen's state
 * beside the filters, and each request reads both from there, so a state change has to be applied
 * before the list is loaded again. A league tap, a sheet result or a pull keeps the day; only the
 * arrows change it. Each returned row is turned into a display record, which decides between a
 * final score and a start time.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { buildScheduleRequest } from './gameRequests';
import type { RawRow } from '../../kit/games/gameListLinks';
import { GameListScreen, masterLeagues } from './GameListScreen';
import { gameListLeagues } from './leagueStrips';
import { ListColors, listStyles } from './listStyles';
import {
  scheduleDateTitle,
  scheduleGame,
  stepDate,
  today,
  type ScheduleSide,
} from './scheduleRows';
import { TeamLogo } from '../../kit/games/TeamLogo';

/**
 * One team's line. The score appears only once the game is played, and an empty record leaves out
 * its line, so the name stands alone.
 */
function Side({ side, played }: { side: ScheduleSide; played: boolean }) {
  return (
    <View style={styles.side}>
      <TeamLogo uri={side.logo} size={26} />
      <View style={styles.name}>
        <Text style={listStyles.teamName} numberOfLines={1}>
          {side.name}
        </Text>
        {side.record ? <Text style={listStyles.small}>{side.record}</Text> : null}
      </View>
      {played ? <Text style={styles.score}>{side.score}</Text> : null}
    </View>
  );
}

/**
 * Memoised on the row object: the screen redraws whenever its state changes, for example when the
 * loading flag flips, but a row whose object is the same is not run through scheduleGame again.
 */
const ScheduleRow = memo(function ScheduleRow({ row }: { row: RawRow }) {
  const game = scheduleGame(row);
  return (
    <View style={[listStyles.card, styles.row]} testID={`schedule-${String(row.season_game_uid)}`}>
      <View style={styles.sides}>
        <Side side={game.away} played={game.played} />
        <Side side={game.home} played={game.played} />
      </View>
      <View style={styles.when}>
        {game.played ? (
          <Text style={styles.final}>Final</Text>
        ) : (
          <>
            <Text style={listStyles.small}>{game.day}</Text>
            <Text style={listStyles.small}>{game.time}</Text>
          </>
        )}
      </View>
    </View>
  );
});

/** The Bets tab's GAMES list: the games of one day, today first, a day back or on at a time. */
export default class GSSchedule extends GameListScreen {
  protected readonly stripTitle = 'GSSchedule';
  protected readonly listField = 'match_list';

  constructor(props: object) {
    super(props);
    // The day must be set before mounting, because the first load sends it. It is read once here,
    // so a screen left open past midnight stays on its day until an arrow is tapped.
    this.state = { ...this.initialListState({}), date: today() };
  }

  protected leagues() {
    return gameListLeagues(masterLeagues());
  }

  protected requestPage(offset: number) {
    // The day is optional in the state shared by the lists, hence the fallback. Later pages pass
    // through here too, with the row count so far as offset, so they continue the same day.
    const body = buildScheduleRequest(this.state.filters, this.state.date ?? today(), offset);
    return ApiClient.post('GET_GAME_STATE_SCHEDULE', body);
  }

  private step(days: number) {
    // The updater works from the latest state, so two quick taps on the next arrow move two days,
    // not one. Loading waits for the callback because requestPage reads the day from this.state;
    // called earlier, it could ask for the old day. A late reply for the day just left is dropped
    // by the ticket check in loadPage.
    this.setState(
      (state) => ({ date: stepDate(state.date ?? today(), days) }),
      () => this.loadPage(0),
    );
  }

  private previousDay = () => this.step(-1);
  private nextDay = () => this.step(1);

  protected override renderListTop() {
    return (
      <View style={styles.dateBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous day"
          onPress={this.previousDay}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>{'<'}</Text>
        </TouchableOpacity>
        <Text style={styles.date} testID="schedule-date">
          {scheduleDateTitle(this.state.date ?? today())}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next day"
          onPress={this.nextDay}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>{'>'}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  protected renderRow(row: RawRow) {
    return <ScheduleRow row={row} />;
  }
}

const styles = StyleSheet.create({
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ListColors.line,
  },
  arrow: { paddingHorizontal: 14, paddingVertical: 4 },
  arrowText: { fontSize: 18, fontWeight: '700', color: Colors.ColorPrimary },
  date: { fontSize: 14, fontWeight: '700', color: ListColors.dark },
  row: { flexDirection: 'row', alignItems: 'center' },
  sides: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  name: { flex: 1, marginLeft: 8 },
  score: { width: 36, textAlign: 'right', fontSize: 16, fontWeight: '700', color: ListColors.dark },
  when: { width: 76, alignItems: 'flex-end' },
  final: { fontSize: 11, fontWeight: '700', color: ListColors.grey },
});

import dayjs from 'dayjs';

import { isRecord, readObject, readText } from '../../core/serverReply';
import { gameTimeTexts, winLossText } from './gameRows';
import { type RawRow } from '../../kit/games/gameListLinks';

// The schedule of one day: the day it shows, moved a day at a time, and what one game row shows.

export const SCHEDULE_DATE_FORMAT = 'YYYY-MM-DD';

/** Today on the device's own calendar. */
export function today(now: Date = new Date()): string {
  return dayjs(now).format(SCHEDULE_DATE_FORMAT);
}

/** The day before (-1) or after (+1) the one shown. */
export function stepDate(date: string, days: number): string {
  return dayjs(date, SCHEDULE_DATE_FORMAT).add(days, 'day').format(SCHEDULE_DATE_FORMAT);
}

/** The day as the schedule's header shows it: "Wed, Dec 30". */
export function scheduleDateTitle(date: string): string {
  return dayjs(date, SCHEDULE_DATE_FORMAT).format('ddd, MMM DD');
}

export interface ScheduleSide {
  name: string;
  logo: string;
  score: string;
  record: string;
}

export interface ScheduleGame {
  away: ScheduleSide;
  home: ScheduleSide;
  /** Shown where the scores would be, for a game not played yet. */
  day: string;
  time: string;
  played: boolean;
}

/**
 * The two standings of a game come without saying which is the home team's: the one whose
 * `team_name` is the home team's name is the home team's, and shows its record at home; the other
 * shows its record on the road.
 */
export function scheduleRecords(row: RawRow): { home: string; away: string } {
  const standings = readObject(row.standings);
  const first = standings?.home;
  const second = standings?.away;
  const homeName = readText(row.home_team_name).trim();
  const secondIsHome =
    isRecord(second) && readText(second.team_name).trim() === homeName && homeName !== '';
  const firstIsHome = isRecord(first) && readText(first.team_name).trim() === homeName;
  const homeStanding = secondIsHome && !firstIsHome ? second : first;
  const awayStanding = homeStanding === first ? second : first;
  return {
    home: winLossText(homeStanding, 'home_wins', 'home_losses'),
    away: winLossText(awayStanding, 'away_wins', 'away_losses'),
  };
}

export function scheduleGame(row: RawRow): ScheduleGame {
  const records = scheduleRecords(row);
  const awayScore = readText(row.away_score).trim();
  const homeScore = readText(row.home_score).trim();
  const { day, time } = gameTimeTexts(row.season_scheduled_date);
  return {
    away: {
      name: readText(row.away_team_name),
      logo: readText(row.away_team_flag),
      score: awayScore,
      record: records.away,
    },
    home: {
      name: readText(row.home_team_name),
      logo: readText(row.home_team_flag),
      score: homeScore,
      record: records.home,
    },
    day,
    time,
    played: awayScore !== '' && homeScore !== '',
  };
}

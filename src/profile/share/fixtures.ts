import type { UserRecord } from '../../kit/records/userRecord';

/** A seller's summary row of the Skill tab, as the leaderboard endpoint reads into it. */
export const SUMMARY_ROW: UserRecord = {
  user_id: '1002',
  user_name: 'linesmith_jo',
  image: '',
  is_tipster: '1',
  wincount: '41',
  losscount: '30',
  percentage: '57.75',
  streak: '5',
  last_20_win: '12',
  last_20_loss: '8',
  money_line: '-3.4',
  roi: '0',
  money_won: '120',
  beat_closing_price: '55',
};

import type { FileHandlerTable, HandlerTable } from '../types';
import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { compareHandlers } from './compare';
import { commentHandlers } from './comments';
import { composeHandlers } from './compose';
import { feedHandlers } from './feed';
import { gameDetailHandlers } from './gameDetail';
import { gameListHandlers } from './gameLists';
import { gameStatsHandlers } from './gameStats';
import { groupHandlers } from './groups';
import { leaderHandlers } from './leaders';
import { masterHandlers } from './master';
import { newsHandlers } from './news';
import { pageHandlers } from './pages';
import { pageProfileHandlers } from './pageProfile';
import { pickListHandlers } from './pickLists';
import { pickServiceHandlers } from './pickService';
import { profileHandlers } from './profile';
import { purchaseHandlers } from './purchases';
import { proListHandlers } from './proLists';
import { profileRecordHandlers } from './profileRecords';
import { notificationHandlers } from './notifications';
import { oddsHandlers } from './odds';
import { pagePostHandlers } from './pagePosts';
import { pickHandlers } from './picks';
import { socialHandlers } from './social';
import { suggestionHandlers } from './suggestions';
import { teamHandlers } from './teams';
import { tipsterFileHandlers, tipsterHandlers } from './tipster';
import { teamStatsHandlers } from './teamStats';
import { widgetHandlers } from './widgets';

// Every feature area adds its table here; a path no table names answers with a visible 404.
export const handlers: HandlerTable = {
  ...accountHandlers,
  ...authHandlers,
  ...compareHandlers,
  ...commentHandlers,
  ...composeHandlers,
  ...feedHandlers,
  ...gameDetailHandlers,
  ...gameListHandlers,
  ...gameStatsHandlers,
  ...groupHandlers,
  ...leaderHandlers,
  ...masterHandlers,
  ...newsHandlers,
  ...pageHandlers,
  ...pageProfileHandlers,
  ...pickListHandlers,
  ...pickServiceHandlers,
  ...profileHandlers,
  ...purchaseHandlers,
  ...proListHandlers,
  ...profileRecordHandlers,
  ...notificationHandlers,
  ...oddsHandlers,
  ...pagePostHandlers,
  ...pickHandlers,
  ...socialHandlers,
  ...suggestionHandlers,
  ...teamHandlers,
  ...tipsterHandlers,
  ...teamStatsHandlers,
  ...widgetHandlers,
};

// Endpoints whose answer is a file rather than a reply envelope.
export const fileHandlers: FileHandlerTable = {
  ...tipsterFileHandlers,
};

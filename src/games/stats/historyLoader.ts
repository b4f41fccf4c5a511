import { isSuccess, type ServerReply } from '../../core/serverReply';
import { showFieldError } from '../detail/gameRequests';
import { historyChosen, type HistoryLimit, historyReplied, type HistoryState } from './oddsModel';

// How an odds tab keeps its over/under and ATS histories: a choice highlights at once, and a
// reply lands only while its choice is still highlighted, so the rows always answer the
// highlight.

export type HistoryKind = 'ou' | 'ats';

type Histories<T> = Readonly<{ ou: HistoryState<T>; ats: HistoryState<T> }>;

/** A view that keeps both histories in its state. */
export interface HistoryView<T> {
  readonly state: Histories<T>;
  setState(change: (state: Histories<T>) => Histories<T>): void;
}

/** Both histories, one of them replaced. */
const withOne = <T>(
  state: Histories<T>,
  kind: HistoryKind,
  history: HistoryState<T>,
): Histories<T> => ({ ou: state.ou, ats: state.ats, [kind]: history });

/**
 * The tab's histories of one subject (a game or a team, with its league): `loadAll` asks for both
 * on the season, a choice asks again for its history on the subject shown.
 */
export function historyLoader<T, S>(
  view: HistoryView<T>,
  read: (data: unknown) => T,
  send: (kind: HistoryKind, limit: HistoryLimit, subject: S) => Promise<ServerReply>,
  shown: () => S,
) {
  const load = (kind: HistoryKind, limit: HistoryLimit, subject: S) => {
    void send(kind, limit, subject).then((reply) => {
      // A choice no longer highlighted: its rows would stand under another option.
      if (view.state[kind].filter !== limit) return;
      if (!isSuccess(reply)) showFieldError(reply, 'error');
      view.setState((state) =>
        withOne(state, kind, historyReplied(state[kind], limit, reply, read)),
      );
    });
  };
  const choose = (kind: HistoryKind) => (limit: HistoryLimit) => {
    view.setState((state) => withOne(state, kind, historyChosen(state[kind], limit)));
    load(kind, limit, shown());
  };
  return {
    loadAll(subject: S): void {
      load('ou', '', subject);
      load('ats', '', subject);
    },
    chooseOU: choose('ou'),
    chooseATS: choose('ats'),
  };
}

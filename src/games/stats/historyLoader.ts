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

export function historyLoader<T>(view: HistoryView<T>, read: (data: unknown) => T) {
  return {
    /** The history's reply, taken only while its limit is still the one chosen. */
    land(kind: HistoryKind, limit: HistoryLimit, reply: Promise<ServerReply>): void {
      void reply.then((answer) => {
        // A choice no longer highlighted: its rows would stand under another option.
        if (view.state[kind].filter !== limit) return;
        if (!isSuccess(answer)) showFieldError(answer, 'error');
        view.setState((state) =>
          withOne(state, kind, historyReplied(state[kind], limit, answer, read)),
        );
      });
    },
    choose(kind: HistoryKind, limit: HistoryLimit): void {
      view.setState((state) => withOne(state, kind, historyChosen(state[kind], limit)));
    },
  };
}

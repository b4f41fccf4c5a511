import { readRows, readText, readObject, readId } from '../../core/serverReply';

// The sign-up offers of the user's state: the states of the user's country in a drop-down,
// starting at the user's own state, and the offers of the chosen state.

/** The country whose states are offered when the user's profile names none. */
export const DEFAULT_COUNTRY_ID = '231';

export const SELECT_STATE = 'Select State';

export interface StateRow {
  master_state_id: string;
  state_name: string;
}

export interface OfferRow {
  logo: string;
  sportsbook: string;
  title: string;
  description: string;
  target_url: string;
}

function profileOf(profileRecord: unknown): Record<string, unknown> | undefined {
  // The stored record holds the login reply or the profile reply; both carry `user_profile`.
  const record = readObject(profileRecord);
  return readObject(record?.user_profile) ?? record;
}

export function userCountryId(profileRecord: unknown): string {
  return readId(profileOf(profileRecord)?.master_country_id) || DEFAULT_COUNTRY_ID;
}

export function userStateId(profileRecord: unknown): string {
  return readId(profileOf(profileRecord)?.master_state_id) ?? '';
}

export function readStateRows(reply: unknown): StateRow[] {
  const data = readObject(reply)?.data;
  const list = Array.isArray(data) ? data : readObject(data)?.state_list;
  return readRows(list, (row) => {
    const id = readId(row.master_state_id);
    return id === null ? null : { master_state_id: id, state_name: readText(row.state_name) };
  });
}

export function readOfferRows(reply: unknown): OfferRow[] {
  const data = readObject(reply)?.data;
  const list = Array.isArray(data) ? data : readObject(data)?.offer_list;
  return readRows(list, (row) => ({
    logo: readText(row.logo_url) || readText(row.image),
    sportsbook: readText(row.sportsbook),
    title: readText(row.title),
    description: readText(row.description),
    target_url: readText(row.target_url),
  }));
}

/** The drop-down's text: the chosen state's name, or "Select State" while none is chosen. */
export function stateLabel(states: StateRow[], stateId: string): string {
  if (stateId === '') return SELECT_STATE;
  return states.find((state) => state.master_state_id === stateId)?.state_name || SELECT_STATE;
}

export interface OffersState {
  stateId: string;
  offers: OfferRow[];
  /** The ticket of the offers request whose reply counts; older replies are dropped. */
  ticket: number;
  loading: boolean;
  replied: boolean;
}

export function startOffers(stateId: string): OffersState {
  return { stateId, offers: [], ticket: 0, loading: false, replied: false };
}

/**
 * Choosing a state: the offers of the old state go, and a request is due only when a state is
 * chosen. The answer says which ticket the request carries.
 */
export function chooseState(
  state: OffersState,
  stateId: string,
): { state: OffersState; request: string | null } {
  if (stateId === '') return { state: { ...startOffers(''), ticket: state.ticket }, request: null };
  return {
    state: { stateId, offers: [], ticket: state.ticket + 1, loading: true, replied: false },
    request: stateId,
  };
}

export function offersReplied(
  state: OffersState,
  ticket: number,
  offers: OfferRow[] | null,
): OffersState {
  if (ticket !== state.ticket || !state.loading) return state;
  return { ...state, offers: offers ?? [], loading: false, replied: true };
}

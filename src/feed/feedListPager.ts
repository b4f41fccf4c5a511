import { ApiClient } from '../core/ApiClient';
import { isRecord } from '../core/serverReply';
import { ToastHelper } from '../core/ToastHelper';
import {
  applyReply,
  canAskNextPage,
  initialPaging,
  type LoadMode,
  type LoadTicket,
  type PagingState,
  settleAfterPage,
  startLoad,
} from './feedPaging';
import { postFeedPage, takeArrivedPrefetch } from './feedPrefetch';
import type { ActivityListRequest, FeedPageEndpoint } from './feedRequest';
import { setFeedMediaBase } from './mediaBase';

/** After a page reply: the busy marks end, then the suggestions are due. */
const AFTER_PAGE_MS = 700;

// The paging requests of a feed list: each load is asked with the list's own endpoint and body,
// and its reply settles the rows the list holds. The list draws whatever paging state this
// hands it.

/** What the pager needs of its list. */
export interface FeedPagerHost {
  showPaging(next: PagingState): void;
}

interface Options {
  /** The host's own timers, which end with it. */
  later: (run: () => void, delayMs: number) => void;
  endpoint: () => FeedPageEndpoint;
  body: (offset: number) => ActivityListRequest;
  /** A page has settled: the suggestions are due again. */
  afterPage: () => void;
}

export class FeedListPager {
  private paging: PagingState = initialPaging();
  private askedFirstPage = false;

  constructor(
    private readonly host: FeedPagerHost,
    private readonly options: Options,
  ) {}

  get current(): PagingState {
    return this.paging;
  }

  set(next: PagingState): void {
    this.paging = next;
    this.host.showPaging(next);
  }

  /**
   * As the list is made: its first page when the early reply for it is already in, applied to the
   * rows it starts with (nothing is handed to the list, which reads `current` for its first
   * state). Answers the load to finish with `finishPageInHand` once the list is up, or null when
   * the list is to ask as usual.
   */
  takePageInHand(): LoadTicket | null {
    if (this.askedFirstPage) return null;
    const reply = takeArrivedPrefetch(this.options.endpoint(), this.options.body(0));
    if (reply === null) return null;
    this.askedFirstPage = true;
    const started = startLoad(this.paging, 'quiet');
    const outcome = applyReply(started.state, started.ticket, reply);
    this.paging = outcome.state;
    if (outcome.mediaBase !== undefined) setFeedMediaBase(outcome.mediaBase);
    return started.ticket;
  }

  /** The page taken in hand settles as any page's reply does: the suggestions are due after it. */
  finishPageInHand(ticket: LoadTicket): void {
    this.afterPage(ticket);
  }

  getActivityList(showLoader: boolean, offset: number, mode?: LoadMode): void {
    const started = startLoad(
      this.paging,
      mode ?? (offset > 0 ? 'next' : showLoader ? 'overlay' : 'quiet'),
    );
    this.set(started.state);
    const body = this.options.body(started.ticket.offset);
    // The list's first page may already be on its way, asked for as the app started.
    const first = !this.askedFirstPage;
    this.askedFirstPage = true;
    const endpoint = this.options.endpoint();
    const sent = first ? postFeedPage(endpoint, body) : ApiClient.post(endpoint, body);
    void sent.then((reply) => {
      const outcome = applyReply(this.paging, started.ticket, reply);
      this.set(outcome.state);
      if (outcome.mediaBase !== undefined) setFeedMediaBase(outcome.mediaBase);
      if (outcome.errorText) ToastHelper.showToast(outcome.errorText, 'danger');
      // A reply, whatever its code, makes the suggestions due again; a lost request does not.
      if (isRecord(reply) && reply.response_code !== undefined) this.afterPage(started.ticket);
    });
  }

  /** The list's end came into view: the next page, unless one is on its way or none is left. */
  nextPage(): void {
    if (canAskNextPage(this.paging)) this.getActivityList(false, this.paging.feedList.length);
  }

  private afterPage(ticket: LoadTicket): void {
    this.options.later(() => {
      this.set(settleAfterPage(this.paging, ticket));
      this.options.afterPage();
    }, AFTER_PAGE_MS);
  }
}

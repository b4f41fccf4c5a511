import type { ReactNode } from 'react';

import { ApiClient } from '../../core/ApiClient';
import { ConstantLib } from '../../core/ConstantLib';
import { isSuccess, readText } from '../../core/serverReply';
import { currentUser } from '../../core/session/currentUser';
import { readUserProfile, type UserProfile } from '../../core/session/profileRecord';
import {
  afterPageStep,
  followEndpointOf,
  NO_SUGGESTIONS,
  type PopupForm,
  popupShows,
  readSuggestions,
  stripCloseType,
  type SuggestedFollower,
  type SuggestionLists,
} from './followSuggestions';
import { afterFirstRowsBlocks } from '../afterFirstRowsLoad';
import { FOLLOW_STRIP_HEIGHT, FollowStrip } from './FollowStrip';
import { HeldPlace } from '../HeldPlace';
import { shareInvitation } from './invite';

// The follow suggestions of a feed list: the strip that offers them, the pop-up that comes after a
// page while they are due, its follows, its close and the invitation. The list hands its page
// replies and its profile in; the state lives in the list's state, so the list draws it.

export interface SuggestionsState {
  /** The strip above the list: the stored profile asks for it, and it is not yet closed. */
  showFollowStrip: boolean;
  /** The suggestions are still due after each page, until the pop-up is closed once. */
  is_popup_open: boolean;
  showFollowerModelComponent: boolean;
  suggestions: SuggestionLists;
  /** A follow or unfollow of the pop-up runs (and, on the news list, a suggestion load). */
  followBusy: boolean;
}

export function initialSuggestions(): SuggestionsState {
  return {
    showFollowStrip: false,
    is_popup_open: false,
    showFollowerModelComponent: false,
    suggestions: NO_SUGGESTIONS,
    followBusy: false,
  };
}

/** After the after-page step, the suggestions load this much later. */
const SUGGESTIONS_MS = 300;

export interface SuggestionsHost {
  readonly state: { readonly suggest: SuggestionsState };
  readonly canCreatePost: boolean;
  changeSuggestions(change: Partial<SuggestionsState>): void;
  /** The signed-in user's profile is asked again (and stored) after the flags change. */
  callWsForProfile(): void;
}

interface Options {
  /** The host's own timers, which end with it. */
  later: (run: () => void, delayMs: number) => void;
  /** Which form of the pop-up the list draws. */
  form: () => PopupForm;
}

const NO_FOLLOWER: SuggestedFollower = {
  user_id: '',
  user_name: '',
  image: '',
  is_following: '0',
  influencer_desc: '',
  no_of_followers: '',
  wincount: '',
  losscount: '',
  total: '',
};

export class FeedSuggestions {
  constructor(
    private readonly host: SuggestionsHost,
    private readonly options: Options,
  ) {}

  private get current(): SuggestionsState {
    return this.host.state.suggest;
  }

  private get form(): PopupForm {
    return this.options.form();
  }

  /** The stored profile's flags: whether the strip shows, whether the pop-up is still due. */
  takeProfile(profile: UserProfile, offersStrip: boolean): void {
    this.host.changeSuggestions({
      showFollowStrip: offersStrip && readText(profile.feed_popup) === '1',
      is_popup_open: readText(profile.is_popup_open) === '0',
    });
  }

  /** The end of the first-run tour: the pop-up opens as the profile's flags say. */
  reopen(profile: UserProfile): void {
    this.host.changeSuggestions({
      showFollowerModelComponent: readText(profile.feed_popup) === '1',
      is_popup_open: readText(profile.is_popup_open) === '0',
    });
    this.getSuggestedFollower();
  }

  /** A page reply's after-page step: the pop-up opens (or closes) as the suggestions are due. */
  afterPage(): void {
    const step = afterPageStep(this.form, ConstantLib, this.current.is_popup_open);
    if (step === 'skip') return;
    this.options.later(() => {
      if (!this.current.is_popup_open) {
        this.host.changeSuggestions({ showFollowerModelComponent: false });
        return;
      }
      ConstantLib.SHOW_FOLLOW_POP_UP = true;
      this.host.changeSuggestions({ showFollowerModelComponent: true });
      this.getSuggestedFollower();
    }, SUGGESTIONS_MS);
  }

  getSuggestedFollower(): void {
    const overlay = this.form === 'news';
    if (overlay) this.host.changeSuggestions({ followBusy: true });
    void ApiClient.post('GET_SUGGESTED_FOLLOWERS', { offset: 0 }).then((reply) => {
      if (overlay) this.host.changeSuggestions({ followBusy: false });
      // The server client has shown the failure's text; the pop-up only closes.
      if (!isSuccess(reply)) {
        this.host.changeSuggestions({ showFollowerModelComponent: false });
        return;
      }
      this.host.changeSuggestions({ suggestions: readSuggestions(reply.data) });
    });
  }

  toggleSuggestedFollow = (row: SuggestedFollower) => {
    this.host.changeSuggestions({ followBusy: true });
    void ApiClient.post(followEndpointOf(row), { follower_id: row.user_id }).then((reply) => {
      this.host.changeSuggestions({ followBusy: false });
      if (isSuccess(reply)) this.getSuggestedFollower();
    });
  };

  follow_user(userId: string): void {
    this.toggleSuggestedFollow({ ...NO_FOLLOWER, user_id: userId, is_following: '0' });
  }

  unfollow_user(userId: string): void {
    this.toggleSuggestedFollow({ ...NO_FOLLOWER, user_id: userId, is_following: '1' });
  }

  update_follower_popup_visibility(type: '1' | '2' | '3'): void {
    void ApiClient.post('UPDATE_FOLLOWER_POPUP_VISIBILITY', { type }).then(() => {
      if (type === '3') this.host.changeSuggestions({ is_popup_open: false });
      this.host.callWsForProfile();
    });
  }

  openSuggestions = () => {
    ConstantLib.SHOW_FOLLOW_POP_UP = true;
    this.host.changeSuggestions({ showFollowerModelComponent: true });
    this.getSuggestedFollower();
  };

  closeStrip = () => {
    this.host.changeSuggestions({ showFollowStrip: false });
    this.update_follower_popup_visibility(stripCloseType(this.host.canCreatePost));
  };

  closeSuggestions = () => {
    this.host.changeSuggestions({ showFollowerModelComponent: false });
    if (this.current.is_popup_open) this.update_follower_popup_visibility('3');
    else this.host.callWsForProfile();
  };

  invite = () => {
    void currentUser.read().then((text) => {
      const name = readText(readUserProfile(text)?.user_name);
      void shareInvitation(name, this.form);
    });
  };

  /** The pop-up covers the list. */
  shown(): boolean {
    return popupShows(this.form, this.current.showFollowerModelComponent, ConstantLib);
  }

  /** The strip, once it may be drawn; until then its place is held at its size. */
  renderStrip(drawn: boolean): ReactNode {
    if (!this.current.showFollowStrip) return null;
    if (!drawn) return <HeldPlace height={FOLLOW_STRIP_HEIGHT} color="#FFFFFF" />;
    return <FollowStrip onOpen={this.openSuggestions} onClose={this.closeStrip} />;
  }

  renderPopUp(): ReactNode {
    // Its code comes after the list's first rows; until then (or if it failed) it waits.
    const blocks = afterFirstRowsBlocks();
    if (!this.shown() || !blocks) return null;
    return (
      <blocks.FollowerPopUp
        form={this.form}
        lists={this.current.suggestions}
        onFollow={this.toggleSuggestedFollow}
        onClose={this.closeSuggestions}
        onInvite={this.invite}
      />
    );
  }
}

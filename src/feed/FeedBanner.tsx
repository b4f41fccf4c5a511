import type { ReactNode } from 'react';

import { ApiClient } from '../core/ApiClient';
import { toastFieldError } from '../core/replyToasts';
import { isSuccess, readText } from '../core/serverReply';
import { LaterBannerPopup } from '../kit/laterOverlays';
import type { DynamicBanner } from '../kit/popupTexts';
import { bannerToShow } from './bannerCycle';

// The server's banner over the latest list: asked for a while after the list starts, shown a
// while after it came, and after each close the next one the server has. The state lives in the
// list's state, so the list draws the banner with the rest of its pop-ups.

export interface BannerState {
  bannerData: DynamicBanner | null;
  showAppNotificationDialog: boolean;
}

export function initialBanner(): BannerState {
  return { bannerData: null, showAppNotificationDialog: false };
}

/** The banner is asked for this long after the list starts, and shown this long after it came. */
const BANNER_ASK_MS = 1500;
const BANNER_SHOW_MS = 5000;
const NEXT_BANNER_MS = 3000;

export interface BannerHost {
  readonly state: { readonly banner: BannerState };
  changeBanner(change: Partial<BannerState>): void;
}

export class FeedBanner {
  constructor(
    private readonly host: BannerHost,
    /** The host's own timers, which end with it. */
    private readonly later: (run: () => void, delayMs: number) => void,
  ) {}

  /** The list has started: the banner is asked for in a while. */
  start(): void {
    this.later(() => this.getDynamicPopupData(), BANNER_ASK_MS);
  }

  getDynamicPopupData(): void {
    void ApiClient.post('GET_DYNAMIC_POPUP_DATA', {}).then((reply) => {
      if (!isSuccess(reply)) return;
      this.showLater(bannerToShow(reply.data), BANNER_SHOW_MS);
    });
  }

  updateDynamicPopupData(): void {
    const id = readText(this.host.state.banner.bannerData?.app_banner_id);
    void ApiClient.post('UPDATE_DYNAMIC_POPUP_DATA', { app_banner_id: id }).then((reply) => {
      if (!isSuccess(reply)) {
        toastFieldError(reply);
        return;
      }
      this.showLater(bannerToShow(reply.data), NEXT_BANNER_MS);
    });
  }

  private showLater(banner: DynamicBanner | null, delayMs: number): void {
    if (!banner) return;
    this.host.changeBanner({ bannerData: banner });
    this.later(() => this.host.changeBanner({ showAppNotificationDialog: true }), delayMs);
  }

  /** The banner's close: the next one is asked for. */
  updateBannerData = () => {
    this.host.changeBanner({ showAppNotificationDialog: false });
    this.updateDynamicPopupData();
  };

  /** The banner, unless something else covers the list, when it waits. */
  render(covered: boolean): ReactNode {
    const { showAppNotificationDialog, bannerData } = this.host.state.banner;
    if (!showAppNotificationDialog || covered) return null;
    return <LaterBannerPopup isModalShow data={bannerData} onClose={this.updateBannerData} />;
  }
}

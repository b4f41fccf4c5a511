// The pop-ups a feed list shows only when asked for (the follow sheet, the confirmation before an
// action on a post, the sportsbooks' promotions and the server's banner) share their code with the
// later screens, which draw them too, so they come with those and the list draws them through the
// stand-ins below. A stand-in asks for the code only once its pop-up is to show, and draws it once
// it is in; when the load fails, the pop-up is closed as its cancel would, so that the next opening
// tries again (the banner, whose close tells the server it was seen, just stays unseen).
import { useEffect, useState } from 'react';

import type { BannerPopup, BannerPopupProps } from './BannerPopup';
import type { FollowLeaguesModal, FollowLeaguesModalProps } from './FollowLeaguesModal';
import { laterModule } from './laterModule';
import type { PostActionConfirmModal, PostActionConfirmModalProps } from './PostActionConfirmModal';
import type {
  SportsbookPromoModal,
  SportsbookPromoModalProps,
} from './sportsbooks/SportsbookPromoModal';

export interface LaterOverlaysModule {
  BannerPopup: typeof BannerPopup;
  FollowLeaguesModal: typeof FollowLeaguesModal;
  PostActionConfirmModal: typeof PostActionConfirmModal;
  SportsbookPromoModal: typeof SportsbookPromoModal;
}

const overlays = laterModule<LaterOverlaysModule>('the pop-ups');

/** How the pop-ups' code loads; the shell sets it before any list can show one. */
export const provideLaterOverlays = overlays.provide;

/**
 * The pop-ups' module once it is in. While `shown` and not yet in, it is loaded; a failed load
 * calls `failed`.
 */
function useOverlays(shown: boolean, failed: () => void): LaterOverlaysModule | null {
  const [loaded, setLoaded] = useState(overlays.loaded);
  const ready = loaded ?? overlays.loaded();
  useEffect(() => {
    if (ready || !shown) return undefined;
    let live = true;
    void overlays.load().then((module) => {
      if (!live) return;
      if (module) setLoaded(module);
      else failed();
    });
    return () => {
      live = false;
    };
    // `failed` is read when the load settles; a new one each draw must not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, shown]);
  return ready;
}

/** The follow sheet, drawn by its host only while it is open. */
export function LaterFollowLeaguesModal(props: FollowLeaguesModalProps) {
  const module = useOverlays(true, () =>
    props.onFollowDone(false, props.isFollowing, props.leagueList),
  );
  return module ? <module.FollowLeaguesModal {...props} /> : null;
}

export function LaterPostActionConfirmModal(props: PostActionConfirmModalProps) {
  const module = useOverlays(props.isModalShow, props.onClose);
  return module ? <module.PostActionConfirmModal {...props} /> : null;
}

/** The promotions' pager, drawn by its host only while it is open. */
export function LaterSportsbookPromoModal(props: SportsbookPromoModalProps) {
  const module = useOverlays(true, props.onClose);
  return module ? <module.SportsbookPromoModal {...props} /> : null;
}

const NOTHING = () => undefined;

export function LaterBannerPopup(props: BannerPopupProps) {
  const module = useOverlays(props.isModalShow, NOTHING);
  return module ? <module.BannerPopup {...props} /> : null;
}

import type { ActivityItem, FollowLeague } from '../kit/post/activityRecords';
import { ImageViewer } from './ImageViewer';
import { LaterFollowLeaguesModal, LaterPostActionConfirmModal } from '../kit/laterOverlays';

export interface PostModalsProps {
  /** The picture shown over the screen, or the empty text. */
  image: string;
  imageVisible: boolean;
  onCloseImage: () => void;
  /** The follow sheet, drawn anew at each opening: it takes its rows when it is made. */
  followSheet: {
    visible: boolean;
    isFollowing: boolean;
    leagueList: FollowLeague[];
    onDone: (done: boolean, isFollowing: boolean, leagues: FollowLeague[]) => void;
  };
  confirm: {
    visible: boolean;
    action: number;
    item: ActivityItem | null;
    onConfirm: () => void;
    onClose: () => void;
  };
}

/** What a screen of posts shows over itself: a picture, the follow sheet and the confirmation. */
export function PostModals({
  image,
  imageVisible,
  onCloseImage,
  followSheet,
  confirm,
}: PostModalsProps) {
  return (
    <>
      <ImageViewer visible={imageVisible} url={image} onClose={onCloseImage} />
      {followSheet.visible ? (
        <LaterFollowLeaguesModal
          isShowFollowModal
          isFollowing={followSheet.isFollowing}
          leagueList={followSheet.leagueList}
          onFollowDone={followSheet.onDone}
        />
      ) : null}
      <LaterPostActionConfirmModal
        isModalShow={confirm.visible}
        action={confirm.action}
        actionItem={confirm.item}
        onConfirm={confirm.onConfirm}
        onClose={confirm.onClose}
      />
    </>
  );
}

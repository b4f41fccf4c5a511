import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { isSuccess, readObject, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { noticeDialog } from '../../platform/dialog';
import { pickImageWithPreview } from '../../platform/imagePicker';
import { PICK_QUALITY, PICTURE_PICKS, PREVIEW_SIZE } from './groupDetailModel';

export type PictureKind = keyof typeof PICTURE_PICKS;

/** What the screen does along the way. */
export interface PictureSteps {
  /** Shows a picture in the kind's place: the preview first, then the stored one. */
  show(address: string): void;
  loading(on: boolean): void;
  /** Whether the screen is still there to show anything. */
  isShown(): boolean;
}

const UPLOAD_PATHS: Record<PictureKind, string> = {
  picture: ApiPaths.IMAGE_UPLOAD_GROUP,
  cover: ApiPaths.IMAGE_UPLOAD_GROUP_COVER,
};

/**
 * A group's picture or cover: picked in its shape, shown small at once, and the picture itself
 * uploaded. A failed upload leaves the preview until the group next loads.
 */
export async function changeGroupPicture(
  kind: PictureKind,
  groupId: string | number,
  steps: PictureSteps,
): Promise<void> {
  const { aspect, permissionText } = PICTURE_PICKS[kind];
  const picked = await pickImageWithPreview({
    aspect,
    quality: PICK_QUALITY,
    previewSize: PREVIEW_SIZE,
  });
  if (picked.status === 'denied') {
    void noticeDialog(permissionText, '', 'OK');
    return;
  }
  if (picked.status !== 'picked' || !steps.isShown()) return;
  steps.show(picked.previewUri);
  steps.loading(true);
  const reply = await ApiClient.uploadGroupPhoto(UPLOAD_PATHS[kind], picked.uri, groupId);
  steps.loading(false);
  if (isSuccess(reply)) {
    steps.show(readText(readObject(reply.data)?.image_path));
    return;
  }
  // The upload's own word, beside what the server client has shown.
  ToastHelper.showToast(readText(reply.message), 'danger');
}

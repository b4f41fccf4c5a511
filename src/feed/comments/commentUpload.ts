// The comment picture's upload. It goes straight to the server rather than through the server
// client: a failed upload only leaves the form without a picture, and shows nothing.
import { ApiPaths } from '../../core/ApiPaths';
import { uploadRequestHeaders } from '../../core/ApiClient';
import { ConstantLib } from '../../core/ConstantLib';
import { appendFormFile } from '../../platform/formFile';
import { readUploadReply, uploadFileName } from './commentForm';

export interface PickedCommentImage {
  uri: string;
  mimeType: string;
}

/**
 * Sends the picture; `onReplyStarts` runs as soon as the server starts answering (the overlay
 * comes off then). Resolves with the picture's address and id, or null.
 */
export async function uploadCommentImage(
  image: PickedCommentImage,
  onReplyStarts: () => void,
): Promise<{ url: string; mediaId: string } | null> {
  try {
    const form = new FormData();
    await appendFormFile(form, 'wallfile', {
      uri: image.uri,
      type: image.mimeType,
      name: uploadFileName(image.mimeType),
    });
    const response = await fetch(ApiPaths.BASE_URL + ApiPaths.UPLOAD_MEDIA, {
      method: 'POST',
      headers: uploadRequestHeaders(ConstantLib.SESSION_KEY),
      body: form,
    });
    onReplyStarts();
    const text = await response.text();
    return readUploadReply(JSON.parse(text) as unknown);
  } catch {
    onReplyStarts();
    return null;
  }
}

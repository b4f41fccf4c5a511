// Picking the picture of a post or of a paid pick from the phone's library, as it is.

export type PostImagePick =
  | { status: 'picked'; /** An address the upload can read. */ uri: string }
  | { status: 'cancelled' }
  | { status: 'denied' };

export type PickPostImage = () => Promise<PostImagePick>;

import type { ComponentType } from 'react';

/** A size of a drawn picture: points, or a share of its box. */
export type PictureSize = number | `${number}%`;

/** A vector picture by address, drawn whole and centred inside width by height. */
export type RemoteSvgComponent = ComponentType<{
  uri: string;
  width: PictureSize;
  height: PictureSize;
}>;

// Browsers draw a vector picture by address as any picture, so the vector drawing library stays
// out of the web build.
import { Image } from 'react-native';

import type { RemoteSvgComponent } from './remoteSvgTypes';

export const RemoteSvg: RemoteSvgComponent = ({ uri, width, height }) => (
  <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
);

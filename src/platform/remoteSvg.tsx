// Phones: the vector picture is fetched and drawn by the vector drawing library.
import { SvgUri } from 'react-native-svg';

import type { RemoteSvgComponent } from './remoteSvgTypes';

export const RemoteSvg: RemoteSvgComponent = ({ uri, width, height }) => (
  <SvgUri uri={uri} width={width} height={height} />
);

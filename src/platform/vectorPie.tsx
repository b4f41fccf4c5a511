// Phones: the shapes are drawn by the vector drawing library.
import Svg, { Path } from 'react-native-svg';

import type { VectorPieComponent } from './vectorPieTypes';

export const VectorPie: VectorPieComponent = ({ size, shapes }) => (
  <Svg width={size} height={size}>
    {shapes.map((shape, index) => (
      <Path key={index} d={shape.d} fill={shape.fill} />
    ))}
  </Svg>
);

// Browsers draw the shapes as the page's own vector elements, so the vector drawing library stays
// out of the web build (a returning user's Feed loads the chunk that holds the game screens).
import type { VectorPieComponent } from './vectorPieTypes';

export const VectorPie: VectorPieComponent = ({ size, shapes }) => (
  <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
    {shapes.map((shape, index) => (
      <path key={index} d={shape.d} fill={shape.fill} />
    ))}
  </svg>
);

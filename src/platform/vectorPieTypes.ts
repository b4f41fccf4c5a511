import type { ComponentType } from 'react';

/** One filled shape of a pie: its outline as an SVG path and its colour. */
export interface PieShape {
  d: string;
  fill: string;
}

/** Filled shapes drawn in a square box `size` points wide. */
export type VectorPieComponent = ComponentType<{ size: number; shapes: readonly PieShape[] }>;

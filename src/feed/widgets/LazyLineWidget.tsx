import { useAfterFirstRowsBlocks } from '../afterFirstRowsLoad';
import type { LineWidgetProps } from './LineWidget';

/**
 * The lines carousel for a screen other than the feed lists: its code comes with the blocks the
 * lists draw after their first rows, so it is drawn once they are in.
 */
export function LazyLineWidget(props: LineWidgetProps) {
  const blocks = useAfterFirstRowsBlocks();
  return blocks ? <blocks.LineWidget {...props} /> : null;
}

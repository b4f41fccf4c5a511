import type { ScrollView } from 'react-native';

/**
 * A list that was hidden and is shown again draws the rows at its scroll position. The phones
 * keep a covered screen laid out, so nothing is needed there.
 */
export function redrawShownList(_list: Pick<ScrollView, 'getScrollableNode'> | null): void {}

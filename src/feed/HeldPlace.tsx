import { View } from 'react-native';

/**
 * The place of a block drawn only after the list's first rows, held at the block's size so that
 * nothing below it moves when it comes.
 */
export function HeldPlace({ height, color }: { height: number; color?: string }) {
  return (
    <View
      style={{ height, backgroundColor: color }}
      testID="held-place"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

import { createContext, useContext } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * What a tap on a sportsbook's name in the slip does. The screen hosting the sheet provides it,
 * so the rows, the legs and the paid-pick pop-up need no handler passed down through each layer.
 */
export const SportsbookLinkContext = createContext<(() => void) | null>(null);

/** A pick's sportsbook, underlined; a tap shows the sportsbooks' promotions when a host offers them. */
export function SportsbookLink({ name, style }: { name: string; style: StyleProp<TextStyle> }) {
  const onPress = useContext(SportsbookLinkContext);
  return (
    <Text
      style={style}
      accessibilityRole={onPress ? 'link' : undefined}
      onPress={onPress ?? undefined}
      suppressHighlighting
    >
      {`${name} `}
    </Text>
  );
}

import { useState } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { FeedCardStyles as S } from './feedCardStyles';

/** About what three lines of a card hold: longer texts are cut with "Read More". */
const CUT_AT = 140;

/** A text cut to three lines, with "Read More" to open it and "Read Less" to cut it again. */
export function ExpandableText({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  const [expanded, setExpanded] = useState(false);
  const long = text.length > CUT_AT;
  return (
    <View>
      <Text style={style} numberOfLines={expanded || !long ? undefined : 3}>
        {text}
      </Text>
      {long ? (
        <Text
          style={S.readMore}
          onPress={() => setExpanded(!expanded)}
          accessibilityRole="button"
          aria-expanded={expanded}
        >
          {expanded ? 'Read Less' : 'Read More'}
        </Text>
      ) : null}
    </View>
  );
}

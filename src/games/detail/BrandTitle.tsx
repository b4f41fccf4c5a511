import { type StyleProp, Text, type TextStyle } from 'react-native';

import { GamePicksStyles } from './gamePicksStyles';

const PRODUCT = 'VELQUIST';

/**
 * The product name in capitals, its first three letters in the primary colour, the rest in the
 * given style (the Picks heading's dark grey unless told).
 */
export function BrandTitle({
  before = '',
  after = '',
  rest = GamePicksStyles.brandRest,
}: {
  before?: string;
  after?: string;
  rest?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={GamePicksStyles.brand}>
      {before !== '' ? <Text style={rest}>{before}</Text> : null}
      <Text style={GamePicksStyles.brandHead}>{PRODUCT.slice(0, 3)}</Text>
      <Text style={rest}>{`${PRODUCT.slice(3)}${after}`}</Text>
    </Text>
  );
}

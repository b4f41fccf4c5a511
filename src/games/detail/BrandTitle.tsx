import { Text } from 'react-native';

import { GamePicksStyles } from './gamePicksStyles';

const PRODUCT = 'VELQUIST';

/** The product name in capitals, its first three letters in the primary colour. */
export function BrandTitle({ before = '', after = '' }: { before?: string; after?: string }) {
  return (
    <Text style={GamePicksStyles.brand}>
      {before !== '' ? <Text style={GamePicksStyles.brandRest}>{before}</Text> : null}
      <Text style={GamePicksStyles.brandHead}>{PRODUCT.slice(0, 3)}</Text>
      <Text style={GamePicksStyles.brandRest}>{`${PRODUCT.slice(3)}${after}`}</Text>
    </Text>
  );
}

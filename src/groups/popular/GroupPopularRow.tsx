/*
 * Gives the shared game row and market bar the look and wording of the group's popular games. Both
 * components pass their market and data straight through and hold no state, so the choice of
 * market stays with the screen that renders them. The two look objects pick their entries from one
 * style sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/Colors';
import type { RawRow } from '../../kit/games/gameListLinks';
import {
  type PopularBarLook,
  PopularGameRow,
  PopularMarketBar,
  type PopularRowLook,
} from '../../kit/games/PopularGameRow';

/** One of the group's most-picked games; a price of 100 shows as +100 here. */
export function GroupPopularRow({ row, market }: { row: RawRow; market: number }) {
  // The test id carries the game's uid, so rows of different games can be told apart.
  return (
    <PopularGameRow
      row={row}
      market={market}
      hundred="+100"
      testID={`group-popular-${String(row.season_game_uid)}`}
      look={ROW_LOOK}
    />
  );
}

/** The market bar and the column headings. */
export function GroupPopularMarketBar({
  market,
  onChange,
}: {
  /**
   * The same number that goes out as odd_type_id, 1 at the start and 2 for "Total".
   */
  market: number;
  onChange: (market: number) => void;
}) {
  return <PopularMarketBar market={market} onChange={onChange} roles="tabs" look={BAR_LOOK} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginBottom: 6,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.White,
  },
  cell: { fontSize: 12, color: Colors.Black, textAlign: 'center' },
  link: { minHeight: 24, justifyContent: 'center' },
  linkText: { fontSize: 11, fontWeight: '700', color: Colors.ColorPrimary, textAlign: 'center' },
  market: { minHeight: 24, justifyContent: 'center' },
  heading: { fontSize: 11, fontWeight: '700', color: '#666666' },
});

/**
 * Built once when the module loads, so it must come after the style sheet it reads. The components
 * above may refer to it because they read it only when they render.
 */
const ROW_LOOK: PopularRowLook = {
  card: styles.card,
  cell: styles.cell,
  link: styles.link,
  linkText: styles.linkText,
};

const BAR_LOOK: PopularBarLook = {
  line: '#D2D3D5',
  market: styles.market,
  heading: styles.heading,
};

/*
 * Fits the shared popular game row and market bar to the look of these lists. Both wrappers pass
 * their data straight through and add fixed style sets, so the behaviour stays in the kit
 * components.
 */
import { StyleSheet } from 'react-native';

import type { RawRow } from '../../kit/games/gameListLinks';
import {
  type PopularBarLook,
  PopularGameRow,
  PopularMarketBar as KitMarketBar,
  type PopularRowLook,
} from '../../kit/games/PopularGameRow';
import type { HundredText } from '../../kit/games/popularTexts';
import { ListColors, listStyles } from './listStyles';

interface RowProps {
  row: RawRow;
  market: number;
  /**
   * The text shown for a price of 100, decided by the caller; PopularGames, for one, asks for
   * "+100".
   */
  hundred: HundredText;
}

/** One most-picked game: teams, current line, the experts' split and the start time. */
export function PopularRowCard({ row, market, hundred }: RowProps) {
  return (
    <PopularGameRow
      row={row}
      market={market}
      hundred={hundred}
      testID={`popular-${String(row.season_game_uid)}`}
      look={ROW_LOOK}
    />
  );
}

interface BarProps {
  market: number;
  onChange: (market: number) => void;
}

/** The market bar and the column headings over the popular list. */
export function PopularMarketBar({ market, onChange }: BarProps) {
  return <KitMarketBar market={market} onChange={onChange} roles="toggles" look={BAR_LOOK} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { textAlign: 'center', marginTop: 2 },
});

/**
 * Built once, so the kit components get the same look object on each render. The functions above
 * may name it because they run after the module has loaded.
 */
const ROW_LOOK: PopularRowLook = {
  card: [listStyles.card, styles.row],
  cell: listStyles.cellText,
  linkText: [listStyles.link, styles.center],
};

const BAR_LOOK: PopularBarLook = { line: ListColors.line, heading: listStyles.heading };

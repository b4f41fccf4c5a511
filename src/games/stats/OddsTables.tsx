/*
 * Stateless building blocks for odds tables, put together at the end by HistoriesAndLines. Headers
 * and rows take their widths from the same lists, which is what keeps columns aligned, and most
 * text goes through Cells. A history choice is not stored here: a press calls onChoose, and the
 * highlight moves when the caller passes a new selected value back with the matching rows.
 */
import { Fragment } from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import {
  GOLF_HEADINGS,
  GOLF_WIDTHS,
  golfOddsCells,
  HISTORY_OPTIONS,
  historyHeadings,
  type HistoryLimit,
  type LineRow,
  type OddsForm,
  RECORD_HEADINGS,
  RECORD_WIDTHS,
  recordCells,
} from './oddsModel';
import { toggleState } from '../../kit/accessibility';
import { GameOddsStyles as styles } from './statsStyles';

// The drawing pieces the two odds tabs share: title bands, the records, golf, history and line
// tables. Rows are shaded by their position in their list.

type Width = `${number}%`;
type Fields = Record<string, unknown>;

/**
 * Positions count from zero, so 0 is white, 1 shaded and 2 white again.
 */
export const shade = (position: number) =>
  position % 2 === 1 ? styles.shaded_row : styles.white_row;

export function TitleBand({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.title_band} testID={testID}>
      <Text style={styles.title_text} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Returns a fragment, so the texts become direct children of the caller's row and their
 * percentages are measured against that row. Texts and widths pair by index and need equal
 * lengths. The cast to Width is not checked, so callers must pass percentage strings.
 */
function Cells({ texts, widths }: { texts: readonly string[]; widths: readonly string[] }) {
  return (
    <>
      {texts.map((text, i) => (
        <Text key={i} style={[styles.cell_text, { width: widths[i] as Width }]} numberOfLines={2}>
          {text}
        </Text>
      ))}
    </>
  );
}

export function HeaderRow({
  texts,
  widths,
}: {
  texts: readonly string[];
  widths: readonly string[];
}) {
  return (
    <View style={[styles.row, styles.header_row]}>
      <Cells texts={texts} widths={widths} />
    </View>
  );
}

/** A box of rows that does not scroll by itself: what does not fit is cut. */
function RowsBox({
  rows,
  box,
  render,
  widths,
  testID,
}: {
  rows: readonly Fields[];
  /**
   * Comes after overflow in the style array, so a box that sets its own overflow would override
   * the clipping.
   */
  box: StyleProp<ViewStyle>;
  /**
   * Turns one row into its texts, in the order of widths and one for each of them.
   */
  render: (row: Fields) => string[];
  widths: readonly string[];
  testID: string;
}) {
  return (
    <View style={[{ overflow: 'hidden' }, box]} testID={testID}>
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, shade(i)]} testID={`${testID}-row`}>
          <Cells texts={render(row)} widths={widths} />
        </View>
      ))}
    </View>
  );
}

/**
 * The header sits outside the clipped box, so a box too short for its rows cuts rows and never the
 * headings.
 */
export function RecordsTable({
  rows,
  box,
  testID,
}: {
  rows: readonly Fields[];
  box: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <>
      <HeaderRow texts={RECORD_HEADINGS} widths={RECORD_WIDTHS} />
      <RowsBox rows={rows} box={box} render={recordCells} widths={RECORD_WIDTHS} testID={testID} />
    </>
  );
}

export function GolfTable({
  rows,
  box,
  form,
  roi,
  testID,
}: {
  rows: readonly Fields[];
  box: StyleProp<ViewStyle>;
  /**
   * Handed to golfOddsCells through a closure, because the render callback of RowsBox receives
   * just the row.
   */
  form: OddsForm;
  /**
   * Drawn exactly as given, so any formatting has to be done by the caller.
   */
  roi: string;
  testID: string;
}) {
  return (
    <>
      <HeaderRow texts={GOLF_HEADINGS} widths={GOLF_WIDTHS} />
      <RowsBox
        rows={rows}
        box={box}
        render={(row) => golfOddsCells(row, form)}
        widths={GOLF_WIDTHS}
        testID={testID}
      />
      <View style={styles.roi_box}>
        <Text style={styles.roi_label}>Season ROI</Text>
        <Text style={styles.roi_value} testID={`${testID}-roi`}>
          {roi}
        </Text>
      </View>
    </>
  );
}

/** The Season / Last 3 / Last 5 choice over a history's name column. */
function HistoryOptions({
  selected,
  onChoose,
  testID,
}: {
  selected: HistoryLimit;
  onChoose: (limit: HistoryLimit) => void;
  testID: string;
}) {
  // The 35% equals the name column of the history rows below; change one and the figures no longer
  // stand under their headings.
  return (
    <View
      style={{ width: '35%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
    >
      {HISTORY_OPTIONS.map((option, i) => {
        // Drives both the accessibility state and the text style, so what is announced and what is
        // seen agree. The touch area reaches 17 points above and below the text, 7 of padding and
        // 10 of hitSlop, but just 4 sideways, as the neighbouring options are close.
        const chosen = option.limit === selected;
        return (
          <Fragment key={option.label}>
            {i > 0 ? (
              <Text style={styles.cell_text} importantForAccessibility="no">
                {' | '}
              </Text>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              {...toggleState(chosen)}
              testID={`${testID}-${option.limit || 'season'}`}
              hitSlop={{ top: 10, bottom: 10, left: 4, right: 4 }}
              style={{ paddingVertical: 7 }}
              onPress={() => onChoose(option.limit)}
            >
              <Text
                style={[styles.cell_text, chosen ? styles.option_selected : styles.option_other]}
              >
                {option.label}
              </Text>
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * With no rows the header is still drawn, so another window can be chosen from an empty history.
 */
export function HistoryTable({
  headings,
  selected,
  onChoose,
  rows,
  testID,
}: {
  headings: readonly string[];
  selected: HistoryLimit;
  onChoose: (limit: HistoryLimit) => void;
  /** Each team's name and cells; none while the history has no rows. */
  rows: readonly { name: string; cells: string[] }[];
  testID: string;
}) {
  // Shares the 65% left by the name column. Rounding down keeps the total within 100%: three
  // headings get 21% each, so 35 + 63 = 98, and four get 16%, so 35 + 64 = 99. At least one
  // heading is needed for a usable width.
  const width = `${Math.floor(65 / headings.length)}%`;
  return (
    <View testID={testID}>
      <View style={[styles.row, styles.header_row]}>
        <HistoryOptions selected={selected} onChoose={onChoose} testID={`${testID}-option`} />
        <Cells texts={headings} widths={headings.map(() => width)} />
      </View>
      {/* A team page's row may hold fewer cells than the header: they stay under their own. */}
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, styles.start_row, shade(i)]} testID={`${testID}-row`}>
          <Cells texts={[row.name, ...row.cells]} widths={['35%', ...row.cells.map(() => width)]} />
        </View>
      ))}
    </View>
  );
}

/** The names over the two groups of a line table; an empty fifth over the line column. */
export function LineBand({ names }: { names: readonly string[] }) {
  // The blank 20% matches the table beneath only if the caller's first line width is 20% too.
  return (
    <View style={styles.row}>
      <View style={{ width: '20%' }} />
      {names.map((name, i) => (
        <View key={i} style={styles.band_title}>
          <Text style={styles.title_text} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function LineTable({
  headings,
  widths,
  rows,
  testID,
}: {
  headings: readonly string[];
  widths: readonly string[];
  /**
   * A row's position serves as its React key and sets its shade, so positions must be unique
   * within the list. Shading follows that number, not the index in this array.
   */
  rows: readonly LineRow[];
  testID: string;
}) {
  // The away team's group ends with a thin rule.
  const ruled = (i: number) => (i === 3 ? styles.divider : null);
  // Header and rows apply ruled to the same index, so the rule runs down the whole table. Index 0
  // is the line column and 1 to 3 are the away group, which puts the rule on the fourth column.
  return (
    <View testID={testID}>
      <View style={[styles.row, styles.header_row]}>
        {headings.map((text, i) => (
          <Text key={i} style={[styles.cell_text, { width: widths[i] as Width }, ruled(i)]}>
            {text}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.position} style={[styles.row, shade(row.position)]} testID={`${testID}-row`}>
          {row.cells.map((text, i) => (
            <Text key={i} style={[styles.cell_text, { width: widths[i] as Width }, ruled(i)]}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Rows are keyed by index in HistoryTable, so two entries may carry the same name.
 */
type HistoryRows = readonly { name: string; cells: string[] }[];

/**
 * What follows the records on both odds tabs: the over/under and ATS histories, each with its
 * Season, Last 3 and Last 5 choice, then the records at each total and spread line.
 */
export function HistoriesAndLines(props: {
  leagueId: string;
  /**
   * The two histories have separate selections and callbacks, so choosing a window in one leaves
   * the other as it is.
   */
  ou: { selected: HistoryLimit; rows: HistoryRows; onChoose: (limit: HistoryLimit) => void };
  ats: { selected: HistoryLimit; rows: HistoryRows; onChoose: (limit: HistoryLimit) => void };
  /** The names over the line tables' two groups. */
  lineNames: readonly string[];
  lineHeadings: readonly string[];
  lineWidths: readonly string[];
  totalLines: readonly LineRow[];
  spreadLines: readonly LineRow[];
}) {
  // Both line tables share names, headings and widths; just their rows differ, so a change to
  // lineWidths moves the columns of both.
  const { leagueId, ou, ats, lineNames, lineHeadings, lineWidths } = props;
  return (
    <>
      <TitleBand text="Over / Under History" />
      <HistoryTable
        headings={historyHeadings('ou', leagueId)}
        selected={ou.selected}
        onChoose={ou.onChoose}
        rows={ou.rows}
        testID="odds-ou-history"
      />
      <Separator />
      <TitleBand text="Against the Spread (ATS) History" />
      <HistoryTable
        headings={historyHeadings('ats', leagueId)}
        selected={ats.selected}
        onChoose={ats.onChoose}
        rows={ats.rows}
        testID="odds-ats-history"
      />
      <Separator />
      <LineBand names={lineNames} />
      <LineTable
        headings={lineHeadings}
        widths={lineWidths}
        rows={props.totalLines}
        testID="odds-total-lines"
      />
      <Separator />
      <LineBand names={lineNames} />
      <LineTable
        headings={lineHeadings}
        widths={lineWidths}
        rows={props.spreadLines}
        testID="odds-spread-lines"
      />
    </>
  );
}

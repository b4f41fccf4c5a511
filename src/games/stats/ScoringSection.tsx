/*
 * Draws a stack of scoring tables, each under a heading and with its own filter buttons.
 * ScoringSection works out the columns and the table list for the league, then sends each key to
 * BaseballTable or StandardTable according to the column layout. Both look up their table by key
 * in the shared scoring state and turn its data into rows through the caller's rowsOf, where null
 * means there is nothing to show. Presses go out through onFilter, and the selected button is read
 * back from the state.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { toggleState } from '../../kit/accessibility';
import { TrendsStyles } from './statsStyles';
import {
  SCORING_FILTERS,
  scoringColumns,
  type ScoringColumns,
  scoringHeading,
  type ScoringLimit,
  type ScoringRowsOf,
  type ScoringSectionState,
  type ScoringTableKey,
  scoringTablesFor,
} from './scoringModel';

interface Props {
  leagueId: string;
  /**
   * Holds one entry per table key, with its data and chosen filter, while noData is a single text
   * shared by all the tables.
   */
  scoring: ScoringSectionState;
  /**
   * Receives the table's key along with the limit, so one callback can serve the whole section and
   * reload a single table.
   */
  onFilter(key: ScoringTableKey, limit: ScoringLimit): void;
  /** A game's rows (both teams) or a team page's (its one team). */
  rowsOf: ScoringRowsOf;
  /** The tables drawn, in order: by default the league's. */
  tables?: readonly ScoringTableKey[];
}

function FilterBox({
  tableKey,
  selected,
  onFilter,
  labelWidths,
}: {
  tableKey: ScoringTableKey;
  selected: ScoringLimit;
  onFilter: Props['onFilter'];
  /**
   * Widths in points, matched by index with SCORING_FILTERS, so there must be one for each filter.
   * Without them a button takes 31% of the box; three then use 93% and leave a little room
   * between.
   */
  labelWidths?: number[];
}) {
  return (
    <View style={TrendsStyles.filter_box}>
      {SCORING_FILTERS.map((filter, i) => {
        // Read from the table's state, not from the last press, so the highlight changes when the
        // owner updates the filter.
        const chosen = filter.limit === selected;
        return (
          <TouchableOpacity
            key={filter.label}
            accessibilityRole="button"
            {...toggleState(chosen)}
            testID={`scoring-filter-${tableKey}-${filter.limit || 'season'}`}
            style={[styles.chip, labelWidths ? { width: labelWidths[i] } : { width: '31%' }]}
            onPress={() => onFilter(tableKey, filter.limit)}
          >
            <Text
              style={[
                { fontSize: 9 },
                chosen ? TrendsStyles.filter_selected : TrendsStyles.filter_other,
              ]}
            >
              {filter.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function Placeholder({ text }: { text: string }) {
  return (
    <View style={TrendsStyles.placeholder}>
      <Text style={TrendsStyles.placeholder_text}>{text}</Text>
    </View>
  );
}

function StandardTable(props: Props & { tableKey: ScoringTableKey; columns: ScoringColumns }) {
  const { tableKey, columns, scoring, rowsOf, onFilter } = props;
  const table = scoring.tables[tableKey];
  // Null brings up the placeholder, but the header row with its filters stays, so the user can
  // still pick another window. An empty array is not null and would leave the space under the
  // header blank.
  const rows = rowsOf(table.data, columns);
  // Shared by the headings and the cells. A row's cells must therefore be the average first and
  // then the periods in column order. Headings are keyed by label and rows by name, so neither may
  // repeat within a table.
  const figure = { width: columns.figureWidth as `${number}%` };
  return (
    <View>
      <View style={TrendsStyles.header_row}>
        <View style={{ width: columns.nameWidth as `${number}%` }}>
          <FilterBox tableKey={tableKey} selected={table.filter} onFilter={onFilter} />
        </View>
        {[columns.average, ...columns.periods.map((p) => p.label)].map((label) => (
          <Text key={label} style={[TrendsStyles.header_text, figure]}>
            {label}
          </Text>
        ))}
      </View>
      {rows === null ? (
        <Placeholder text={scoring.noData} />
      ) : (
        rows.map((row) => (
          <View key={row.name} style={TrendsStyles.data_row} testID="scoring-row">
            <Text style={[TrendsStyles.team_name, { width: columns.nameWidth as `${number}%` }]}>
              {row.name}
            </Text>
            {row.cells.map((cell, i) => (
              <Text key={i} style={[TrendsStyles.cell_text, figure]}>
                {cell}
              </Text>
            ))}
          </View>
        ))
      )}
    </View>
  );
}

/** Baseball's nine innings do not fit the screen: the table scrolls sideways in a strip. */
function BaseballTable(props: Props & { tableKey: ScoringTableKey; columns: ScoringColumns }) {
  const { tableKey, columns, scoring, rowsOf, onFilter } = props;
  const table = scoring.tables[tableKey];
  const rows = rowsOf(table.data, columns);
  // Without rows there is nothing to scroll, so the strip and the inning headings are left out and
  // the filters move into a plain header row above the placeholder.
  if (rows === null) {
    return (
      <View>
        <View style={[TrendsStyles.header_row, baseball.head]}>
          <FilterBox
            tableKey={tableKey}
            selected={table.filter}
            onFilter={onFilter}
            labelWidths={[50, 40, 40]}
          />
        </View>
        <Placeholder text={scoring.noData} />
      </View>
    );
  }
  // The filters sit inside the strip, in the name column, and so scroll away sideways together
  // with the names. In the rows below, cell 0 is the average and takes the wider style; the cells
  // after it use the inning width.
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={baseball.strip}
      testID="baseball-strip"
    >
      <View>
        <View style={baseball.header}>
          <View style={baseball.name}>
            <FilterBox
              tableKey={tableKey}
              selected={table.filter}
              onFilter={onFilter}
              labelWidths={[50, 40, 40]}
            />
          </View>
          <Text style={[TrendsStyles.header_text, baseball.average]}>{columns.average}</Text>
          {columns.periods.map((period) => (
            <Text key={period.field} style={[TrendsStyles.header_text, baseball.inning]}>
              {period.label}
            </Text>
          ))}
          <View style={baseball.end} />
        </View>
        <View style={baseball.rows}>
          {rows.map((row) => (
            <View key={row.name} style={baseball.row} testID="scoring-row">
              <Text style={[TrendsStyles.team_name, baseball.name]} numberOfLines={1}>
                {row.name}
              </Text>
              {row.cells.map((cell, i) => (
                <Text key={i} style={[baseball.cell, i === 0 ? baseball.average : baseball.inning]}>
                  {cell}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The scoring tables under a team's recent games: a game's sub-tabs, a team page's trends and
 * the golf comparison draw the same section, each with its own rows.
 */
export function ScoringSection(props: Props) {
  // Worked out once here and passed down, so all the tables of a section have the same columns and
  // layout.
  const columns = scoringColumns(props.leagueId);
  // Falls back only when tables is left out: an empty list passed by the caller is respected and
  // draws no tables.
  const tables = props.tables ?? scoringTablesFor(props.leagueId);
  return (
    <View testID="scoring-section">
      {tables.map((key) => (
        <View key={key} testID={`scoring-${key}`}>
          <View style={TrendsStyles.heading_band}>
            <Text style={TrendsStyles.heading_text} accessibilityRole="header">
              {scoringHeading(key, props.leagueId)}
            </Text>
          </View>
          {columns.layout === 'baseball' ? (
            <BaseballTable {...props} tableKey={key} columns={columns} />
          ) : (
            <StandardTable {...props} tableKey={key} columns={columns} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A press target taller than its small label, inside the header row's height.
  chip: { paddingVertical: 8 },
});

/**
 * Fixed sizes that depend on one another. The strip's 110 is the 30 header plus the 80 rows box,
 * and that box holds two rows of 40, one per team. Across, nine innings come to 130 + (70 + 10) +
 * 9 × (50 + 2) + 30 = 708 points, more than a phone held upright shows. Changing the row height
 * means changing rows and strip with it.
 */
const baseball = StyleSheet.create({
  head: { height: 35 },
  strip: { height: 110, backgroundColor: '#d8d8d8' },
  header: { flexDirection: 'row', alignItems: 'center', height: 30 },
  name: { width: 130, paddingLeft: 8 },
  average: { width: 70, marginLeft: 10, textAlign: 'center' },
  inning: { width: 50, marginLeft: 2, textAlign: 'center' },
  end: { width: 30 },
  rows: { height: 80, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  cell: { fontSize: 10, color: '#333333' },
});

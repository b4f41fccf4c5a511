/*
 * Draws the parts that the pick cards put together, each purely from its props and without state.
 * The caller decides how a cell looks and whether it can be tapped, and the blocks turn that into
 * styles, accessibility data and touch handling. Columns line up only because the caller gives the
 * header and the side rows the same percentage widths, in the same order.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { Images } from '../../../core/Images';
import { toggleState } from '../../../kit/accessibility';
import { MakePickStyles as styles } from '../../../kit/MakePickStyles';
import { BoardStyles } from '../boardStyles';
import { cellLabel, type CellLook, type FooterButton } from '../pickCardLayout';

// The blocks every pick card is built of: a cell, the header and side rows, the footer buttons
// and the buy bar.

const BOX_LOOKS = {
  posted: [styles.selected_box, styles.box_text_selected],
  selected: [styles.temp_selected_box, styles.temp_box_text_selected],
  enabled: [styles.unselected_box, styles.box_text],
  disabled: [styles.disabled_box, styles.disable_box_text],
} as const;

export interface OddsCellProps {
  /**
   * Shown in the box and also passed to cellLabel for the spoken label.
   */
  text: string;
  /**
   * Independent of onPress: the cell opposite a posted one takes its look from its own side, yet
   * receives no tap handler.
   */
  look: CellLook;
  width: DimensionValue;
  /** Absent while the cell takes no taps. */
  onPress?: () => void;
  /**
   * Names the cell for screen readers; cellLabel joins it with the text and the look.
   */
  label: string;
  testID?: string;
}

/**
 * A missing onPress both disables the touchable and is reported as disabled to accessibility, so
 * the two can't disagree. A posted cell is announced as on, just like a selected one.
 */
export function OddsCell({ text, look, width, onPress, label, testID }: OddsCellProps) {
  const [box, textStyle] = BOX_LOOKS[look];
  return (
    <View style={{ width }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={cellLabel(label, text, look)}
        {...toggleState(look === 'selected' || look === 'posted', onPress === undefined)}
        disabled={onPress === undefined}
        onPress={onPress}
        style={box}
        testID={testID}
      >
        <Text style={[textStyle, BoardStyles.cell_text]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The grey box in the second row under a draw: a draw is one outcome of the game. */
export function PlaceholderCell({ width }: { width: DimensionValue }) {
  // The outer view keeps the full column width, so cells after the placeholder stay under their
  // own headers.
  return (
    <View style={{ width }}>
      <View style={styles.disabled_draw_box} />
    </View>
  );
}

export function HeaderRow({
  teamWidth,
  labels,
}: {
  teamWidth: DimensionValue;
  /**
   * The key must be unique within the row, and the width must match the cells drawn below it.
   */
  labels: { key: string; lines: readonly string[]; width: DimensionValue }[];
}) {
  // An empty view as wide as the team column comes first; without it each heading would shift left
  // over the wrong cells. A label's lines are joined with newlines into one text.
  return (
    <View style={[styles.list_item_box_top, BoardStyles.header_row]}>
      <View style={{ width: teamWidth }} />
      {labels.map((label) => (
        <View key={label.key} style={{ width: label.width }}>
          <Text style={styles.header_item_text}>{label.lines.join('\n')}</Text>
        </View>
      ))}
    </View>
  );
}

export function SideRow({
  teamWidth,
  label,
  children,
}: {
  teamWidth: DimensionValue;
  label: string;
  /**
   * Cells go in the order of the header's labels, since nothing but position ties them to a
   * heading.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.list_item_box_top}>
      <View style={[styles.header_item_view_team, { width: teamWidth }]}>
        <Text style={[styles.list_item_text_team, BoardStyles.team_text]} numberOfLines={1}>
          {label}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Labels serve as React keys, so they must differ within one footer. The number reported on a
 * press is the button's own selectedTab, not its position, so leaving a button out doesn't change
 * what the others open.
 */
export function FooterButtons({
  buttons,
  onPress,
}: {
  buttons: readonly FooterButton[];
  onPress: (selectedTab: number) => void;
}) {
  return (
    <View style={[styles.list_item_footer, BoardStyles.footer_row]}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.label}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={() => onPress(button.selectedTab)}
          style={[styles.footer_btn, BoardStyles.footer_btn]}
        >
          <View style={styles.gray_bg}>
            <Image
              source={Images[button.icon]}
              style={button.large ? styles.small_icon_big : styles.small_icon}
            />
          </View>
          <Text style={styles.footer_text}>{button.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function BuyBar({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.buyPicksButton}>
      <Text style={styles.buyPicksButtonText}>Buy Tipster Picks</Text>
    </TouchableOpacity>
  );
}

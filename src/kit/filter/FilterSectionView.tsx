/*
 * Draws from `section` and `row` objects and holds no state: a press hands the same object back
 * through the callback, and the change appears when the owner passes new props. The header and the
 * option row are memoised, so they redraw only when an object or a callback is a different one.
 * Owners therefore need stable handlers and new objects for changed rows, not rows edited in
 * place.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../core/Images';
import { FilterColors } from './filterColors';
import type { FilterSection, SectionRow } from './filterSections';

// The blocks of one filter sheet section: a header that opens and closes it, its option rows,
// and the thin line that closes it. The sheet lays them out in one virtualised list.

interface HeaderProps {
  section: FilterSection;
  onToggle: (section: FilterSection) => void;
}

/**
 * Title and choice are nested in one Text so that they share a single line and are cut off
 * together. Two leading spaces part them: the choice "NBA" is drawn as "  NBA", and an empty
 * choice adds nothing.
 */
function FilterSectionHeaderInner({ section, onToggle }: HeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={section.expanded}
      testID={`filter-section-${section.key}`}
      onPress={() => onToggle(section)}
      style={styles.header}
    >
      <View style={styles.headerText}>
        <Text style={styles.titleLine} numberOfLines={1}>
          <Text style={styles.title}>{section.title}</Text>
          {section.choice === '' ? null : (
            <Text style={styles.choice}>{`  ${section.choice}`}</Text>
          )}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {section.description}
        </Text>
      </View>
      <Image
        source={Images.downDark}
        style={[styles.chevron, section.expanded && styles.chevronUp]}
      />
    </Pressable>
  );
}

/**
 * The comparison is shallow. The sheet passes `onToggle` as an instance property; an inline arrow
 * there would redraw each header every time.
 */
export const FilterSectionHeader = memo(FilterSectionHeaderInner);

interface RowProps {
  row: SectionRow;
  onChoose: (row: SectionRow) => void;
}

/**
 * The box is a bare View without text, so `aria-checked` is what tells assistive technology, and
 * the tests, whether the row is chosen.
 */
function FilterOptionRowInner({ row, onChoose }: RowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={row.text}
      aria-checked={row.chosen}
      onPress={() => onChoose(row)}
      style={styles.row}
    >
      <Text style={styles.rowText}>{row.text}</Text>
      <View style={[styles.box, row.chosen && styles.boxChosen]} />
    </Pressable>
  );
}

export const FilterOptionRow = memo(FilterOptionRowInner);

/**
 * The sheet uses this as the section footer, so the line is drawn under closed sections as well.
 */
export function FilterSectionEnd() {
  return <View style={styles.end} />;
}

/**
 * One arrow image serves both states: it is turned by 180 degrees while the section is open.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: FilterColors.White,
  },
  headerText: { flex: 1 },
  titleLine: { flexDirection: 'row' },
  title: { fontSize: 18, fontWeight: 'bold', color: FilterColors.Black },
  choice: { fontSize: 14, fontWeight: 'bold', color: FilterColors.Primary },
  description: { marginTop: 2, fontSize: 11, color: FilterColors.DescriptionText },
  chevron: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 8 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  rowText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: FilterColors.Black },
  box: {
    width: 19,
    height: 19,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FilterColors.CheckBoxBorder,
    backgroundColor: FilterColors.CheckBoxEmpty,
  },
  boxChosen: { backgroundColor: FilterColors.Primary },
  end: { height: 1, marginHorizontal: 16, backgroundColor: FilterColors.SectionDivider },
});

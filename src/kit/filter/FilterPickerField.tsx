/*
 * Draws one filter section as a compact field and, while it is open, a modal list of its rows. The
 * title, the choice text and the chosen marks all come from the `section` prop, so a tap goes out
 * through `onChoose` and shows up only when the parent passes a new section. Nothing but the open
 * flag is kept here.
 */
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Images } from '../../core/Images';
import { LifecycleComponent } from '../LifecycleComponent';
import { FilterColors } from './filterColors';
import type { FilterSection, SectionRow } from './filterSections';

/**
 * The parent owns the section and must keep `choice` in step with the rows; an empty `choice`
 * means that nothing is chosen.
 */
interface Props {
  section: FilterSection;
  onChoose: (row: SectionRow) => void;
}

interface State {
  open: boolean;
}

/**
 * One filter as a picker: a field naming the current choice, which opens the section's rows as
 * a list over the screen; a tap on a row chooses it and closes the list.
 */
export class FilterPickerField extends LifecycleComponent<Props, State> {
  override state: State = { open: false };

  /**
   * Closes the list and hands over the whole row, since the row carries the action the sheet's
   * state machine runs. A tap on the row already chosen takes the same path, so what it means is
   * left to the parent.
   */
  onChoose = (row: SectionRow) => {
    this.setState({ open: false });
    this.props.onChoose(row);
  };

  /**
   * An instance property keeps `this` bound when the list calls it and stays the same function
   * between draws.
   */
  renderRow = ({ item }: ListRenderItemInfo<SectionRow>) => (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.text}
      aria-checked={item.chosen}
      onPress={() => this.onChoose(item)}
      style={styles.option}
    >
      <Text style={[styles.optionText, item.chosen && styles.optionChosen]}>{item.text}</Text>
    </Pressable>
  );

  /**
   * The empty choice is tested twice, for the placeholder colour and for the word "Select", and
   * both must agree. The modal exists only while open, so each opening builds a new list. The
   * backdrop is a Pressable around the list: a tap on a row goes to the row, while one on the
   * dimmed area or the list title closes without choosing. It is marked not accessible so that the
   * rows inside remain separate elements for a screen reader.
   */
  override render() {
    const { section } = this.props;
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{section.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={section.title}
          onPress={() => this.setState({ open: true })}
          style={styles.box}
        >
          <Text
            style={[styles.value, section.choice === '' && styles.placeholder]}
            numberOfLines={1}
          >
            {section.choice === '' ? 'Select' : section.choice}
          </Text>
          <Image source={Images.downDark} style={styles.chevron} />
        </Pressable>
        {this.state.open ? (
          <AppModal
            accessibilityLabel={section.title}
            transparent
            animationType="fade"
            onRequestClose={() => this.setState({ open: false })}
          >
            <Pressable
              style={styles.backdrop}
              onPress={() => this.setState({ open: false })}
              accessible={false}
              focusable={false}
            >
              <View style={styles.list}>
                <Text style={styles.listTitle}>{section.title}</Text>
                <FlatList
                  data={section.rows}
                  keyExtractor={(row) => row.key}
                  renderItem={this.renderRow}
                />
              </View>
            </Pressable>
          </AppModal>
        ) : null}
      </View>
    );
  }
}

/**
 * The list is capped at 80% of the height, so a long one scrolls inside its box and leaves some
 * backdrop to tap.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingTop: 12 },
  label: { fontSize: 13, fontWeight: 'bold', color: FilterColors.Black, marginBottom: 6 },
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: FilterColors.CheckBoxBorder,
    backgroundColor: FilterColors.White,
  },
  value: { flex: 1, fontSize: 14, color: FilterColors.Black },
  placeholder: { color: FilterColors.PlaceholderText },
  chevron: { width: 14, height: 14, resizeMode: 'contain' },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: FilterColors.Scrim,
  },
  list: {
    maxHeight: '80%',
    borderRadius: 6,
    backgroundColor: FilterColors.White,
    paddingVertical: 8,
  },
  listTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: FilterColors.Black,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { fontSize: 14, color: FilterColors.Black },
  optionChosen: { fontWeight: 'bold', color: FilterColors.Primary },
});

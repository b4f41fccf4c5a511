/*
 * Shows a checklist over rows that the parent owns and that carry their own ticks in isSelected. A
 * tap changes those rows in place through tapLinkRow and then flips a flag in state to get them
 * redrawn; Done collects the ticks with tickedRows and hands the rows on. Nothing here puts ticks
 * back, so closing without Done leaves the parent's rows as last tapped.
 */
import { Component } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { readText } from '../../core/serverReply';
import { tapLinkRow, tickedRows } from './groupSelectRules';
import type { LinkTarget } from './linkTargets';

// The full-screen checklist of where a slip pick is posted: everybody, the profile, or any of
// the user's groups. The owner ticks the current choice before opening it.

export interface GroupSelectModalProps {
  modalVisible: boolean;
  groups: LinkTarget[];
  onHide: (visible: false) => void;
  /**
   * Neither callback closes the page by itself: it stays up until the owner lowers modalVisible.
   */
  onConfirm: (rows: LinkTarget[]) => void;
}

interface GroupSelectModalState {
  /** Flipped at every tap: the rows are marked in place. */
  refresh: boolean;
}

export class GroupSelectModal extends Component<GroupSelectModalProps, GroupSelectModalState> {
  override state: GroupSelectModalState = { refresh: false };

  private onTap(index: number) {
    // The whole array is passed, not just the tapped row, which lets the rule change other rows
    // along with it.
    tapLinkRow(this.props.groups, index);
    // The tap has altered data React does not watch; without this call the tick would change in
    // the row but not on the screen.
    this.setState((state) => ({ refresh: !state.refresh }));
  }

  /**
   * An arrow field, so this is still the component when FlatList calls it. isSelected may be
   * unset, and comparing with true gives aria-checked a plain false then.
   */
  private renderRow = ({ item, index }: { item: LinkTarget; index: number }) => (
    <Pressable
      style={styles.row}
      onPress={() => this.onTap(index)}
      role="checkbox"
      aria-checked={item.isSelected === true}
      accessibilityLabel={readText(item.group_name)}
    >
      <Text style={styles.name} numberOfLines={1}>
        {readText(item.group_name)}
      </Text>
      {item.isSelected ? <Image source={Images.tick} style={styles.tick} /> : null}
    </Pressable>
  );

  override render() {
    const { modalVisible, groups, onHide, onConfirm } = this.props;
    // The key begins with the position, so two rows whose group_id reads the same still differ: an
    // id of 7 at rows 0 and 1 gives 0:7 and 1:7.
    return (
      <AppModal
        accessibilityLabel="Choose groups"
        visible={modalVisible}
        animationType="slide"
        onRequestClose={() => onHide(false)}
      >
        <SafeAreaView style={styles.page} testID="group-select">
          <FlatList
            data={groups}
            extraData={this.state.refresh}
            keyExtractor={(row, index) => `${index}:${readText(row.group_id)}`}
            renderItem={this.renderRow}
            ItemSeparatorComponent={Separator}
          />
          <Pressable
            style={styles.done}
            onPress={() => onConfirm(tickedRows(groups))}
            accessibilityRole="button"
          >
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
        </SafeAreaView>
      </AppModal>
    );
  }
}

/**
 * FlatList places it between rows only, so no line follows the last one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, fontSize: 15, color: '#1F2023' },
  tick: { width: 18, height: 18, resizeMode: 'contain' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
  done: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ColorPrimary,
  },
  doneText: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
});

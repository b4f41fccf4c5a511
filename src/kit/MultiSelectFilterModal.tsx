import { Component } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppModal } from '../core/AppModal';
import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { markedRows, type MultiSelectRow, selectRow } from './multiSelectRules';

export interface MultiSelectFilterModalProps<T extends MultiSelectRow = MultiSelectRow> {
  modalVisible: boolean;
  /** The caller's rows, row 0 its "All" row; the sheet writes the marks into them. */
  filters: T[];
  /** 1 for the sports list (one sport at a time); any other value for free multi-choice. */
  filterType: number;
  /** "Done": the marked rows after "All". The caller hides the sheet. */
  onConfirm: (selected: T[]) => void;
  /** The back action, with false. The marks made so far stay in the caller's rows. */
  onHide: (visible: false) => void;
}

interface MultiSelectFilterModalState<T extends MultiSelectRow> {
  filters: T[];
  /** Bumped at each tap: the rows change in place, so the list needs a sign to draw again. */
  version: number;
}

const ROW_HEIGHT = 50;
const DONE_HEIGHT = 40;

/** The full-screen checklist over a list whose first row stands for "All". */
export class MultiSelectFilterModal<T extends MultiSelectRow = MultiSelectRow> extends Component<
  MultiSelectFilterModalProps<T>,
  MultiSelectFilterModalState<T>
> {
  constructor(props: MultiSelectFilterModalProps<T>) {
    super(props);
    // The caller's own list, not a copy: a list opened again shows the marks made before.
    this.state = { filters: props.filters, version: 0 };
  }

  private onTapRow(index: number) {
    selectRow(this.state.filters, index, this.props.filterType);
    this.setState((state) => ({ version: state.version + 1 }));
  }

  private onDone = () => this.props.onConfirm(markedRows(this.state.filters));

  private onBack = () => this.props.onHide(false);

  private renderRow = ({ item, index }: { item: T; index: number }) => (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={item.isSelected === true}
      onPress={() => this.onTapRow(index)}
      style={MultiSelectStyles.row}
    >
      <Text style={MultiSelectStyles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <View style={MultiSelectStyles.markSlot}>
        {item.isSelected === true ? (
          <Image source={Images.tick} style={MultiSelectStyles.mark} testID="row-marked" />
        ) : null}
      </View>
    </TouchableOpacity>
  );

  override render() {
    const { filters, version } = this.state;
    return (
      <AppModal
        accessibilityLabel="Choose filters"
        animationType="slide"
        visible={this.props.modalVisible}
        onRequestClose={this.onBack}
        testID="multi-select-sheet"
      >
        <SafeAreaView style={MultiSelectStyles.root} edges={['top']}>
          <FlatList
            data={filters}
            extraData={version}
            keyExtractor={(_row, index) => String(index)}
            renderItem={this.renderRow}
            getItemLayout={(_data, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            style={MultiSelectStyles.list}
          />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.onDone}
            style={MultiSelectStyles.done}
          >
            <Text style={MultiSelectStyles.doneText}>Done</Text>
          </TouchableOpacity>
        </SafeAreaView>
      </AppModal>
    );
  }
}

export const MultiSelectStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White, marginTop: 30 },
  // The list ends above the "Done" bar, so the bar covers no row.
  list: { flex: 1, marginBottom: ROW_HEIGHT },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  name: { width: '90%', color: '#37383A', fontSize: 14 },
  markSlot: { width: '10%', alignItems: 'flex-end' },
  mark: { width: 18, height: 18, tintColor: Colors.ColorPrimary, resizeMode: 'contain' },
  done: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DONE_HEIGHT,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: Colors.White, fontSize: 14 },
});

import { Component } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppModal } from '../core/AppModal';
import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { ConfirmModalStyles } from './ConfirmModalStyles';

/** A way to sort a list. Callers may carry fields of their own (a server sort field); the sheet reads only these two. */
export interface SortOption {
  label: string;
  id: string;
  [field: string]: unknown;
}

/** What the caller gets when the sheet closes without a choice. */
export const NO_SORT_CHOICE = -1;

export interface SortOptionsModalProps {
  isModalShow: boolean;
  filterOption: readonly SortOption[];
  /** The chosen row's id, or -1 for the close button and the back action. The caller hides the sheet. */
  onClose: (id: string | typeof NO_SORT_CHOICE) => void;
}

/** The small "Sort" box over a faint veil; it keeps nothing and reports through `onClose`. */
export class SortOptionsModal extends Component<SortOptionsModalProps> {
  private close = () => this.props.onClose(NO_SORT_CHOICE);

  override render() {
    const { isModalShow, filterOption, onClose } = this.props;
    return (
      <AppModal
        accessibilityLabel="Sort by"
        transparent
        animationType="slide"
        visible={isModalShow}
        onRequestClose={this.close}
        testID="sort-sheet"
      >
        <View style={SortOptionsModalStyles.veil}>
          <View style={SortOptionsModalStyles.box}>
            <View style={SortOptionsModalStyles.titleStrip}>
              <Text style={SortOptionsModalStyles.title}>Sort</Text>
            </View>
            <ScrollView>
              {filterOption.map((option) => (
                <TouchableOpacity
                  key={option.id}
                  accessibilityRole="button"
                  onPress={() => onClose(option.id)}
                  style={SortOptionsModalStyles.row}
                >
                  <Text style={SortOptionsModalStyles.label}>{option.label}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={this.close}
              style={ConfirmModalStyles.closeButton}
            >
              <Image source={Images.cross} style={ConfirmModalStyles.closeMark} />
            </TouchableOpacity>
          </View>
        </View>
      </AppModal>
    );
  }
}

const screenWidth = Dimensions.get('window').width;

export const SortOptionsModalStyles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center' },
  box: {
    width: '90%',
    height: 327,
    marginTop: screenWidth * 0.4,
    backgroundColor: Colors.White,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  titleStrip: {
    height: 40,
    backgroundColor: Colors.Black,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  title: { color: Colors.White, fontSize: 14, fontWeight: 'bold' },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(55,56,58,0.5)',
  },
  label: { color: '#37383A', fontSize: 14 },
});

/*
 * Draws the modal list in which one sportsbook is ticked. It holds no state: a tap on a row
 * reports the book through onChoose, and the tick moves when the owner passes a new selected book.
 * Closing is up to the owner as well, through onCancel and onDone.
 */
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Images } from '../../core/Images';
import { sameId } from '../../core/serverReply';
import { LineWidgetStyles as styles } from './lineWidgetStyles';
import { SportsbookLogo } from '../../kit/sportsbooks/SportsbookLogo';
import type { SportsbookEntry } from '../../kit/sportsbooks/sportsbooks';

interface Props {
  books: readonly SportsbookEntry[];
  /**
   * Must be a real entry, not null, since its id is read for the rows and for the list; the
   * carousel draws the sheet only when a book is chosen.
   */
  selected: SportsbookEntry;
  onChoose: (book: SportsbookEntry) => void;
  onCancel: () => void;
  onDone: () => void;
}

/** "Change Sportsbook": a row per book with its logo and a check box on the chosen one. */
export function SportsbookSheet({ books, selected, onChoose, onCancel, onDone }: Props) {
  const renderBook = ({ item }: { item: SportsbookEntry }) => {
    // Books are compared by id, so the tick does not depend on the two entries being the same
    // object.
    const checked = sameId(item.sportsbook_id, selected.sportsbook_id);
    return (
      <TouchableOpacity
        style={styles.bookRow}
        onPress={() => onChoose(item)}
        accessibilityRole="checkbox"
        accessibilityLabel={item.sportsbook}
        aria-checked={checked}
      >
        <SportsbookLogo uri={item.logo_url} width={24} height={24} style={styles.bookLogo} />
        <Text style={styles.bookName}>{item.sportsbook}</Text>
        <View style={[styles.checkBox, checked ? styles.checked : styles.unchecked]}>
          {checked ? <Image source={Images.rightTickWhite} style={styles.checkMark} /> : null}
        </View>
      </TouchableOpacity>
    );
  };
  // The modal is visible as long as it is mounted, so the owner shows and hides it by mounting and
  // unmounting. A close request from the system runs onCancel, like the Cancel text. The list gets
  // the selected id as extraData because the books array stays the same when the choice changes,
  // and FlatList would otherwise not redraw its rows.
  return (
    <AppModal
      accessibilityLabel="Choose sportsbook"
      visible
      transparent
      animationType="slide"
      onRequestClose={onCancel}
    >
      <View style={styles.dim} testID="sportsbook-sheet">
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.cancel} onPress={onCancel} accessibilityRole="button">
              Cancel
            </Text>
            <Text style={styles.sheetTitle}>Change Sportsbook</Text>
            <Text style={styles.done} onPress={onDone} accessibilityRole="button">
              Done
            </Text>
          </View>
          <FlatList
            data={books}
            keyExtractor={(book) => book.sportsbook_id}
            renderItem={renderBook}
            extraData={selected.sportsbook_id}
          />
        </View>
      </View>
    </AppModal>
  );
}

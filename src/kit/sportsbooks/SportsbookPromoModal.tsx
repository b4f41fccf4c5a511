/*
 * Shows the sportsbooks' promotions as a modal box over a dimmed screen, one page per book. The
 * list is read into entries once, when the component is created; each render then finds the
 * starting page and passes the entries to `LoopPager`, which calls back for the content of a page.
 * The component keeps no open or closed state: the cross and the system back action both call
 * `onClose`, and the modal stays up until the host stops rendering it.
 */
import { Component } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { Utility } from '../../core/Utility';
import { LoopPager } from '../pager/LoopPager';
import { SportsbookLogo } from './SportsbookLogo';
import {
  getIndex,
  promoPicture,
  readSportsbooks,
  type SportsbookEntry,
  takeMeText,
} from './sportsbooks';

export interface SportsbookPromoModalProps {
  /** The sportsbooks to page through, in order (the master data's list). */
  sportsBookList: readonly unknown[];
  /** The page to start on. */
  selectedSportBook: { sportsbook_id?: unknown } | null | undefined;
  /** The host hides the pager. */
  onClose: () => void;
}

/**
 * Kept outside the class so that the pager gets the same object at each render.
 */
const DOTS = { size: 8, color: 'rgba(0, 0, 0, 0.5)', activeColor: '#000000', bottom: 8 };

/**
 * The sportsbooks' promotions: a page per book with its picture and the way to its own site. It
 * shows while its host draws it; the host hides it when it is closed.
 */
export class SportsbookPromoModal extends Component<SportsbookPromoModalProps> {
  /**
   * `readSportsbooks` expects a server reply, so the bare list is wrapped in that shape. The
   * initializer runs once per instance, after `props` are set: a list changed later shows only
   * when the host mounts the modal anew.
   */
  private readonly books: SportsbookEntry[] = readSportsbooks({
    data: { sportsbook: this.props.sportsBookList },
  });

  /**
   * An arrow field, so the pager receives the same function at each render.
   */
  private renderPage = (entry: SportsbookEntry) => {
    // A null label means the page gets no button, as with a book that has no address of its own.
    const label = takeMeText(entry);
    return (
      <View style={styles.page} testID={`promo-page-${entry.sportsbook_id}`}>
        <SportsbookLogo uri={promoPicture(entry)} width="60%" height="82%" />
        {label === null ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.takeMe}
            onPress={() => void Utility.openUrlInBrowser(entry.target_url)}
          >
            <Text style={styles.takeMeText}>{label}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  };

  /**
   * The box takes 60% of the window's height and 80% of its width: a 400 by 1000 window gives 320
   * by 600. The pager gets the same height, so its pages fill the box. An index below 0 means the
   * selected book isn't in the list, and the first page is used instead.
   */
  override render() {
    const window = Dimensions.get('window');
    const height = window.height * 0.6;
    const start = getIndex(this.books, this.props.selectedSportBook);
    return (
      <AppModal
        accessibilityLabel="Sportsbook offers"
        visible
        transparent
        animationType="slide"
        onRequestClose={this.props.onClose}
      >
        <View style={styles.backdrop} testID="sportsbook-promo">
          <View style={[styles.box, { height, width: window.width * 0.8 }]}>
            <LoopPager
              accessibilityLabel="Sportsbook offers"
              data={this.books}
              height={height}
              defaultIndex={start < 0 ? 0 : start}
              renderPage={this.renderPage}
              dots={DOTS}
              testID="promo-pager"
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={this.props.onClose}
            >
              <Image source={Images.cross} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
        </View>
      </AppModal>
    );
  }
}

/**
 * `overflow: 'hidden'` cuts the pages to the box's rounded corners. The page's bottom padding of
 * 24 leaves room for the dots, which need 16: 8 for their size and 8 below them. The close button
 * is positioned absolutely, so it lies over the pager without taking space from it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: Colors.White, borderRadius: 10, overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 24 },
  takeMe: {
    marginTop: 8,
    paddingHorizontal: 18,
    paddingVertical: 9,
    borderRadius: 6,
    backgroundColor: '#1F2124',
  },
  takeMeText: { color: Colors.White, fontFamily: 'MulishBold', fontSize: 14 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 12, height: 12, tintColor: Colors.White },
});

/*
 * Shows a full-screen sheet of tick boxes that edits a draft of a page's notification choices. The
 * draft starts from the `list` prop, lives in state, and is replaced by `toggleFollowPostType` on
 * each tick. Nothing is sent from here: both ways of leaving call `onNotificationDone`, and its
 * first argument tells the host whether to keep the draft or drop it.
 */
import { Component } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { sameId } from '../../core/serverReply';
import { type FollowPostType, toggleFollowPostType } from './pageRecords';

export interface PageNotificationOptionsProps {
  /** A working copy: the page record keeps its choices until "Done". */
  list: FollowPostType[];
  /**
   * `done` is true from the "Done" button and false from the cross or the system's request to
   * close. The list passed is the edited draft in both cases, so the host must check `done` before
   * using it.
   */
  onNotificationDone: (done: boolean, list: FollowPostType[]) => void;
}

/**
 * The draft being edited; the rows and the "Done" button read it from here, not from the props.
 */
interface PageNotificationOptionsState {
  list: FollowPostType[];
}

/** The kinds of post a follower of a page is told about, each with its tick box. */
export class PageNotificationOptions extends Component<
  PageNotificationOptionsProps,
  PageNotificationOptionsState
> {
  constructor(props: PageNotificationOptionsProps) {
    super(props);
    // The prop is read just this once. A later change of `list` does not reach a mounted sheet, so
    // the host has to mount it anew to start from other choices.
    this.state = { list: props.list };
  }

  /**
   * Shared by the cross and the modal's close request, so leaving either way discards the ticks.
   */
  private cancel = () => this.props.onNotificationDone(false, this.state.list);

  /**
   * `index` is the row's place in `state.list`, the same array that is toggled. Sorting or
   * filtering the rows for display would make a press toggle the wrong entry.
   */
  private renderRow = ({ item, index }: { item: FollowPostType; index: number }) => {
    // This one value drives the accessibility state, the box colour and the tick mark, which keeps
    // them in agreement.
    const ticked = sameId(item.is_following, 1);
    return (
      <View style={styles.row}>
        <Text style={styles.name}>{item.name}</Text>
        <TouchableOpacity
          style={styles.boxTarget}
          accessibilityRole="checkbox"
          accessibilityLabel={item.name}
          aria-checked={ticked}
          onPress={() => this.setState({ list: toggleFollowPostType(this.state.list, index) })}
        >
          <View style={[styles.box, ticked ? styles.ticked : styles.unticked]}>
            {ticked ? <Text style={styles.tick}>✓</Text> : null}
          </View>
        </TouchableOpacity>
      </View>
    );
  };

  /**
   * The draft array itself is the FlatList's data, so a toggle redraws the rows by handing it a
   * new list.
   */
  override render() {
    return (
      <AppModal
        visible
        animationType="slide"
        onRequestClose={this.cancel}
        accessibilityLabel="Notification"
      >
        <View style={styles.root} testID="page-notification-options">
          <View style={styles.bar}>
            <TouchableOpacity
              style={styles.barButton}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={this.cancel}
            >
              <Image source={Images.cross_new} style={styles.cross} />
            </TouchableOpacity>
            <Text style={styles.title} accessibilityRole="header">
              Notification
            </Text>
            <TouchableOpacity
              style={styles.barButton}
              accessibilityRole="button"
              onPress={() => this.props.onNotificationDone(true, this.state.list)}
            >
              <Text style={styles.done}>Done</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            data={this.state.list}
            renderItem={this.renderRow}
            keyExtractor={(item, index) => `${item.name}-${index}`}
          />
        </View>
      </AppModal>
    );
  }
}

/**
 * The 20-point box sits centred in a 44-point target, so a press up to 12 points outside the box
 * still counts.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  bar: {
    height: 42,
    backgroundColor: Colors.Black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButton: { minWidth: 44, height: 42, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 16, height: 16, tintColor: Colors.White },
  title: { color: Colors.White, fontFamily: 'MulishBold', fontSize: 16 },
  done: { color: Colors.ColorPrimary, fontFamily: 'MulishBold', fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  name: { fontFamily: 'MulishBold', fontSize: 12, color: Colors.Black },
  boxTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: { width: 20, height: 20, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: '#28D893' },
  unticked: { backgroundColor: '#C8C7C7' },
  tick: { color: Colors.White, fontSize: 13 },
});

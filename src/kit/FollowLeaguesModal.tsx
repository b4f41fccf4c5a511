/*
 * A full-width sheet lets the user set one notification switch and tick leagues, then hands both
 * back to its host in a single callback. The two kinds of edit are kept differently: the switch
 * value lives in the component's state until the answer, while a tick is written straight into the
 * host's row objects. Because those rows change without a new array, a counter in the state is
 * what makes the list draw again. Both ways out, confirming and cancelling, go through the same
 * answer step and differ only in its first argument. Visibility stays with the host, so the sheet
 * remains up until the host changes the prop.
 */
import { Component } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppModal } from '../core/AppModal';
import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { type FollowLeagueRow, isLeagueChecked, toggleLeague } from './followLeagues';

/**
 * The type parameter carries the host's own row type through the sheet, so the callback returns
 * rows with all their fields and the host needs no cast.
 */
export interface FollowLeaguesModalProps<T extends FollowLeagueRow = FollowLeagueRow> {
  /**
   * Read at each draw, unlike the two starting values below. Turning it off hides the sheet but
   * does not reset its state as long as the component stays mounted.
   */
  isShowFollowModal: boolean;
  /** Where the "Pick Notifications" switch starts. */
  isFollowing: boolean;
  /** The host's rows, in the host's order; the sheet sets their `is_following` in place. */
  leagueList: T[];
  /** true for "Done"; false for "Cancel" and the back action. The host hides the sheet. */
  onFollowDone: (done: boolean, isFollowing: boolean, leagueList: T[]) => void;
}

// Browsers draw the knob of a switch that is on in a colour of its own.
const WEB_SWITCH_COLORS: object =
  Platform.OS === 'web'
    ? { activeThumbColor: Colors.White, activeTrackColor: Colors.ColorPrimary }
    : {};

/**
 * What the sheet works on between opening and answering.
 */
interface FollowLeaguesModalState<T extends FollowLeagueRow> {
  /**
   * The switch's current position, which the host learns only through the callback.
   */
  isFollowing: boolean;
  /**
   * The same array the host passed, not a copy, so a tick made here is visible in the host's rows
   * at once, before any answer is given.
   */
  leagueList: T[];
  /** Bumped at each check: the rows change in place. */
  version: number;
}

/** The sheet that chooses, before following a user, whether and for which sports to be notified. */
export class FollowLeaguesModal<T extends FollowLeagueRow = FollowLeagueRow> extends Component<
  FollowLeaguesModalProps<T>,
  FollowLeaguesModalState<T>
> {
  /**
   * The starting switch value and the list are taken from the props only here. A host that passes
   * new ones to a sheet already mounted sees no effect; it has to mount a new one, for instance by
   * rendering it conditionally or changing its key.
   */
  constructor(props: FollowLeaguesModalProps<T>) {
    super(props);
    // Hosts draw the sheet anew each time they show it: these are the values at opening.
    this.state = { isFollowing: props.isFollowing, leagueList: props.leagueList, version: 0 };
  }

  /**
   * An arrow field, as are the other handlers passed on by reference, so `this` is still the sheet
   * when the switch calls it.
   */
  private onSwitch = (value: boolean) => this.setState({ isFollowing: value });

  /**
   * The row is changed first, then the counter moves, so the draw that follows reads the new
   * check. The updater form counts correctly even when two toggles fall into one batch: from 0
   * they give 1 and then 2, where reading `this.state` could give 1 twice.
   */
  private onToggle(row: T) {
    toggleLeague(row);
    this.setState((state) => ({ version: state.version + 1 }));
  }

  /**
   * Passes the values held in the state, not the props, so the host receives the switch as the
   * user left it. The list is the same array with the ticks made so far whichever way the sheet is
   * left; `done` is what tells the host how to treat them.
   */
  private answer(done: boolean) {
    this.props.onFollowDone(done, this.state.isFollowing, this.state.leagueList);
  }

  private onDone = () => this.answer(true);

  /**
   * Shared by the Cancel button and the modal's close request, so the system back action gives the
   * host the same answer as the button.
   */
  private onCancel = () => this.answer(false);

  /**
   * This function keeps one identity for the life of the sheet, so the list never sees a changed
   * `renderItem`. A redraw of the rows after a tick therefore depends on `extraData`.
   */
  private renderLeague = ({ item }: { item: T }) => {
    // Read from the row once per draw, so the state told to screen readers, the box's style and
    // the tick mark cannot disagree.
    const checked = isLeagueChecked(item);
    return (
      <View style={FollowLeaguesModalStyles.leagueRow}>
        <Text style={FollowLeaguesModalStyles.leagueName}>{item.league_name}</Text>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={item.league_name}
          aria-checked={checked}
          onPress={() => this.onToggle(item)}
          style={[
            FollowLeaguesModalStyles.checkBox,
            checked ? FollowLeaguesModalStyles.checked : FollowLeaguesModalStyles.unchecked,
          ]}
        >
          {checked ? (
            <Image source={Images.rightTickWhite} style={FollowLeaguesModalStyles.checkMark} />
          ) : null}
        </TouchableOpacity>
      </View>
    );
  };

  override render() {
    // `version` goes to the list as `extraData`: FlatList compares its props shallowly, and with
    // the same array and the same `renderItem` it would otherwise keep showing the old ticks. The
    // row keys join the league id with the index, so two rows with id 7 at places 0 and 3 become
    // "7-0" and "7-3" and stay distinct.
    const { isFollowing, leagueList, version } = this.state;
    return (
      <AppModal
        accessibilityLabel="Follow leagues"
        transparent
        animationType="slide"
        visible={this.props.isShowFollowModal}
        onRequestClose={this.onCancel}
        testID="follow-leagues-sheet"
      >
        <View style={FollowLeaguesModalStyles.layer}>
          <View style={FollowLeaguesModalStyles.sheet}>
            <View style={FollowLeaguesModalStyles.header}>
              <TouchableOpacity accessibilityRole="button" onPress={this.onCancel}>
                <Text style={FollowLeaguesModalStyles.cancel}>Cancel</Text>
              </TouchableOpacity>
              <Text style={FollowLeaguesModalStyles.title}>Follow</Text>
              <TouchableOpacity accessibilityRole="button" onPress={this.onDone}>
                <Text style={FollowLeaguesModalStyles.done}>Done</Text>
              </TouchableOpacity>
            </View>
            <View style={FollowLeaguesModalStyles.switchRow}>
              <View style={FollowLeaguesModalStyles.switchLabelBox}>
                <Text style={FollowLeaguesModalStyles.switchLabel}>Pick Notifications</Text>
                <Text style={FollowLeaguesModalStyles.switchHint}>
                  {'Select sports which you would like to follow for this user picks. '}
                </Text>
              </View>
              <Switch
                accessibilityLabel="Pick Notifications"
                value={isFollowing}
                onValueChange={this.onSwitch}
                trackColor={{ false: '#E6E6E6', true: Colors.ColorPrimary }}
                thumbColor={isFollowing ? Colors.White : Colors.ColorPrimary}
                ios_backgroundColor="#E6E6E6"
                {...WEB_SWITCH_COLORS}
              />
            </View>
            <Text style={FollowLeaguesModalStyles.listHeading}>Pick Sports</Text>
            <FlatList
              data={leagueList}
              extraData={version}
              keyExtractor={(row, index) => `${String(row.league_id)}-${index}`}
              renderItem={this.renderLeague}
              style={FollowLeaguesModalStyles.list}
            />
          </View>
        </View>
      </AppModal>
    );
  }
}

/**
 * The layer's top padding of 40 leaves a dimmed strip above the sheet, and the sheet's hidden
 * overflow cuts the header's white background to the rounded top corners. The header and switch
 * row have fixed heights, so the list, with `flex: 1`, takes what remains and scrolls inside it.
 * Ticked and unticked boxes share one 24 by 24 size, and the border of the unticked one counts
 * within it, so a toggle does not shift the row.
 */
export const FollowLeaguesModalStyles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', paddingTop: 40 },
  sheet: {
    flex: 1,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  cancel: { color: '#7F7F7F', fontFamily: 'Mulish', fontSize: 17 },
  title: { color: Colors.Black, fontFamily: 'MulishBold', fontSize: 17 },
  done: { color: Colors.ColorPrimary, fontFamily: 'MulishSemiBold', fontSize: 17 },
  switchRow: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  switchLabelBox: { width: '66%' },
  switchLabel: { color: Colors.Black, fontFamily: 'MulishBold', fontSize: 16 },
  switchHint: { color: '#7F7F7F', fontFamily: 'Mulish', fontSize: 11, marginTop: 4 },
  listHeading: {
    color: Colors.Black,
    fontFamily: 'MulishBold',
    fontSize: 16,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 6,
  },
  list: { flex: 1 },
  leagueRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  leagueName: { color: '#7F7F7F', fontFamily: 'Mulish', fontSize: 14 },
  checkBox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.ColorPrimary },
  unchecked: { borderWidth: 1, borderColor: '#D2D3D5', backgroundColor: Colors.White },
  checkMark: { width: 14, height: 14, resizeMode: 'contain' },
});

/*
 * Draws the notification settings as a card of numbered rows, each with an e-mail box and a push
 * box, above a Done button. The rows are fetched once on mount and kept in the component's state;
 * a tick changes only that state, and the whole list is sent when Done is pressed. Both requests
 * raise the same loading overlay and drop their reply if the screen has gone in the meantime. The
 * shape of the requests and rows, and the flipping of a box, belong to notificationSettingsModel.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { hasFieldErrors, isSuccess, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import type { RootScreenProps } from '../rootScreens';
import { ScreenBar } from '../ScreenBar';
import {
  buildGetSettingsRequest,
  buildUpdateSettingsRequest,
  isTicked,
  type NotificationSetting,
  readSettingsRows,
  type SettingBox,
  toggleSetting,
} from './notificationSettingsModel';

/**
 * `SettingsList` is empty until a load succeeds. A row is known by its position in it, which is
 * what the check handlers are given.
 */
interface State {
  SettingsList: NotificationSetting[];
  isLoading: boolean;
}

/**
 * Holds no state of its own: a press only calls `onPress`, and the tick appears once the parent
 * passes a new `checked`. The title lies inside the pressable area, so pressing the word works as
 * well as pressing the box.
 */
function CheckBox({
  title,
  checked,
  onPress,
}: {
  title: string;
  checked: boolean;
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={title}
      style={styles.check}
      onPress={onPress}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Image source={Images.tick} style={styles.tick} /> : null}
      </View>
      <Text style={styles.checkTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/** Which kinds of notification reach the user by e-mail and by push; saved all at once. */
export default class NotificationSettings extends LifecycleComponent<
  RootScreenProps<'NotificationSettings'>,
  State
> {
  override state: State = { SettingsList: [], isLoading: false };

  override componentDidMount() {
    void this.getSettings();
  }

  /**
   * The overlay goes down before the reply is examined, so success and failure both clear it.
   */
  async getSettings(): Promise<void> {
    this.setState({ isLoading: true });
    const reply = await ApiClient.post('GET_NOTIFICATION_SETTINGS', buildGetSettingsRequest());
    // The user can leave while the request runs; nothing may touch the state after that.
    if (!this.isMountedNow) return;
    this.setState({ isLoading: false });
    if (isSuccess(reply)) {
      this.setState({ SettingsList: readSettingsRows(reply.data) });
      return;
    }
    this.showFieldFailure(reply);
  }

  /**
   * The index counts from 0 while the row's label counts from 1: a box in the row labelled "2."
   * calls this with 1.
   */
  handleCheck = (index: number) => this.flip(index, 'email');

  handlepushCheck = (index: number) => this.flip(index, 'push');

  /**
   * The updater form matters when two boxes are pressed before a redraw: each flip starts from the
   * list the previous one left, where reading `this.state` could lose the first.
   */
  private flip(index: number, box: SettingBox) {
    this.setState((state) => ({ SettingsList: toggleSetting(state.SettingsList, index, box) }));
  }

  /**
   * An arrow property, because it is handed to the button as it is and still needs `this`. The
   * body is built from the list as it stands at the press, with every row in it and not just the
   * changed ones.
   */
  updateSettings = async () => {
    this.setState({ isLoading: true });
    const reply = await ApiClient.post(
      'UPDATE_NOTIFICATION_SETTINGS',
      buildUpdateSettingsRequest(this.state.SettingsList),
    );
    if (!this.isMountedNow) return;
    this.setState({ isLoading: false });
    if (isSuccess(reply)) {
      // The text shown is the server's own, and the list is not read back from the reply: what the
      // user ticked stays on screen.
      ToastHelper.showToast(readText(reply.message), 'success');
      return;
    }
    // The ticks stay as the user left them, so "Done" can be pressed again.
    this.showFieldFailure(reply);
  };

  /**
   * Shared by loading and saving. A toast appears only when the reply carries field errors.
   */
  private showFieldFailure(reply: { message?: unknown }) {
    if (hasFieldErrors(reply)) ToastHelper.showToast(readText(reply.message), 'danger');
  }

  override render() {
    // Until rows arrive the card holds just its heading and the Done button.
    const { SettingsList, isLoading } = this.state;
    return (
      <View style={styles.root}>
        <ScreenBar
          title="Notification Settings"
          left={{ kind: 'back', onPress: () => this.props.navigation.goBack() }}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View style={styles.cardHeading}>
              <Text style={styles.cardHeadingText}>Email Alert Settings</Text>
            </View>
            {SettingsList.map((row, index) => (
              <View key={index} style={styles.row} testID="setting-row">
                <Text style={styles.name}>
                  {index + 1}. {row.name}
                </Text>
                <View style={styles.checks}>
                  <CheckBox
                    title="Email"
                    checked={isTicked(row.email)}
                    onPress={() => this.handleCheck(index)}
                  />
                  <CheckBox
                    title="Push"
                    checked={isTicked(row.push)}
                    onPress={() => this.handlepushCheck(index)}
                  />
                </View>
              </View>
            ))}
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.done}
              onPress={this.updateSettings}
            >
              <Text style={styles.doneText}>Done</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}

/**
 * In a ticked box `boxChecked` comes after `box` in the style array, so its border colour wins.
 * The box is 20 wide with a 1.5 border on each side, leaving 17 inside, so the 12 wide tick has
 * 2.5 free on either side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#D2D3D5' },
  content: { padding: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden', paddingBottom: 16 },
  cardHeading: { backgroundColor: '#EEEEEE', paddingHorizontal: 12, paddingVertical: 10 },
  cardHeadingText: { fontSize: 15, fontFamily: 'MulishBold', color: '#37383A' },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D2D3D5',
  },
  name: { fontSize: 14, fontFamily: 'MulishSemiBold', color: '#000000' },
  checks: { flexDirection: 'row', marginTop: 8 },
  check: { flexDirection: 'row', alignItems: 'center', marginRight: 28 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: '#B5B5B5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.ColorPrimary, borderColor: Colors.ColorPrimary },
  tick: { width: 12, height: 12, tintColor: '#FFFFFF', resizeMode: 'contain' },
  checkTitle: { marginLeft: 8, fontSize: 14, fontFamily: 'Mulish', color: '#37383A' },
  done: {
    alignSelf: 'center',
    marginTop: 18,
    width: 150,
    paddingVertical: 11,
    borderRadius: 6,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
  },
  doneText: { fontSize: 15, fontFamily: 'MulishBold', color: '#FFFFFF' },
});

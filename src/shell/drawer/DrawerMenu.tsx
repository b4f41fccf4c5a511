import {
  type DrawerContentComponentProps,
  getDrawerStatusFromState,
} from '@react-navigation/drawer';
import { CommonActions, NavigationContainerRefContext } from '@react-navigation/native';
import type { ComponentType, ContextType } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { currentUser } from '../../core/session/currentUser';
import { FocusScope } from '../../kit/FocusScope';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { whenIdle } from '../../kit/whenIdle';
import { confirmDialog } from '../../platform/dialog';
import { openStorePage } from '../../platform/storeReview';
import type { ContactUsModalProps } from '../feedback/ContactUsModal';
import { loadLaterScreens } from '../laterChunks';
import { createDrawerHandle, type DrawerHandle } from '../../core/navigation/drawerHandle';
import { DrawerMenuHeader } from './DrawerMenuHeader';
import {
  EDIT_PROFILE,
  EMPTY_MENU_HEADER,
  followListParams,
  LOGOUT_ALERT,
  MENU_ROWS,
  type MenuDestination,
  type MenuHeader,
  type MenuRow,
  OWN_PROFILE,
  readMenuHeader,
  versionText,
} from './drawerMenuModel';
import { logoutSequence } from './logoutSequence';

interface DrawerMenuState extends MenuHeader {
  showProOptions: boolean;
  isShowModal: boolean;
  /**
   * The feedback form, which comes with the later screens: it is asked for only from the open
   * menu, so the Feed's frame carries none of its fields.
   */
  ContactForm: ComponentType<ContactUsModalProps> | null;
  /** The rows are drawn: once the drawer first opens, or once the page is idle. */
  drawn: boolean;
}

type RowPlace = 'pro' | 'account' | 'icon' | 'proSub';

/** The drawer's route in the root stack, whose focus events the menu follows. */
interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * The drawer's content: the user's header, the rows to the app's sections and small screens, the
 * feedback form, the store rating and logout. While it lives, its drawer is the app-wide
 * navigator handle.
 */
export class DrawerMenu extends LifecycleComponent<DrawerContentComponentProps, DrawerMenuState> {
  static override contextType = NavigationContainerRefContext;
  override state: DrawerMenuState = {
    ...EMPTY_MENU_HEADER,
    showProOptions: false,
    isShowModal: false,
    ContactForm: null,
    drawn: false,
  };

  // The closed drawer's menu is out of sight: a returning user's first paint does not wait for it.
  static getDerivedStateFromProps(
    props: DrawerContentComponentProps,
    state: DrawerMenuState,
  ): Partial<DrawerMenuState> | null {
    return !state.drawn && getDrawerStatusFromState(props.state) === 'open'
      ? { drawn: true }
      : null;
  }

  private handle: DrawerHandle | null = null;

  override componentDidMount() {
    if (!this.state.drawn) this.untilUnmount(whenIdle(() => this.setState({ drawn: true })));
    void this.readProfile().then(() => {
      if (!this.isMountedNow) return;
      const container = this.context as ContextType<typeof NavigationContainerRefContext>;
      this.handle = createDrawerHandle(this.props.navigation, container);
      ApiClient.setTopLevelNavigator(this.handle);
    });
    // Coming back from a screen opened above the drawer refreshes the header.
    const route = this.props.navigation.getParent() as FocusSource | undefined;
    const stopFocus = route?.addListener('focus', () => void this.readProfile());
    if (stopFocus) this.untilUnmount(stopFocus);
  }

  override componentWillUnmount() {
    if (this.handle) {
      // With the drawer gone its navigation leads nowhere: the root container takes the handle
      // back, so a notification tap or an expired session still reaches a live navigator.
      this.handle.release();
      this.handle = null;
      ApiClient.setTopLevelNavigator(null);
    }
  }

  private async readProfile(): Promise<void> {
    const text = await currentUser.read();
    const header = readMenuHeader(text);
    if (header) this.setState(header);
  }

  private closeDrawer = () => this.props.navigation.closeDrawer();

  private open(destination: MenuDestination) {
    const { navigation } = this.props;
    switch (destination.kind) {
      case 'drawerNested':
        // The drawer route and the first screen of its stack both receive the params.
        navigation.navigate(destination.route, {
          ...destination.params,
          screen: destination.screen,
          params: destination.params,
        });
        return;
      case 'byName':
        navigation.dispatch(CommonActions.navigate(destination.route, destination.params));
        return;
      case 'togglePro':
        this.setState((state) => ({ showProOptions: !state.showProOptions }));
        return;
      case 'feedback':
        this.openFeedback();
        return;
      case 'rate':
        this.openRateOurApp();
        return;
      case 'logout':
        this.showLogoutAlert();
        return;
    }
  }

  navigateToMyScreen = (row: MenuRow) => {
    if (row.closesDrawer) this.closeDrawer();
    this.open(row.destination);
  };

  private openOwnProfile = () => {
    this.closeDrawer();
    this.open(OWN_PROFILE);
  };

  private openEditProfile = () => {
    this.closeDrawer();
    this.open(EDIT_PROFILE);
  };

  openFollowList = () => this.openFollowers(0);

  openFollowingList = () => this.openFollowers(1);

  private openFollowers(tabIndex: 0 | 1) {
    // Over the open drawer, through the app-wide handle.
    ApiClient.getTopLevelNavigator().navigate(
      'FollowFollowingList',
      followListParams(this.state, tabIndex),
    );
  }

  /** Shows the feedback form once its code is in; a failed load leaves it closed for a new try. */
  private openFeedback() {
    this.setState({ isShowModal: true });
    if (this.state.ContactForm) return;
    loadLaterScreens().then(
      ({ ContactUsModal }) => {
        if (this.isMountedNow) this.setState({ ContactForm: ContactUsModal });
      },
      (error: unknown) => {
        console.log('Loading the feedback form failed:', error);
        if (this.isMountedNow) this.setState({ isShowModal: false });
      },
    );
  }

  openRateOurApp() {
    openStorePage().catch((error: unknown) => console.warn('Rating failed', error));
  }

  showLogoutAlert() {
    void confirmDialog(LOGOUT_ALERT).then((yes) => {
      if (yes) void logoutSequence({ closeDrawer: this.closeDrawer });
    });
  }

  private renderRowIcon(row: MenuRow) {
    if (!row.icon) return null;
    return <Image source={Images[row.icon]} style={styles.rowIcon} />;
  }

  _renderRow(row: MenuRow, place: RowPlace) {
    const onPress = () => this.navigateToMyScreen(row);
    if (place === 'pro') {
      const arrow = this.state.showProOptions ? Images.ic_down_arrow : Images.ic_right_arrow;
      return (
        // One control: the arrow only shows whether the sub-rows are open.
        <TouchableOpacity
          key={row.label}
          accessibilityRole="button"
          aria-expanded={this.state.showProOptions}
          style={styles.row}
          onPress={onPress}
        >
          {this.renderRowIcon(row)}
          <Text style={styles.rowText}>{row.label}</Text>
          <Image source={arrow} style={styles.arrow} />
        </TouchableOpacity>
      );
    }
    const textStyle =
      place === 'account'
        ? [styles.accountText, row.destination.kind === 'logout' && styles.logoutText]
        : place === 'proSub'
          ? styles.subRowText
          : styles.rowText;
    return (
      <TouchableOpacity
        key={`${row.label}-${place}`}
        accessibilityRole="button"
        style={[
          styles.row,
          place === 'proSub' && styles.subRow,
          place === 'account' && styles.accountRow,
        ]}
        onPress={onPress}
      >
        {this.renderRowIcon(row)}
        <Text style={textStyle}>{row.label}</Text>
      </TouchableOpacity>
    );
  }

  private renderGroup(group: 1 | 2 | 3) {
    return MENU_ROWS.filter((row) => row.group === group).map((row) => {
      if (row.proSubRow) return this.state.showProOptions ? this._renderRow(row, 'proSub') : null;
      if (row.destination.kind === 'togglePro') return this._renderRow(row, 'pro');
      return this._renderRow(row, group === 3 ? 'account' : 'icon');
    });
  }

  override render() {
    // The closed drawer stays drawn beside the screen, out of sight: out of reach too. Opened, it
    // takes the focus, and gives it back to the menu button as it closes.
    const open = getDrawerStatusFromState(this.props.state) === 'open';
    const scope = { shown: open, style: styles.root, testID: 'drawer-menu' } as const;
    if (!this.state.drawn) return <FocusScope {...scope} />;
    return (
      <FocusScope {...scope} takesFocus role="navigation" accessibilityLabel="Menu">
        <DrawerMenuHeader
          header={this.state}
          onOpenProfile={this.openOwnProfile}
          onOpenFollowers={this.openFollowList}
          onOpenFollowing={this.openFollowingList}
          onEditProfile={this.openEditProfile}
        />
        <ScrollView style={styles.list}>
          {this.renderGroup(1)}
          <View style={styles.divider} />
          {this.renderGroup(2)}
          <View style={styles.divider} />
          {this.renderGroup(3)}
        </ScrollView>
        <Text style={styles.footer}>{versionText(Platform.OS, ConstantLib)}</Text>
        {this.state.isShowModal && this.state.ContactForm ? (
          <this.state.ContactForm
            isModalShow
            onClose={() => this.setState({ isShowModal: false })}
          />
        ) : null}
      </FocusScope>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 11 },
  rowIcon: { width: 20, height: 20, marginRight: 14, resizeMode: 'contain' },
  rowText: { flex: 1, fontFamily: 'MulishSemiBold', fontSize: 15, color: Colors.Black },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  subRow: { paddingLeft: 54, paddingVertical: 8 },
  subRowText: { fontFamily: 'Mulish', fontSize: 14, color: '#37383A' },
  accountRow: { paddingVertical: 8 },
  accountText: { fontFamily: 'Mulish', fontSize: 13, color: '#37383A' },
  logoutText: { color: '#E75256' },
  divider: { height: 1, backgroundColor: '#ECECEC', marginHorizontal: 20, marginVertical: 6 },
  footer: {
    textAlign: 'center',
    fontFamily: 'Mulish',
    fontSize: 11,
    color: '#8A8A8A',
    paddingVertical: 12,
  },
});

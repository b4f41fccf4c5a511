/*
 * Shows one page by its id: the record is loaded into state with GET_PAGE_DETAILS, while the posts
 * are loaded through a ref to the list mounted for the current page and tab. Mounting, returning
 * to the screen and receiving new route params all start both loads, the list from offset 0. The
 * header gets values derived from the record along with this screen's handlers, so a follow or a
 * notification change is written into the record in state and drawn from there. Replies arrive
 * late, so the handlers look at state again before they write to it.
 */
import { createRef, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { toastFieldError } from '../../core/replyToasts';
import { isSuccess, readObject } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { Utility } from '../../core/Utility';
import { AppHeader } from '../../kit/AppHeader';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { type FocusEvents, onReturn } from '../../kit/onReturn';
import { UnderlinedTabs } from '../cards/UnderlinedTabs';
import { PageMembersModal } from './PageMembersModal';
import { PageNotificationOptions } from './PageNotificationOptions';
import { type GoToScreen, PagePostList } from './PagePostList';
import { PAGE_TABS, type PageTab } from './pagePostListModel';
import {
  copyFollowPostTypes,
  type FollowPostType,
  followersText,
  followToast,
  hasManagers,
  pageControls,
  type PageDetail,
  pageShareLink,
  readPageDetail,
} from './pageRecords';
import { PageProfileHeader } from './PageProfileHeader';

export interface PageProfileParams {
  page_id: string;
}

/**
 * Both routes take the same params, or none at all, so code that reads the id has to allow for it
 * being missing.
 */
declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    UserPageProfile: PageProfileParams | undefined;
    PageProfile: PageProfileParams | undefined;
  }
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_PAGE_DETAILS: { page_id: string };
    UPDATE_PAGE_FOLLOW_OPTION: { page_id: string; post_types: FollowPostType[] };
  }
}

export interface PageProfileProps {
  route?: { params?: Partial<PageProfileParams> };
  navigation?: FocusEvents & { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * `pageDetail` is null until a load succeeds, and the handlers that change the record return early
 * on null. `notificationList` is the list handed to the options modal, held apart from the record
 * until the user confirms it. `selectFollower` matters only while `isShowMemberModal` is true.
 */
interface PageProfileState extends BaseScreenState {
  pageID: string;
  pageDetail: PageDetail | null;
  activeTab: PageTab;
  isShowNotiModal: boolean;
  notificationList: FollowPostType[];
  isShowMemberModal: boolean;
  selectFollower: boolean;
}

/**
 * A missing id becomes the empty string, and a number passed at run time becomes text, so 12 turns
 * into '12'. Without that, a later 12 compared with the '12' in state would look like a change of
 * page.
 */
function pageIdOf(props: PageProfileProps): string {
  const id = props.route?.params?.page_id;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * One content page: its header, the controls the viewer's role allows, and its posts in four
 * tabs. The page record is replaced by every successful load and kept when one fails.
 */
export class PageProfile extends BaseScreen<PageProfileProps, PageProfileState> {
  protected override readonly holdsScreenContext = true;
  /**
   * A change of page or tab mounts another list, so `current` has to be read at the moment of use
   * and not kept.
   */
  private readonly list = createRef<PagePostList>();

  constructor(props: PageProfileProps) {
    super(props);
    this.state = {
      pageID: pageIdOf(props),
      pageDetail: null,
      activeTab: PAGE_TABS[0],
      isShowNotiModal: false,
      notificationList: [],
      isShowMemberModal: false,
      selectFollower: false,
    };
  }

  override componentDidMount(): void {
    this.getPageDetails();
    // After the first draw, the active tab's list loads from the start.
    this.reloadList();
    // The stop functions go to `untilUnmount`, which ties the listeners to this screen's lifetime.
    // `reload` can be passed bare because it is an arrow property bound to the instance.
    onReturn(this.props.navigation, this.reload).forEach((stop) => this.untilUnmount(stop));
  }

  override componentDidUpdate(previous: PageProfileProps): void {
    // Params are compared by reference: the screen's own state changes end here, which also keeps
    // the `setState` below from looping, while a new params object loads again even when it
    // carries the same id.
    if (previous.route?.params === this.props.route?.params) return;
    const pageID = pageIdOf(this.props);
    // A screen reused for another page takes that page; its lists are keyed by the page.
    if (pageID !== '' && pageID !== this.state.pageID) {
      // Clearing the record keeps the old page's header from standing above the new page's posts.
      // The reload waits for the callback because both loads need the committed state: the details
      // read `state.pageID`, and the ref must already point at the list mounted under the new key.
      this.setState({ pageID, pageDetail: null }, this.reload);
      return;
    }
    this.reload();
  }

  reload = () => {
    this.getPageDetails();
    this.reloadList();
  };

  private reloadList(): void {
    this.list.current?.getPagesPosts(0);
  }

  getPageDetails = () => {
    // Remembers which page was asked for, so a reply for '7' is dropped if the screen has moved on
    // to '8' in the meantime. A reply that yields no record leaves the present one in place.
    const asked = this.state.pageID;
    void ApiClient.post('GET_PAGE_DETAILS', { page_id: asked }).then((reply) => {
      if (!isSuccess(reply) || asked !== this.state.pageID) return;
      const page = readPageDetail(readObject((reply as { data?: unknown }).data));
      if (page) this.setState({ pageDetail: page });
    });
  };

  goToScreen: GoToScreen = (route, params) => {
    ApiClient.getTopLevelNavigator().navigate(route, params);
  };

  followUnfollowPage = () => {
    const page = this.state.pageDetail;
    if (!page) return;
    void ApiClient.post('FOLLOW_UNFOLLOW_PAGE', { page_id: page.page_id }).then((reply) => {
      if (!isSuccess(reply)) {
        toastFieldError(reply);
        return;
      }
      // The record is read again after the wait, because a load may have replaced it; spreading
      // the older `page` would bring back outdated fields.
      const current = this.state.pageDetail;
      if (!current) return;
      // Comparing as text lets both 1 and '1' count as followed. Either of them becomes 0, and any
      // other value becomes 1.
      const followed = !(String(current.is_followed) === '1');
      this.setState({ pageDetail: { ...current, is_followed: followed ? 1 : 0 } });
      ToastHelper.showToast(followToast(current.title, followed), 'success');
    });
  };

  sharePage = () => {
    // Until the record has loaded, the link is built from the id in state, so sharing does not
    // have to wait for the load.
    void Utility.shareTextMessage(
      pageShareLink(this.state.pageDetail?.page_id ?? this.state.pageID),
    );
  };

  openNotifications = () => {
    const page = this.state.pageDetail;
    if (!page) return;
    // The list is copied afresh from the record at every opening, so choices that were dismissed
    // earlier do not show up again.
    this.setState({
      isShowNotiModal: true,
      notificationList: copyFollowPostTypes(page.follow_post_types),
    });
  };

  onNotificationDone = (done: boolean, list: FollowPostType[]) => {
    const page = this.state.pageDetail;
    // Without `done` the modal just closes and the record keeps its old options. With it, the
    // record takes the new list at once and the same list is sent, so reopening the modal shows
    // the new choice without a reload.
    if (done && page) {
      this.setState({ pageDetail: { ...page, follow_post_types: list } });
      this.UpdateNotificationSetting(page.page_id, list);
    }
    this.setState({ isShowNotiModal: false });
  };

  UpdateNotificationSetting(pageId: string, list: FollowPostType[]): void {
    void ApiClient.post('UPDATE_PAGE_FOLLOW_OPTION', { page_id: pageId, post_types: list });
  }

  /**
   * One modal serves both member lists: true asks for the followers, false for the owner and
   * contributors, and `render` picks the title from the same flag.
   */
  openMembers = (selectFollower: boolean) =>
    this.setState({ isShowMemberModal: true, selectFollower });

  openEdit = () => {
    // The edit screen receives `getPageDetails` itself, so it can make this screen load the record
    // again after a change.
    this.goToScreen('CreatePage', {
      isEdit: true,
      getPageDetails: this.getPageDetails,
      pageDetail: this.state.pageDetail,
      stepIndex: 1,
    });
  };

  // The adding screen opens on the root stack, whose name for it is `AddPageContents`: this
  // screen is also shown by the root stack itself (`UserPageProfile`), where the drawer stack's
  // own `AddPageContent` is out of reach, and back returns here from either.
  openAddContent = () => {
    this.goToScreen('AddPageContents', { page_id: this.state.pageID });
  };

  /**
   * The callback runs after the new tab is committed, when the ref already points at that tab's
   * list; calling `reloadList` straight away would address the list being left.
   */
  onTab = (tab: PageTab) => {
    // The same tab reloads too; another one draws its own list, which loads once mounted.
    this.setState({ activeTab: tab }, () => this.reloadList());
  };

  private renderTabRow(): ReactElement {
    return (
      <UnderlinedTabs
        tabs={PAGE_TABS}
        chosen={this.state.activeTab}
        labelOf={(tab) => tab.title}
        onChoose={this.onTab}
        height={44}
        fontSize={13}
      />
    );
  }

  /**
   * Also works before the record is there: the followers text is then empty, the contributors link
   * is hidden and a press on the creator does nothing.
   */
  private renderHeader(): ReactElement {
    const page = this.state.pageDetail;
    return (
      <PageProfileHeader
        page={page}
        controls={pageControls(page)}
        followersText={page ? followersText(page) : ''}
        showContributors={page ? hasManagers(page) : false}
        onEdit={this.openEdit}
        onShare={this.sharePage}
        onBell={this.openNotifications}
        onFollow={this.followUnfollowPage}
        onFollowers={() => this.openMembers(true)}
        onContributors={() => this.openMembers(false)}
        onCreator={() => page && this.goToScreen('ProfileNew', { user_id: page.created_by })}
      />
    );
  }

  override render() {
    const { pageDetail, activeTab } = this.state;
    const controls = pageControls(pageDetail);
    // The list's key joins page id and tab kind, so a change in either one discards the old list
    // with its rows and scroll position and mounts a new one. The header and the tab row are
    // passed into the list as elements. The modals come last among the children, which draws them
    // over the list and the add button.
    return (
      <View style={styles.root} testID="page-profile">
        <AppHeader showBackButton goBack={() => this.props.navigation?.goBack()} />
        <PagePostList
          key={`${this.state.pageID}-${activeTab.kind}`}
          ref={this.list}
          kind={activeTab.kind}
          pageID={this.state.pageID}
          goToScreen={this.goToScreen}
          header={this.renderHeader()}
          tabRow={this.renderTabRow()}
        />
        {controls.addButton ? (
          <TouchableOpacity
            style={styles.addButton}
            accessibilityRole="button"
            accessibilityLabel="Add content"
            onPress={this.openAddContent}
          >
            <Image source={Images.ic_edit} style={styles.addIcon} />
          </TouchableOpacity>
        ) : null}
        {this.state.isShowNotiModal ? (
          <PageNotificationOptions
            list={this.state.notificationList}
            onNotificationDone={this.onNotificationDone}
          />
        ) : null}
        {this.state.isShowMemberModal && pageDetail ? (
          <PageMembersModal
            pageDetail={pageDetail}
            title={this.state.selectFollower ? 'Follower list' : 'Owner and Contributor list'}
            selectFollower={this.state.selectFollower}
            onClose={() => this.setState({ isShowMemberModal: false })}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The add button is taken out of the layout and floats over the posts; its radius of 28 is half of
 * 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#EEEFF1' },
  addButton: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#28D893',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 24, height: 24, tintColor: Colors.White },
});

export default PageProfile;

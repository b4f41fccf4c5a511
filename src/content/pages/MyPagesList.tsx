/*
 * Shows a user's pages in a list that reloads on focus, on pull and after a page is created, and
 * grows as its end comes near. Every load goes through `getPagesList`, where offset 0 starts the
 * list over and a larger offset asks for more. A counter lets only the newest request's reply
 * through. The merged result is kept in an instance field, from which the next offset is worked
 * out, and copied into state for rendering. Whose pages they are comes from the route params,
 * which are read again on each focus.
 */
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import type { AppParamList, AppRouteName } from '../../core/navigation/routes';
import { AppHeader } from '../../kit/AppHeader';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { type FocusEvents, onReturn } from '../../kit/onReturn';
import { GREY, OwnPageRow, SectionTitle } from './PageRows';
import {
  applyPagesReply,
  createPageButton,
  EMPTY_PAGES_LISTS,
  type MyPagesOpener,
  myPagesNextOffset,
  myPagesRequestFor,
  type PageRow,
  type PagesLists,
  readMyPagesOpener,
  showsAddContent,
} from './pagesListModel';

export interface MyPagesListProps {
  route?: { params?: unknown };
  navigation?: FocusEvents & { goBack?(): void };
}

/**
 * The opener's fields are spread into the state itself, so `this.state` can be passed wherever a
 * `MyPagesOpener` is wanted.
 */
interface MyPagesListState extends BaseScreenState, MyPagesOpener {
  lists: PagesLists;
  pagesListOffset: number;
  loadingMore: boolean;
  isRefreshing: boolean;
  showLoader: boolean;
}

/** The list asks for the next page when its end comes this many screen lengths near. */
const END_DISTANCE = 0.6;

/** One user's own pages (the signed-in user's unless a profile named another), 10 at a time. */
export default class MyPagesList extends BaseScreen<MyPagesListProps, MyPagesListState> {
  /**
   * The params are read here as well as on focus, so the first render already knows whose pages it
   * shows.
   */
  override state: MyPagesListState = {
    ...readMyPagesOpener(this.props.route?.params),
    lists: EMPTY_PAGES_LISTS,
    pagesListOffset: 0,
    loadingMore: false,
    isRefreshing: false,
    showLoader: false,
  };

  /**
   * The newest merged lists, readable at once. `setState` may apply later, so merging a reply or
   * working out the next offset from `state.lists` could use an older list.
   */
  private lists: PagesLists = EMPTY_PAGES_LISTS;
  /**
   * The number of the newest request. If a refresh takes ticket 5 while a load of more rows holds
   * 4, the late reply to 4 is dropped and cannot be merged into the refreshed list.
   */
  private ticket = 0;

  /**
   * The first load is started directly; later ones come through `onReturn`, whose stop functions
   * are handed to `untilUnmount`.
   */
  override componentDidMount(): void {
    this.onFocus();
    onReturn(this.props.navigation, this.onFocus).forEach((stop) => this.untilUnmount(stop));
  }

  /** The opener's params may have been merged into this screen since: they are read again. */
  onFocus = () => {
    const opener = readMyPagesOpener(this.props.route?.params);
    this.setState({ ...opener, pagesListOffset: 0 });
    // The opener is passed along because the `setState` above may not have taken effect yet, and
    // the default `this.state` could still name the previous user.
    this.getPagesList(0, opener);
  };

  getPagesList(offset: number, opener: MyPagesOpener = this.state): void {
    // The full overlay belongs to loads from the start; later pages show the spinner in the list's
    // footer instead.
    this.setState({ showLoader: offset === 0 });
    const ticket = ++this.ticket;
    void ApiClient.post('GET_PAGES_LIST', myPagesRequestFor(opener, offset)).then((reply) => {
      if (ticket !== this.ticket) return;
      // The offset goes along with the reply, as the merge depends on which part of the list was
      // asked for.
      const outcome = applyPagesReply(this.lists, 'myPages', offset, reply);
      this.lists = outcome.lists;
      // All three busy flags are cleared together, because this reply may have overtaken a refresh
      // or a load of more whose own reply is now ignored. When the outcome has no offset, the
      // previous one is kept.
      this.setState((s) => ({
        lists: outcome.lists,
        showLoader: false,
        isRefreshing: false,
        loadingMore: false,
        pagesListOffset: outcome.offset ?? s.pagesListOffset,
      }));
    });
  }

  /**
   * Handed to the `CreatePage` screen as a callback, so it is an arrow function that keeps its
   * `this`. It reloads for the opener already in state.
   */
  updateList = () => {
    this.setState({ pagesListOffset: 0 });
    this.getPagesList(0);
  };

  loadMore = () => {
    // `onEndReached` can fire again while a page is still loading, so the helper is given
    // `loadingMore` too; null means there is nothing to request now.
    const offset = myPagesNextOffset(this.lists, this.state.loadingMore);
    if (offset === null) return;
    this.setState({ loadingMore: true, pagesListOffset: offset });
    this.getPagesList(offset);
  };

  /**
   * Uses the opener in state, as the params are read again on focus only. `isRefreshing` stays on
   * until the newest reply arrives.
   */
  onRefresh = () => {
    this.setState({ isRefreshing: true, pagesListOffset: 0 });
    this.getPagesList(0);
  };

  /**
   * Navigates from the top-level navigator and not from the `navigation` prop; the type parameter
   * ties the params to the chosen route.
   */
  goToScreen = <N extends AppRouteName>(route: N, params?: AppParamList[N]) => {
    ApiClient.getTopLevelNavigator().navigate(route, params);
  };

  private renderItem = ({ item }: { item: PageRow }) => (
    <OwnPageRow
      row={item}
      linkText={showsAddContent(this.state, ConstantLib.USER_ID) ? 'Add Content' : null}
      onTitle={() => this.goToScreen('UserPageProfile', { page_id: item.page_id })}
      onLink={() =>
        this.goToScreen('AddPageContents', {
          page_id: item.page_id,
          // The editor hands back the page it wrote for, whose profile then opens.
          goToScreen: (route, params) =>
            this.goToScreen(route, { page_id: String(params.page_id) }),
        })
      }
    />
  );

  override render() {
    const s = this.state;
    // An empty result hides the button, 'green' gives it the primary colour and any other value
    // the grey; the press handler is the same for both colours.
    const create = createPageButton(s, ConstantLib.USER_ID);
    return (
      <View style={styles.root} testID="my-pages-list">
        <AppHeader showBackButton goBack={() => this.props.navigation?.goBack?.()} />
        <View style={styles.bar}>
          <Text style={styles.title} accessibilityRole="header">
            Pages
          </Text>
          {create ? (
            <TouchableOpacity
              style={[styles.create, create === 'green' ? styles.green : styles.grey]}
              accessibilityRole="button"
              onPress={() => this.goToScreen('CreatePage', { updateList: this.updateList })}
            >
              <Text style={styles.createText}>Create Page</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <FlatList
          data={s.lists.myPagesList}
          keyExtractor={(row) => row.page_id}
          renderItem={this.renderItem}
          ListHeaderComponent={
            s.lists.myPagesList.length > 0 ? <SectionTitle title="My Pages" /> : null
          }
          onEndReached={this.loadMore}
          onEndReachedThreshold={END_DISTANCE}
          refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />}
          ListFooterComponent={
            s.loadingMore ? (
              <ActivityIndicator accessibilityLabel="Loading more" style={styles.footer} />
            ) : null
          }
        />
        <LoadingOverlay loading={s.showLoader} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  bar: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  create: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 10 },
  green: { backgroundColor: Colors.ColorPrimary },
  grey: { backgroundColor: GREY },
  createText: { color: Colors.White, fontSize: 12, fontWeight: 'bold' },
  footer: { padding: 12 },
});

/*
 * Shows one blog from its route params and keeps it current while the screen is open. Mounting
 * reports the view, asks for similar blogs and starts listening for focus. The blog lives in state
 * as postItem, and a like reply, a new comment count or a reload each replace it with another
 * object, from which render draws everything again. Opening the comments sets a mark that the next
 * focus clears, and that pairing is what limits the reload to one per visit. Request bodies and
 * the reading of replies are left to the model functions, so the class decides when to ask and
 * what to do with the result.
 */
import type { ReactElement } from 'react';
import {
  Dimensions,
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
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isFlagSet, readRows, readText, sameId } from '../../core/serverReply';
import type { UserProfile } from '../../core/session/profileRecord';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import type { FocusEvents } from '../../kit/onReturn';
import type { ActivityComment } from '../../kit/post/activityRecords';
import { postCommentListParams } from '../feed/pagePostMenus';
import { BlogBody } from './BlogBody';
import { BlogCommentLine, BlogCover, BlogLikePill } from './BlogBlocks';
import {
  type BlogDetailParams,
  blogReloadRequest,
  readBlogDetailParams,
  readReloadedBlog,
  readSimilarBlogs,
  similarBlogRequest,
  similarDateLine,
  viewActivityRequest,
  withLikeReply,
} from './blogDetailModel';
import { blogDate, blogDateLine, type BlogItem, leagueLine } from './blogListModel';

/**
 * Both props are optional, which is why the class reaches them through optional chaining.
 */
export interface BlogDetailProps {
  route?: { params?: BlogDetailParams };
  navigation?: FocusEvents & { goBack(): void };
}

/**
 * The item on show, the profile handed on to other screens (an empty string when there is none),
 * the similar blogs, the mark for a visit to the comments, and the overlay's switch, which both
 * the similar request and the reload use.
 */
interface BlogDetailState extends BaseScreenState {
  postItem: BlogItem;
  user_profile: UserProfile | '';
  similarBlog: BlogItem[];
  isCommentClicked: boolean;
  isLoading: boolean;
}

/**
 * Used for the scroll content's side padding and for the body width in render. The two must agree,
 * or the body and its frames would no longer fit between the margins.
 */
const PADDING = 14;

/**
 * One blog of the blog list: its title, date and leagues, author, HTML body, author box, like
 * and comments, and up to three similar blogs, each opening this screen again for itself.
 */
export default class BlogDetail extends BaseScreen<BlogDetailProps, BlogDetailState> {
  /**
   * The route params are read once, here. From then on state.postItem is the blog, so later
   * changes to it do not touch the params.
   */
  constructor(props: BlogDetailProps) {
    super(props);
    const params = readBlogDetailParams(props.route?.params);
    this.state = {
      postItem: params.postItem,
      user_profile: params.user_profile,
      similarBlog: [],
      isCommentClicked: false,
      isLoading: false,
    };
  }

  override componentDidMount(): void {
    this.callWsViewActivity();
    this.callWsSimilarBlog();
    // The unsubscribe function goes to untilUnmount so that the listener ends with the screen.
    // Without a navigation prop there is nothing to register and the screen still works.
    const off = this.props.navigation?.addListener?.('focus', this.onFocus);
    if (off) this.untilUnmount(off);
  }

  // Back from the comment screen the blog is reloaded once; any other return changes nothing.
  private onFocus = () => {
    if (!this.state.isCommentClicked) return;
    // Cleared before the request goes out, so a second focus while the reply is pending does not
    // send another.
    this.setState({ isCommentClicked: false });
    this.callWsArtical(true);
  };

  // ---- Requests

  callWsViewActivity(): void {
    // The reply is not used; void marks the promise as deliberately not awaited.
    void ApiClient.post('VIEW_ACTIVITY', viewActivityRequest(this.state.postItem));
  }

  /**
   * Runs at mount, so the overlay covers the blog until this reply is in, although the blog itself
   * is already drawn from the params.
   */
  callWsSimilarBlog(): void {
    this.setState({ isLoading: true });
    void ApiClient.post('GET_SIMILAR_BLOG', similarBlogRequest(this.state.postItem)).then(
      (reply) => {
        const similar = readSimilarBlogs(reply);
        // The overlay is taken away whatever the reply holds. The list is set just when one could
        // be read; otherwise it stays empty and renderSimilar draws no box.
        this.setState({ isLoading: false });
        if (similar) this.setState({ similarBlog: similar });
      },
    );
  }

  /**
   * Fetches the blog anew and swaps in the whole item, so title, comments and counts change
   * together. When the reply does not contain the blog, the one on show stays. With overlay false
   * the reload would run without covering the screen.
   */
  callWsArtical(overlay: boolean): void {
    if (overlay) this.setState({ isLoading: true });
    void ApiClient.post('USER_ACTIVITY', blogReloadRequest(this.state.postItem)).then((reply) => {
      const item = readReloadedBlog(reply);
      this.setState({ isLoading: false });
      if (item) this.setState({ postItem: item });
    });
  }

  /**
   * Nothing changes on the press itself: the pill waits for the reply, which brings the new flag
   * and count. A failed like therefore needs no rollback.
   */
  toggleLike(activityUniqueId: string): void {
    void ApiClient.post('LIKE_TOGGLE_ACTIVITY', { activity_unique_id: activityUniqueId }).then(
      (reply) => {
        // The updater form works on the state as it is when the reply arrives, so a comment count
        // or a reload that came in meanwhile is not overwritten by an older copy.
        this.setState((s) => {
          // The reply belongs to the blog that was pressed, so it is dropped if another is now on
          // show. Returning null leaves the state alone and draws nothing.
          if (!sameId(s.postItem.activity_unique_id, activityUniqueId)) return null;
          const item = withLikeReply(s.postItem, reply);
          return item ? { postItem: item } : null;
        });
      },
    );
  }

  // ---- Navigation

  goToPostComments(item: BlogItem): void {
    // Set before navigating, so that the mark is in place when focus comes back and onFocus looks
    // for it.
    this.setState({ isCommentClicked: true });
    // The comment screen receives updateCommentCount and can change the count here while this
    // screen waits beneath it.
    ApiClient.getTopLevelNavigator().navigate(
      'UserCommentList',
      postCommentListParams(item, -1, this.state.user_profile, this.updateCommentCount),
    );
  }

  /**
   * An arrow property, because another screen calls it without this object. The item is copied
   * with the new count instead of being altered, since the first postItem is still the object from
   * the route params. A string count is kept as it comes.
   */
  updateCommentCount = (count: number | string) => {
    this.setState((s) => ({ postItem: { ...s.postItem, no_of_comments: count } }));
  };

  /** A similar blog: its own screen, or the one already open for it further down the stack. */
  goToDetail(item: BlogItem): void {
    // The profile travels along, so the opened blog starts with the same params as this one and
    // can pass them on to its comments or its own similar blogs.
    ApiClient.getTopLevelNavigator().navigate('BlogDetail', {
      postItem: item,
      user_profile: this.state.user_profile,
    });
  }

  private goBack = () => this.props.navigation?.goBack();

  // ---- Drawing

  customHeader(): ReactElement {
    // The empty view at the end is as wide as the back button. With space-between, equal boxes of
    // 54 on both sides keep the logo in the middle.
    return (
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.headerButton}
          onPress={this.goBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <Image source={Images.backBtnWhite} style={styles.backIcon} />
        </TouchableOpacity>
        <Image
          source={Images.ic_header_velquist_black}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="Velquists"
        />
        <View style={styles.headerButton} />
      </View>
    );
  }

  /**
   * The index serves as key because the rows are drawn in list order and hold no state of their
   * own. A missing picture falls back to the default user image, which screen readers skip as the
   * name stands beside it.
   */
  renderComment(comment: ActivityComment, index: number): ReactElement {
    const picture = readText(comment.user_image);
    return (
      <View key={`comment-${index}`} style={styles.comment} testID="blog-comment">
        <Image
          source={picture !== '' ? { uri: picture } : Images.default_user}
          style={styles.commentPicture}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View style={styles.grow}>
          <Text style={styles.commentName}>{readText(comment.user_name)}</Text>
          <Text style={styles.commentText} numberOfLines={3}>
            {readText(comment.post_comment)}
          </Text>
          <Text style={styles.small}>{blogDate(comment.created_date)}</Text>
        </View>
      </View>
    );
  }

  private renderShareIcons(item: BlogItem): ReactElement {
    // What these would share is not settled; they stand as the article's marks and do nothing.
    const icons = [Images.fb_black, Images.twitter_black];
    // An owner gets the third icon: a flag of 1 gives three icons, 0 gives two.
    if (isFlagSet(item.is_owner)) icons.push(Images.more_black);
    // Since the icons do nothing, they are hidden from screen readers. The first property does
    // this on iOS, the second on Android, where it covers the children too.
    return (
      <View
        style={styles.icons}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="blog-share-icons"
      >
        {icons.map((icon, i) => (
          <Image key={i} source={icon} style={styles.icon} />
        ))}
      </View>
    );
  }

  /**
   * The tagline is optional: when empty its text element is left out altogether, so its top margin
   * leaves no gap under the name.
   */
  private renderAuthorBox(item: BlogItem): ReactElement {
    const picture = readText(item.user_image);
    const tagline = readText(item.tagline);
    return (
      <View style={styles.authorBox}>
        <View style={styles.row}>
          <Image
            source={picture !== '' ? { uri: picture } : Images.default_user}
            style={styles.authorPicture}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <View style={styles.grow}>
            <Text style={styles.writtenBy}>Written by</Text>
            <Text style={styles.authorName}>{readText(item.user_name)}</Text>
          </View>
        </View>
        {tagline !== '' ? <Text style={styles.tagline}>{tagline}</Text> : null}
      </View>
    );
  }

  private renderSimilar(): ReactElement | null {
    const similar = this.state.similarBlog;
    // Covers the time before the reply, a failed reply and an empty list alike, so the heading
    // never stands without rows.
    if (similar.length === 0) return null;
    return (
      <View style={styles.similarBox} testID="similar-blogs">
        <Text style={styles.similarTitle} accessibilityRole="header">
          {'Similar Blog'.toUpperCase()}
        </Text>
        {similar.map((blog) => {
          // The id is both the row's key and the end of its testID, so s2 becomes similar-s2. Two
          // rows with the same id would clash as keys.
          const id = readText(blog.activity_unique_id);
          // An empty line is not drawn, which lets the title move up to the top of the row.
          const leagues = leagueLine(blog.leagues);
          return (
            <TouchableOpacity
              key={id}
              style={styles.similarRow}
              onPress={() => this.goToDetail(blog)}
              accessibilityRole="button"
              testID={`similar-${id}`}
            >
              <BlogCover
                coverPic={blog.cover_pic}
                mediaType={blog.media_type}
                style={styles.similarCover}
                playStyle={styles.similarPlay}
              />
              <View style={styles.grow}>
                {leagues !== '' ? (
                  <Text style={styles.leagues} numberOfLines={2}>
                    {leagues}
                  </Text>
                ) : null}
                <Text style={styles.similarName} numberOfLines={2}>
                  {readText(blog.title)}
                </Text>
                <Text style={styles.small}>{similarDateLine(blog)}</Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  override render() {
    const item = this.state.postItem;
    const id = readText(item.activity_unique_id);
    // The body needs a width in points, as its embedded frames take their height from it. A window
    // of 388 gives 388 - 28 = 360. It is measured at each render, so a redraw picks up a changed
    // window.
    const width = Dimensions.get('window').width - 2 * PADDING;
    // The cast checks no fields of a row; renderComment reads the texts through readText instead
    // of relying on their types.
    const comments = readRows(item.comments, (row) => row as ActivityComment);
    return (
      <View style={styles.root} testID="blog-detail">
        {this.customHeader()}
        <LoadingOverlay loading={this.state.isLoading} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.title} accessibilityRole="header">
            {readText(item.title)}
          </Text>
          <Text style={styles.dateLine}>{blogDateLine(item.created_date, item.leagues)}</Text>
          <Text style={styles.by}>By {readText(item.user_name)}</Text>
          {this.renderShareIcons(item)}
          <View testID="blog-body">
            <BlogBody html={item.content} width={width} />
          </View>
          <View style={styles.rule} />
          {this.renderAuthorBox(item)}
          <View style={styles.likeRow}>
            <BlogLikePill
              isLike={item.is_like}
              likes={item.no_of_likes}
              onPress={() => this.toggleLike(id)}
              size="detail"
            />
            <BlogCommentLine
              isCommentable={item.is_commentable}
              comments={item.no_of_comments}
              onPress={() => this.goToPostComments(item)}
              size="detail"
            />
          </View>
          {comments.map((comment, index) => this.renderComment(comment, index))}
          {this.renderSimilar()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Declared below the class but above the styles that read it; the class reaches the styles first
 * when it renders, after the module has loaded.
 */
const GREY = '#6f6f6f';

/**
 * Some numbers depend on each other. The round pictures have a radius of half their side, 37 for
 * 74 and 18 for 36. The play icon's top of 35 centres it on a similar cover, (90 - 20) / 2, so
 * changing either size means changing it too. Android gets 24 of top padding and other platforms
 * none.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.White,
    paddingTop: Platform.OS === 'android' ? 24 : 0,
  },
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  headerButton: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22, resizeMode: 'contain', tintColor: Colors.Black },
  logo: { width: 130, height: 30, resizeMode: 'contain' },
  scroll: { paddingHorizontal: PADDING, paddingBottom: 30 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.Black, marginTop: 14 },
  dateLine: { fontSize: 13, color: GREY, marginTop: 8 },
  by: { fontSize: 14, color: Colors.Black, marginTop: 4 },
  icons: { flexDirection: 'row', marginVertical: 10 },
  icon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#d6d6d6', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  authorBox: { marginBottom: 12 },
  authorPicture: { width: 74, height: 74, borderRadius: 37, marginRight: 12 },
  writtenBy: { fontSize: 13, color: GREY },
  authorName: { fontSize: 20, fontWeight: 'bold', color: Colors.Black },
  tagline: { fontSize: 14, color: '#333333', marginTop: 8 },
  likeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  comment: { flexDirection: 'row', paddingVertical: 8 },
  commentPicture: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  commentName: { fontSize: 14, fontWeight: 'bold', color: Colors.Black },
  commentText: { fontSize: 14, color: '#333333', marginTop: 2 },
  small: { fontSize: 12, color: GREY, marginTop: 3 },
  similarBox: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 4,
    padding: 10,
  },
  similarTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.Black, marginBottom: 6 },
  similarRow: { flexDirection: 'row', paddingVertical: 8 },
  similarCover: { width: 90, height: 90, marginRight: 10, backgroundColor: '#f1f1f1' },
  similarPlay: { width: 20, height: 20, top: 35 },
  leagues: { fontSize: 12, color: Colors.ColorPrimary, fontWeight: 'bold' },
  similarName: { fontSize: 15, fontWeight: 'bold', color: Colors.Black, marginTop: 2 },
});

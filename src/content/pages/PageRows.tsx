/*
 * Supplies the building blocks from which the pages lists are drawn: a section title, three kinds
 * of row and a notice for an empty followed list. The components keep no state and make no
 * requests; each draws the row it is given and reports presses through callbacks, so the owner of
 * the lists decides what a press does. The follow label is worked out from the row at every draw,
 * so it changes once the owner passes an updated row. The picture and the follow button are shared
 * between row kinds to keep them alike.
 */
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { isFollowed, type PageRow } from './pagesListModel';

/**
 * The greys and the link colour are exported so that the screen around the rows can use the same
 * shades; its header buttons take `GREY`.
 */
export const GREY = '#8a8a8a';
export const LIGHT_GREY = '#e3e3e3';
export const DARK_GREY = '#4a4a4a';
export const LINK_BLUE = '#1a73e8';

// The rows of the pages lists: an own page with its link, a followed page, and the suggested and
// discover rows with description and tags.

function PagePicture({ row }: { row: PageRow }) {
  // Only an empty string selects the default picture; any other value is used as an address.
  const source =
    row.page_profile_image !== '' ? { uri: row.page_profile_image } : Images.default_user;
  return <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors />;
}

export function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * With `linkText` null the link is left out and the title, which grows, takes the whole remaining
 * width. When there is a link, that same growth pushes it to the right edge.
 */
export function OwnPageRow(props: {
  row: PageRow;
  linkText: string | null;
  onTitle: () => void;
  onLink: () => void;
}) {
  return (
    <View style={styles.row} testID={`own-page-${props.row.page_id}`}>
      <PagePicture row={props.row} />
      <Text style={[styles.title, styles.grow]} onPress={props.onTitle} accessibilityRole="link">
        {props.row.title}
      </Text>
      {props.linkText !== null ? (
        <Text style={styles.link} onPress={props.onLink} accessibilityRole="link">
          {props.linkText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Many of these buttons stand on one screen with the same visible word, so the spoken label adds
 * the title: an unfollowed page called Chess is announced as "Follow Chess", and after following
 * as "Following Chess".
 */
function FollowButton({ row, onPress }: { row: PageRow; onPress: () => void }) {
  const label = isFollowed(row) ? 'Following' : 'Follow';
  return (
    <TouchableOpacity
      style={styles.follow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${row.title}`}
    >
      <Text style={styles.followText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Title and follower count have separate callbacks, and each text is its own link; the rest of the
 * row does not react to presses, apart from the follow button.
 */
export function FollowedPageRow(props: {
  row: PageRow;
  onTitle: () => void;
  onFollowers: () => void;
  onFollow: () => void;
}) {
  return (
    <View style={styles.row} testID={`followed-page-${props.row.page_id}`}>
      <PagePicture row={props.row} />
      <View style={styles.grow}>
        <Text style={styles.title} onPress={props.onTitle} accessibilityRole="link">
          {props.row.title}
        </Text>
        <Text style={styles.followers} onPress={props.onFollowers} accessibilityRole="link">
          {`Followers ${props.row.followers_count}`}
        </Text>
      </View>
      <FollowButton row={props.row} onPress={props.onFollow} />
    </View>
  );
}

/** A suggested row opens the page from its title and its count; a discover row opens the follower list from the count. */
export function DescribedPageRow(props: {
  row: PageRow;
  onTitle: () => void;
  onFollowers: () => void;
  onFollow: () => void;
}) {
  // An empty description or an empty tag list draws nothing at all, so such a row keeps no blank
  // gap below it. Tag keys carry the index because two tags may share a name.
  const { row } = props;
  return (
    <View style={styles.described} testID={`page-row-${row.page_id}`}>
      <View style={styles.row}>
        <PagePicture row={row} />
        <View style={styles.grow}>
          <Text style={styles.title} onPress={props.onTitle} accessibilityRole="link">
            {row.title}
          </Text>
          <Text style={styles.followers} onPress={props.onFollowers} accessibilityRole="link">
            {`Followers ${row.followers_count}`}
          </Text>
        </View>
        <FollowButton row={row} onPress={props.onFollow} />
      </View>
      {row.description !== '' ? <Text style={styles.description}>{row.description}</Text> : null}
      {row.tags.length > 0 ? (
        <View style={styles.tags}>
          {row.tags.map((tag, i) => (
            <Text key={`${tag.name}-${i}`} style={styles.tag}>
              {tag.name}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture is only decoration: one property hides it from the screen reader on iOS, the other
 * on Android, and the sentence beside it carries the whole message.
 */
export function NoFollowedPages() {
  return (
    <View style={styles.row}>
      <Image
        source={Images.followedPageNotFound}
        style={styles.emptyPicture}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={[styles.grow, styles.emptyText]}>
        You aren’t following any pages yet. Choose a page below or use Discover to find new pages.
      </Text>
    </View>
  );
}

/**
 * The follow button's minimum width of 90 keeps the column steady when the label changes between
 * the short and the long word. The picture's radius of 18 is half its 36, which makes it round. On
 * the web the count's bottom padding and margin add up to 6 - 2 = 4, the same as elsewhere, so
 * change those two together.
 */
const styles = StyleSheet.create({
  section: {
    fontSize: 16,
    fontWeight: 'bold',
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  described: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LIGHT_GREY,
    paddingBottom: 6,
  },
  picture: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  grow: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 14, paddingVertical: 4 },
  link: { color: LINK_BLUE, paddingVertical: 12, paddingLeft: 8 },
  followers: {
    color: GREY,
    fontSize: 12,
    // 22 high as drawn; in the browser two pixels more padding below (clear of the title above)
    // reach the least 24 px target, and the margin takes them back so nothing moves.
    paddingTop: 4,
    paddingBottom: Platform.OS === 'web' ? 6 : 4,
    marginBottom: Platform.OS === 'web' ? -2 : 0,
  },
  follow: {
    backgroundColor: Colors.ColorPrimary,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minWidth: 90,
    alignItems: 'center',
  },
  followText: { color: Colors.White, fontWeight: 'bold', fontSize: 12 },
  description: { paddingHorizontal: 12, color: DARK_GREY, fontSize: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 4 },
  tag: {
    backgroundColor: LIGHT_GREY,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 4,
    fontSize: 11,
  },
  emptyPicture: { width: 60, height: 60, marginRight: 10, resizeMode: 'contain' },
  emptyText: { color: DARK_GREY, fontSize: 13 },
});

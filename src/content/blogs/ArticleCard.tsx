/*
 * Draws one blog post as a half-width tile and hands every tap back to its parent through
 * callbacks. The raw server fields pass through the read and format helpers first, so the drawing
 * below works with plain text and rows. The upper part is one touch area that opens the blog,
 * while the like pill and the comment line sit outside it. The tile holds no state, so a new like
 * or comment count shows once the parent passes a changed postData.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { isFlagSet, readRows, readText } from '../../core/serverReply';
import { BlogCommentLine, BlogCover, BlogLikePill } from './BlogBlocks';
import { type BlogItem, blogDate, leagueLine, talkingLine } from './blogListModel';

/**
 * The index must be the row's position in the parent's list. The tile does not use it for drawing;
 * it goes back unchanged with a like or a comment tap, so the parent can find the row to update.
 */
export interface ArticleCardProps {
  postData: BlogItem;
  index: number;
  toggleLike: (activityUniqueId: string, index: number) => void;
  goToDetail: (item: BlogItem) => void;
  goToPostComments: (item: BlogItem, index: number) => void;
}

/**
 * Secondary text such as the date and the talking line uses this grey; the lighter one below is
 * for the separator.
 */
const GREY = '#8a8a8a';
const LIGHT_GREY = '#d6d6d6';

/** One tile of the blog grid: cover, badges, leagues and date, title, who talks, like and comments. */
export function ArticleCard({
  postData,
  index,
  toggleLike,
  goToDetail,
  goToPostComments,
}: ArticleCardProps) {
  // A window exactly 320 wide counts as narrow: the title drops from size 12 to 11, and the flag
  // also goes to the comment line.
  const narrow = Dimensions.get('window').width <= 320;
  // The 6 is the tile's margin of 3 on both sides. In a 360 wide window the tile is 174, and with
  // its margins takes 180, so two fill the row exactly. Change it together with the margin in
  // styles.tile.
  const width = Dimensions.get('window').width / 2 - 6;
  // When this is empty, an empty flexible view takes its place in the row, which keeps the date at
  // the right edge.
  const leagues = leagueLine(postData.leagues);
  const title = readText(postData.title);
  // Names and pictures are read here for the avatars, of which at most three are drawn; a member
  // without a picture gets the default one. The sentence beside them is built by talkingLine from
  // the raw list, not from these rows.
  const talking = readRows(postData.members_talking, (m) => ({
    name: readText(m.user_name),
    image: readText(m.user_image),
  }));
  // Read as text because the parent compares it with its own row through the same readText call;
  // the two must stay alike for a like to reach its row.
  const id = readText(postData.activity_unique_id);
  return (
    <View style={[styles.tile, { width }]}>
      {/* The tile opens the blog; the like pill and the comment line below are controls of their own. */}
      <TouchableOpacity
        onPress={() => goToDetail(postData)}
        accessibilityRole="button"
        testID={`article-${id}`}
      >
        <View>
          <BlogCover
            coverPic={postData.cover_pic}
            mediaType={postData.media_type}
            style={styles.cover}
            playStyle={styles.play}
          />
          {isFlagSet(postData.is_featured) ? <Text style={styles.badge}>Featured</Text> : null}
        </View>
        <View style={styles.lineRow}>
          {leagues !== '' ? (
            <Text style={styles.leagues} numberOfLines={2}>
              {leagues}
            </Text>
          ) : (
            <View style={styles.leagues} />
          )}
          <Text style={styles.date} numberOfLines={1}>
            {blogDate(postData.created_date)}
          </Text>
        </View>
        {title !== '' ? (
          <Text style={[styles.title, narrow && styles.titleNarrow]} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {talking.length > 0 ? (
          <View style={styles.talking}>
            {talking.slice(0, 3).map((member, i) => (
              <Image
                key={`${member.name}-${i}`}
                source={member.image !== '' ? { uri: member.image } : Images.default_user}
                style={[styles.member, i > 0 && styles.memberOverlap]}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
            ))}
            <Text style={styles.talkingText} numberOfLines={1}>
              {talkingLine(postData.members_talking)}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.separator} />
      <View style={styles.bottom}>
        <BlogLikePill
          isLike={postData.is_like}
          likes={postData.no_of_likes}
          onPress={() => toggleLike(id, index)}
          size="tile"
        />
        <BlogCommentLine
          isCommentable={postData.is_commentable}
          comments={postData.no_of_comments}
          onPress={() => goToPostComments(postData, index)}
          size="tile"
          narrow={narrow}
        />
      </View>
    </View>
  );
}

/**
 * Some numbers depend on each other. The play mark's top of 32.5 centres its 35 in the cover
 * height of 100, as (100 - 35) / 2. Avatars are 14 wide and overlap by 5, so three take 14 + 9 + 9
 * = 32.
 */
const styles = StyleSheet.create({
  tile: { margin: 3, backgroundColor: Colors.White, borderRadius: 4, overflow: 'hidden' },
  cover: { width: '100%', height: 100 },
  play: { width: 35, height: 35, top: 32.5 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    backgroundColor: Colors.ColorPrimary,
    color: Colors.White,
    fontSize: 9,
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  lineRow: { flexDirection: 'row', paddingHorizontal: 6, paddingTop: 6 },
  leagues: { flex: 1, fontSize: 9, color: Colors.ColorPrimary, fontWeight: 'bold' },
  date: { fontSize: 9, color: GREY },
  title: { fontSize: 12, fontWeight: 'bold', paddingHorizontal: 6, paddingTop: 4 },
  titleNarrow: { fontSize: 11 },
  talking: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingTop: 4 },
  member: { width: 14, height: 14, borderRadius: 7 },
  memberOverlap: { marginLeft: -5 },
  talkingText: { flex: 1, fontSize: 9, color: GREY, marginLeft: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GREY, marginTop: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 3 },
});

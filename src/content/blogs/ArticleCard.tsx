import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { isFlagSet, readRows, readText } from '../../core/serverReply';
import {
  type BlogItem,
  blogDate,
  commentLine,
  leagueLine,
  likePill,
  talkingLine,
} from './blogListModel';

export interface ArticleCardProps {
  postData: BlogItem;
  index: number;
  toggleLike: (activityUniqueId: string, index: number) => void;
  goToDetail: (item: BlogItem) => void;
  goToPostComments: (item: BlogItem, index: number) => void;
}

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
  const narrow = Dimensions.get('window').width <= 320;
  const width = Dimensions.get('window').width / 2 - 6;
  const cover = readText(postData.cover_pic);
  const leagues = leagueLine(postData.leagues);
  const title = readText(postData.title);
  const talking = readRows(postData.members_talking, (m) => ({
    name: readText(m.user_name),
    image: readText(m.user_image),
  }));
  const pill = likePill(postData.is_like, postData.no_of_likes);
  const comments = commentLine(postData.is_commentable, postData.no_of_comments);
  const id = readText(postData.activity_unique_id);
  return (
    <TouchableOpacity
      style={[styles.tile, { width }]}
      onPress={() => goToDetail(postData)}
      accessibilityRole="button"
      testID={`article-${id}`}
    >
      <View>
        <Image
          source={cover !== '' ? { uri: cover } : Images.blog_bg}
          style={[styles.cover, cover !== '' ? styles.cropped : styles.fitted]}
          accessibilityIgnoresInvertColors
        />
        {readText(postData.media_type) === '3' ? (
          <Image source={Images.btn_play} style={styles.play} accessibilityLabel="Video" />
        ) : null}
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
      <View style={styles.separator} />
      <View style={styles.bottom}>
        <TouchableOpacity
          style={[styles.pill, pill.filled ? styles.pillFilled : styles.pillOutlined]}
          onPress={() => toggleLike(id, index)}
          accessibilityRole="button"
          accessibilityLabel={pill.filled ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: pill.filled }}
          hitSlop={12}
        >
          <Image
            source={Images.ic_like}
            style={[styles.likeIcon, { tintColor: pill.filled ? Colors.White : GREY }]}
          />
          {pill.count !== null ? (
            <Text style={pill.filled ? styles.likeCountOn : styles.likeCount}>{pill.count}</Text>
          ) : null}
        </TouchableOpacity>
        {comments !== null ? (
          <Text
            style={[styles.comments, narrow && styles.commentsNarrow]}
            numberOfLines={2}
            onPress={() => goToPostComments(postData, index)}
            accessibilityRole="link"
          >
            {comments}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 3, backgroundColor: Colors.White, borderRadius: 4, overflow: 'hidden' },
  cover: { width: '100%', height: 100 },
  cropped: { resizeMode: 'cover' },
  fitted: { resizeMode: 'contain' },
  play: { position: 'absolute', width: 35, height: 35, top: 32.5, alignSelf: 'center' },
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
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  pill: {
    height: 18,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 9,
    paddingHorizontal: 6,
  },
  pillFilled: { backgroundColor: Colors.ColorPrimary },
  pillOutlined: { borderWidth: 1, borderColor: LIGHT_GREY },
  likeIcon: { width: 10, height: 10 },
  likeCount: { fontSize: 10, color: GREY, marginLeft: 3 },
  likeCountOn: { fontSize: 10, color: Colors.White, marginLeft: 3 },
  comments: { flex: 1, fontSize: 10, color: GREY, marginLeft: 8, textAlign: 'right' },
  commentsNarrow: { fontSize: 9 },
});

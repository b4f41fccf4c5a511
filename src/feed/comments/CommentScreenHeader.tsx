/*
 * Draws the top bar of a single post's screen. Back and a picture are there from the first render,
 * while the author line, time, league chips, follow and menu appear once the post is loaded. The
 * bar keeps no state and sends no request: a press calls a callback of the parent, which gets the
 * loaded item except for back. What a post may show is decided by the functions of
 * commentCardRules, so a change to who sees follow or the menu belongs there and not in the views
 * here.
 */
import { Image, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { isFlagSet, readText } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import { type ActivityItem } from '../../kit/post/activityRecords';
import {
  authorLine,
  headerFollowLabel,
  headerMenu,
  isNews,
  showsFollowControl,
} from './commentCardRules';

export interface CommentScreenHeaderProps {
  /** The activity once loaded, else null: the header then shows no author and no controls. */
  item: ActivityItem | null;
  /**
   * Takes no item, unlike the others, because back has to work while the post is still loading or
   * failed to load.
   */
  onBack: () => void;
  onAuthor: (item: ActivityItem) => void;
  /**
   * Reached only through the page title, which is drawn just when the author line has a verb
   * between the two names.
   */
  onPage: (item: ActivityItem) => void;
  onFollow: (item: ActivityItem) => void;
  onMenu: (item: ActivityItem) => void;
}

/** The comment screen's own bar: back, the post's author with its time, follow and the menu. */
export function CommentScreenHeader({
  item,
  onBack,
  onAuthor,
  onPage,
  onFollow,
  onMenu,
}: CommentScreenHeaderProps) {
  // Read through the null item too, so the avatar has a source before the load. An empty text
  // selects the bundled default picture, because a uri of '' would give Image nothing to draw.
  const picture = readText(item?.user_image);
  // The rule is asked only for a loaded post. Name, verb and page title come from this one result,
  // and an empty verb drops the page title along with it.
  const line = item ? authorLine(item) : null;
  return (
    <View style={styles.bar} testID="comment-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={10}
        style={styles.back}
      >
        <Image source={Images.newBackArrow} style={styles.backIcon} />
      </Pressable>
      <Image
        source={picture !== '' ? { uri: picture } : Images.default_user}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        {item && line ? (
          <Text style={styles.line} numberOfLines={2}>
            <Text style={styles.name} onPress={() => onAuthor(item)} accessibilityRole="link">
              {line.name}
            </Text>
            {line.verb !== '' ? (
              <>
                {line.verb}
                <Text style={styles.name} onPress={() => onPage(item)} accessibilityRole="link">
                  {line.pageTitle}
                </Text>
              </>
            ) : null}
          </Text>
        ) : null}
        {item ? (
          <Text style={styles.time}>
            {item.created_date ? Utility.getUtcToLocalFromNow(item.created_date) : ''}
            {isFlagSet(item.is_featured) ? (
              <Text style={styles.featured}>{'  Featured'}</Text>
            ) : null}
          </Text>
        ) : null}
      </View>
      {item ? <HeaderControls item={item} onFollow={onFollow} onMenu={onMenu} /> : null}
    </View>
  );
}

/**
 * Split from the bar so that the item is known to be non-null here. Chips, follow and menu are
 * decided separately, so any mix of them can appear. A news post without leagues gets no chips,
 * and the chip key includes the index so that a league listed twice still gives two distinct keys.
 */
function HeaderControls({
  item,
  onFollow,
  onMenu,
}: {
  item: ActivityItem;
  onFollow: (item: ActivityItem) => void;
  onMenu: (item: ActivityItem) => void;
}) {
  // This text is shown and also picks the style: exactly 'Following' is drawn grey, anything else
  // in the primary colour. Rewording it in headerFollowLabel without changing the comparison below
  // would lose the grey style.
  const label = headerFollowLabel(item);
  return (
    <View style={styles.controls}>
      {isNews(item)
        ? (item.leagues ?? []).map((league, i) => (
            <View key={`${readText(league.league_id)}-${i}`} style={styles.chip}>
              <Text style={styles.chipText}>{readText(league.league_name)}</Text>
            </View>
          ))
        : null}
      {showsFollowControl(item) ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onFollow(item)}
          style={styles.follow}
        >
          <Text style={label === 'Following' ? styles.followingText : styles.followText}>
            {label}
          </Text>
        </TouchableOpacity>
      ) : null}
      {headerMenu(item) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Post menu"
          onPress={() => onMenu(item)}
          hitSlop={8}
          style={styles.menu}
        >
          <Image source={Images.newGroupMenu} style={styles.menuIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The texts column takes the width left between the avatar and the controls, so a long author line
 * wraps to its two lines instead of pushing the buttons off the bar. The avatar's radius of 19 is
 * half its 38 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.White,
    marginTop: Platform.OS === 'android' ? 24 : 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D2D3D5',
  },
  back: { paddingRight: 8 },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  avatar: { width: 38, height: 38, borderRadius: 19, backgroundColor: '#E4E5E7' },
  texts: { flex: 1, marginLeft: 8 },
  line: { fontSize: 14, color: '#37383A' },
  name: { fontSize: 15, fontWeight: '700', color: Colors.Black },
  time: { fontSize: 12, color: '#8A8B8D', marginTop: 2 },
  featured: { color: '#15A56F', fontWeight: '700' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    backgroundColor: '#1E88E5',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  chipText: { color: Colors.White, fontSize: 11, fontWeight: '600' },
  follow: { paddingHorizontal: 8, paddingVertical: 4 },
  followText: { color: Colors.ColorPrimary, fontWeight: '700', fontSize: 14 },
  followingText: { color: '#8A8B8D', fontWeight: '700', fontSize: 14 },
  menu: { paddingHorizontal: 6, paddingVertical: 4 },
  menuIcon: { width: 20, height: 20, resizeMode: 'contain' },
});

/*
 * Renders the follow suggestions in a modal with two layouts, a full page for the feed and a
 * dimmed card for news. `FollowerPopUp` picks the layout from `form`; both layouts draw the same
 * `Sections`, which turn the lists into titled horizontal rows of `Card`s. Nothing here holds
 * state: data comes down in `lists`, taps go up through the callbacks, and a button's look changes
 * only when the owner passes new lists.
 */
import {
  FlatList,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { userPictureSource } from '../../kit/userPicture';
import {
  cardText,
  followButtonLabel,
  isFollowed,
  POPUP_HEADING,
  type PopupForm,
  type SuggestedFollower,
  type SuggestionLists,
  type SuggestionSection,
  suggestionSections,
} from './followSuggestions';

interface Props {
  /**
   * Besides the layout, the form decides the modal's label and transparency, the underlined
   * section titles, and what the section and card text helpers return.
   */
  form: PopupForm;
  lists: SuggestionLists;
  /**
   * Gets the whole row, not just an id, because the handler needs its current follow state to
   * choose between following and unfollowing.
   */
  onFollow: (row: SuggestedFollower) => void;
  /**
   * Called by the cross and also by the modal's own close request, such as the Android back
   * button, so both ways out do the same work.
   */
  onClose: () => void;
  onInvite: () => void;
}

function Card({
  section,
  row,
  form,
  onFollow,
}: {
  section: SuggestionSection;
  row: SuggestedFollower;
  form: PopupForm;
  onFollow: (row: SuggestedFollower) => void;
}) {
  // Both texts depend on the section. `small` is drawn only for 'hottest', under the badge; other
  // sections show `text` alone as a short paragraph.
  const { text, small } = cardText(section.key, row, form);
  // Read from the row on each render, so a tap doesn't flip the button by itself; it changes once
  // refreshed lists arrive.
  const followed = isFollowed(row);
  // The test id joins the section key and the user id, which keeps a user listed in two sections
  // distinguishable. Cards have a fixed height, so the name is held to one line and the paragraph
  // to three, or four in 'stay_in_know', and the button stays at the bottom edge.
  return (
    <View style={styles.card} testID={`suggestion-${section.key}-${row.user_id}`}>
      <View style={styles.cardTop}>
        <Image
          source={userPictureSource(row.image)}
          defaultSource={Images.default_user as number}
          style={styles.picture}
        />
        <Text style={styles.name} numberOfLines={1}>
          {row.user_name}
        </Text>
        {section.key === 'hottest' ? (
          <View style={styles.recordBox}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{text.trim()}</Text>
            </View>
            <Text style={styles.small}>{small}</Text>
          </View>
        ) : (
          <Text style={styles.cardText} numberOfLines={section.key === 'stay_in_know' ? 4 : 3}>
            {text}
          </Text>
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.follow, followed && styles.following]}
        onPress={() => onFollow(row)}
      >
        <Text style={[styles.followText, followed && styles.followingText]}>
          {followButtonLabel(row)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

function Sections({ lists, form, onFollow }: Pick<Props, 'lists' | 'form' | 'onFollow'>) {
  // The horizontal lists can sit inside the layouts' vertical scroll view because they scroll
  // along the other axis. Rows are keyed by `user_id`, so an id must not repeat within one
  // section; the same user in two sections is fine, as each section has its own list.
  return (
    <>
      {suggestionSections(lists, form).map((section) => (
        <View key={section.key} style={styles.section}>
          <Text style={[styles.sectionTitle, form === 'news' && styles.underlined]}>
            {section.title}
          </Text>
          <Text style={styles.sectionLine}>{section.line}</Text>
          <FlatList
            horizontal
            data={section.rows}
            keyExtractor={(row) => row.user_id}
            renderItem={({ item }) => (
              <Card section={section} row={item} form={form} onFollow={onFollow} />
            )}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
          />
        </View>
      ))}
    </>
  );
}

function CloseCross({ onClose }: { onClose: () => void }) {
  // Positioned absolutely, so it takes no room in the layout and must come after the scroll view
  // in its parent to be drawn on top of it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close suggestions"
      style={styles.close}
      onPress={onClose}
    >
      <Image source={Images.cross} style={styles.closeIcon} />
    </TouchableOpacity>
  );
}

/** The feed list's form: a full white page with the invitation fixed at the bottom. */
function FeedForm({ lists, onFollow, onClose, onInvite }: Omit<Props, 'form'>) {
  // The cross and the invitation panel are siblings of the scroll view, so they stay put while the
  // sections move. The content's bottom padding of 130 exceeds the panel's height of 100 (89 on
  // iOS), which lets the last section scroll clear of it with 30 points to spare (41 on iOS).
  return (
    <View style={styles.page} testID="follow-suggestions">
      <ScrollView contentContainerStyle={styles.pageContent}>
        <Text style={styles.heading}>{POPUP_HEADING.feed}</Text>
        <Sections lists={lists} form="feed" onFollow={onFollow} />
      </ScrollView>
      {/* The cross shows whatever came back, so the pop-up can always be left. */}
      <CloseCross onClose={onClose} />
      <View style={styles.invitePanel}>
        <Text style={styles.inviteTitle}>Share with Friends</Text>
        <Text style={styles.inviteLine}>
          Invite your friends to see who is better sports bettor
        </Text>
        <TouchableOpacity accessibilityRole="button" style={styles.inviteButton} onPress={onInvite}>
          <Text style={styles.inviteButtonText}>Invite</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The news list's form: a rounded card over the dimmed list, the invitation inside it. */
function NewsForm({ lists, onFollow, onClose, onInvite }: Omit<Props, 'form'>) {
  // The card grows with its content up to 85% of the height, after which the inside scrolls. Here
  // the invitation scrolls along with the sections, while the cross stays fixed to the card. The
  // invitation text is a string expression because a line break typed as plain JSX text would
  // collapse into a space.
  return (
    <View style={styles.dim} testID="follow-suggestions">
      <View style={styles.newsCard}>
        <ScrollView contentContainerStyle={styles.newsContent}>
          <Text style={styles.heading}>{POPUP_HEADING.news}</Text>
          <Sections lists={lists} form="news" onFollow={onFollow} />
          <Text style={styles.newsInvite}>
            {'Or invite your friends to see who\nis the better sports bettor'}
          </Text>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.inviteButton}
            onPress={onInvite}
          >
            <Text style={styles.inviteButtonText}>SHARE WITH FRIENDS</Text>
          </TouchableOpacity>
        </ScrollView>
        <CloseCross onClose={onClose} />
      </View>
    </View>
  );
}

/** Suggested users to follow in three sections, and the invitation to share the app. */
export function FollowerPopUp(props: Props) {
  // `form` is taken out because each layout passes its own fixed value to `Sections`; the
  // remaining props go on unchanged.
  const { form, ...rest } = props;
  // `visible` is constant, so the modal is open for as long as this component is mounted, and the
  // owner closes it by no longer rendering it. Only the news form is transparent: its dim layer
  // must let the screen behind show through, whereas the feed form paints the whole page white.
  return (
    <AppModal
      accessibilityLabel={POPUP_HEADING[form]}
      visible
      transparent={form === 'news'}
      animationType="slide"
      onRequestClose={props.onClose}
    >
      {form === 'feed' ? <FeedForm {...rest} /> : <NewsForm {...rest} />}
    </AppModal>
  );
}

/**
 * Several numbers depend on the cross, which ends 12 + 30 = 42 points from the top and right. The
 * content paddings of 56 and 48 start the text below it, and the heading's `marginRight` of 48
 * overrides its `marginHorizontal` to keep long titles away from it. Move or enlarge the cross and
 * these need to follow. `following` and `followingText` come second in their style arrays, so they
 * override the filled button's colours; the top border then separates the white button from the
 * white card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  pageContent: { paddingTop: 56, paddingBottom: 130 },
  heading: {
    fontFamily: 'MulishBold',
    fontSize: 18,
    color: Colors.Black,
    marginHorizontal: 16,
    marginBottom: 12,
    marginRight: 48,
  },
  section: { marginTop: 10 },
  sectionTitle: {
    fontFamily: 'MulishBold',
    fontSize: 16,
    color: Colors.Black,
    marginHorizontal: 16,
  },
  underlined: { textDecorationLine: 'underline' },
  sectionLine: {
    fontFamily: 'Mulish',
    fontSize: 12,
    color: '#7F7F7F',
    marginHorizontal: 16,
    marginTop: 2,
  },
  cards: { paddingHorizontal: 12, paddingVertical: 10 },
  card: {
    width: 116,
    height: 150,
    marginHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  cardTop: { alignItems: 'center', paddingTop: 10, paddingHorizontal: 6 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  name: { fontFamily: 'MulishBold', fontSize: 12, color: Colors.Black, marginTop: 4 },
  cardText: {
    fontFamily: 'Mulish',
    fontSize: 10,
    color: '#4A4A4A',
    textAlign: 'center',
    marginTop: 3,
  },
  recordBox: { alignItems: 'center', marginTop: 4 },
  badge: { backgroundColor: '#E8FBF3', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: 'MulishBold', fontSize: 12, color: '#3AAE80' },
  small: { fontFamily: 'Mulish', fontSize: 9, color: '#4A4A4A', marginTop: 2 },
  follow: {
    height: 30,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  following: {
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.ColorPrimary,
  },
  followText: { fontFamily: 'MulishBold', fontSize: 12, color: Colors.White },
  followingText: { color: Colors.ColorPrimary },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 12, height: 12, tintColor: Colors.White, resizeMode: 'contain' },
  invitePanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Platform.OS === 'ios' ? 89 : 100,
    backgroundColor: '#F4F5F7',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  inviteTitle: { fontFamily: 'MulishBold', fontSize: 14, color: Colors.Black },
  inviteLine: { fontFamily: 'Mulish', fontSize: 11, color: '#4A4A4A', marginVertical: 4 },
  inviteButton: {
    alignSelf: 'center',
    backgroundColor: Colors.ColorPrimary,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 6,
  },
  inviteButtonText: { fontFamily: 'MulishBold', fontSize: 12, color: Colors.White },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newsCard: {
    width: '95%',
    maxHeight: '85%',
    backgroundColor: Colors.White,
    borderRadius: 12,
    overflow: 'hidden',
  },
  newsContent: { paddingTop: 48, paddingBottom: 20 },
  newsInvite: {
    fontFamily: 'Mulish',
    fontSize: 13,
    color: Colors.Black,
    textAlign: 'center',
    marginTop: 14,
  },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginHorizontal: 24, marginVertical: 12 },
});

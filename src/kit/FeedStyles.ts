/*
 * Two style fragments are defined first and spread into the one exported sheet, which styles a
 * post card, its action row, its comments and the list of user-tag suggestions. Several entries
 * are made to work in pairs: the white label text suits the primary-coloured pill and the grey
 * label text suits the pale one, so a caller that swaps one has to swap the other. Round pictures
 * take a radius of half their side (38 and 19, 32 and 16, 45 and 22.5) and hide overflow, so
 * whatever is drawn inside is cut to the circle. A change of size needs the matching change of
 * radius.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../core/Colors';

/**
 * The radius is half the height, 15 of 30, which makes both ends full half circles at any width
 * above 30. Width is left out on purpose of reuse: the entries that spread this add 80 or 140
 * themselves. `as const` keeps values such as 'row' and 'center' as literal types; widened to
 * string they would not be accepted as style values once spread below.
 */
const pill = {
  height: 30,
  borderRadius: 15,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The same half-height rule holds here, 18 of 36. An entry that spreads this can still make room
 * on one side: `paddingRight: 120` takes precedence over `paddingHorizontal: 15` for the right
 * edge, so typed text keeps 15 on the left and stops 120 short of the right.
 */
const inputPill = {
  height: 36,
  borderRadius: 18,
  backgroundColor: '#F1F1F1',
  paddingHorizontal: 15,
  fontFamily: 'Mulish',
  fontSize: 14,
  color: Colors.Black,
} as const;

/** The feed and everything around a post. */
export const FeedStyles = StyleSheet.create({
  // The action row of a post.
  likedButton: { ...pill, width: 80, backgroundColor: Colors.ColorPrimary },
  footerWhitetext: { color: Colors.White, fontSize: 12, marginLeft: 5, fontFamily: 'Mulish' },
  unlikedButton: { ...pill, width: 80, backgroundColor: '#F1F1F1' },
  footer_text: { color: '#7F7F7F', fontSize: 12, marginLeft: 5, fontFamily: 'Mulish' },
  commentButton: { ...pill, width: 140, backgroundColor: '#F1F1F1' },
  buyButton: {
    backgroundColor: Colors.ColorPrimary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  bybuttonText: { color: Colors.White, fontSize: 11, fontWeight: 'bold', fontFamily: 'MulishBold' },
  footer_enabled: {
    height: 50,
    width: '100%',
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  post_text_style: { color: Colors.White, fontSize: 14, textAlign: 'center', fontFamily: 'Mulish' },

  // Screen roots.
  feed_root: { flex: 1, backgroundColor: Colors.White },
  make_pick_root: { flex: 1, backgroundColor: Colors.AppBGColor },
  container: { flex: 1 },
  no_record_box: { alignSelf: 'center', marginTop: 50, color: Colors.Black, textAlign: 'center' },

  // The post card.
  post_view: { backgroundColor: Colors.White, marginBottom: 8, paddingBottom: 8 },
  header_container: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  user_default_image: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#D2D3D5',
    overflow: 'hidden',
  },
  name_block: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  owner_name: { color: Colors.Black, fontSize: 16, fontWeight: 'bold', fontFamily: 'MulishBold' },
  pro_tick: { width: 14, height: 14, marginLeft: 4, resizeMode: 'contain' },
  post_date: { color: '#7F7F7F', fontSize: 12, fontFamily: 'Mulish' },
  follow_btn_parent: { paddingHorizontal: 8, paddingVertical: 4 },
  follow_btn: {
    color: Colors.ColorPrimary,
    fontSize: 14,
    fontWeight: 'bold',
    fontFamily: 'MulishBold',
  },

  // The body.
  post_title: {
    color: Colors.Black,
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: 'MulishBold',
    paddingHorizontal: 15,
    marginBottom: 4,
  },
  post_message: { color: '#7F7F7F', fontSize: 14, fontFamily: 'Mulish', paddingHorizontal: 15 },

  // Likes and actions.
  like_count_box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  activity_box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  activity_box_child: { width: '33.33%', alignItems: 'center' },

  // Comments.
  comment_box: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 6 },
  comment_user_default_image: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#D2D3D5',
    overflow: 'hidden',
  },
  past_comment_name_style: { color: Colors.Black, fontSize: 13, fontFamily: 'MulishBold' },
  past_comment_style: { color: '#37383A', fontSize: 13, fontFamily: 'Mulish' },
  past_comment_date_style: { color: '#7F7F7F', fontSize: 11, fontFamily: 'Mulish' },
  inputBoxStyleComment: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  // The send icon sits in the free space on the pill's right.
  inputStyleComment: { ...inputPill, flex: 1, paddingRight: 120 },
  send_ic: { width: 15, height: 15, resizeMode: 'contain' },
  inputStyle: { ...inputPill },

  // User-tag suggestions.
  suggestionsRowContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  userIconBox: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  suggestions_icon: { width: 25, height: 25, resizeMode: 'contain' },
  userDetailsBox: { flex: 1, marginLeft: 10 },
  displayNameText: { color: Colors.Black, fontSize: 14, fontFamily: 'MulishSemiBold' },
});

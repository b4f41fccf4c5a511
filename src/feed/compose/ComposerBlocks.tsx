/*
 * Draws the composer's visible pieces: tag chips, the summary line, the foot panel with its icons
 * and POST, the picture preview and the suggestion rows. Nothing here holds state. Values come in
 * as props, taps go out through callbacks, and the owner must render again with new props for
 * anything to change. BottomPanel hands the props it does not use itself to AttachmentIcons, where
 * the post's kind decides which icons appear. The suggestion rows share one exported height, so a
 * list around them can be sized in whole rows.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { userPictureSource } from '../../kit/userPicture';
import { type PostKind, PostKinds } from './postForm';

/**
 * The label stays on one line and is capped at 140 wide by chipText, so a long selection ends in
 * an ellipsis and the arrow stays visible beside it.
 */
export function TagChip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} accessibilityRole="button">
      <Text style={styles.chipText} numberOfLines={1}>
        {label}
      </Text>
      <Image source={Images.down_arrow} style={styles.chipArrow} />
    </TouchableOpacity>
  );
}

/** The bar of tag chips under the header; it scrolls sideways when the chips do not fit. */
export function ChipBar({ children }: { children: ReactNode }) {
  // flexGrow 0 in chipBar overrides the growth a ScrollView has by default; without it the bar
  // would take free height in the column. The row layout belongs on the content container, because
  // that is the view holding the chips.
  return (
    <ScrollView horizontal style={styles.chipBar} contentContainerStyle={styles.chipRow}>
      {children}
    </ScrollView>
  );
}

/**
 * The text arrives already joined and is cut after two lines, so a long selection cannot push the
 * form down any further.
 */
export function SummaryBar({ text }: { text: string }) {
  return (
    <View style={styles.summary} testID="composer-summary">
      <Text style={styles.summaryText} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The button shows no text, so the label is the name that screen readers and the tests' label
 * queries find it by. The 24-point image sits in a 40-point square, which makes the touch area
 * larger than the drawing.
 */
function IconButton(props: { source: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.icon}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <Image source={props.source} style={styles.iconImage} />
    </TouchableOpacity>
  );
}

/**
 * All four callbacks are required even though some icons may be hidden; a hidden icon's callback
 * is simply not reachable from this row.
 */
export interface AttachmentIconsProps {
  kind: PostKind;
  onPicture: () => void;
  onVideo: () => void;
  onLink: () => void;
  onTag: () => void;
}

/** The picture, video and link icons of the kinds still open to the post, and the tag icon. */
export function AttachmentIcons({ kind, onPicture, onVideo, onLink, onTag }: AttachmentIconsProps) {
  // A TEXT post has no attachment yet, so it shows all three icons. Once the kind is PICTURE, the
  // video and link tests fail and just the picture and tag icons remain, which keeps a post to one
  // kind of attachment. The flexible gap after them pushes the tag icon to the far edge however
  // many icons are drawn.
  const { TEXT, PICTURE, VIDEO, LINK } = PostKinds;
  return (
    <View style={styles.icons}>
      {kind === TEXT || kind === PICTURE ? (
        <IconButton source={Images.ic_pick_image} label="Add picture" onPress={onPicture} />
      ) : null}
      {kind === TEXT || kind === VIDEO ? (
        <IconButton source={Images.video} label="Add video" onPress={onVideo} />
      ) : null}
      {kind === TEXT || kind === LINK ? (
        <IconButton source={Images.ic_link} label="Add link" onPress={onLink} />
      ) : null}
      <View style={styles.iconsGap} />
      <IconButton source={Images.ic_tag} label="Hashtags" onPress={onTag} />
    </View>
  );
}

/**
 * Extending the icon props lets the panel pass them on as a group; a prop added there reaches
 * AttachmentIcons without a change to BottomPanel.
 */
export interface BottomPanelProps extends AttachmentIconsProps {
  /** The bet type and news type chips of a new post; none for an edit. */
  chips: ReactNode;
  /** The keyboard's height where the screen itself must stay above it. */
  marginBottom: number;
  /**
   * True disables POST and fades it to 0.6 opacity. The attachment icons do not look at it and
   * stay pressable.
   */
  posting: boolean;
  onPost: () => void;
}

/** The panel at the foot of the composer: its chips, the attachment icons and POST. */
export function BottomPanel({ chips, marginBottom, posting, onPost, ...icons }: BottomPanelProps) {
  // The chip row is left out when chips is null, because an empty row would still add its 8 points
  // of padding above and below. A fragment counts as present even with nothing inside, so pass
  // null for no chips.
  return (
    <View style={[styles.panel, { marginBottom }]}>
      {chips ? <View style={styles.chipRow}>{chips}</View> : null}
      <AttachmentIcons {...icons} />
      <TouchableOpacity
        style={[styles.post, posting && styles.postDisabled]}
        disabled={posting}
        onPress={onPost}
        accessibilityRole="button"
        testID="composer-post"
      >
        <Text style={styles.postText}>POST</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The cross only reports the tap; the preview stays until the owner stops rendering it. Its
 * offsets of -8 let it overhang the picture's top right corner.
 */
export function PicturePreview({ uri, onRemove }: { uri: string; onRemove: () => void }) {
  return (
    <View style={styles.preview}>
      <Image source={{ uri }} style={styles.previewImage} testID="composer-preview" />
      <TouchableOpacity
        style={styles.previewCross}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel="Remove picture"
      >
        <Image source={Images.cross_new} style={styles.previewCrossIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture value is untyped and goes through userPictureSource to become an image source. The
 * round ground clips the square picture and shows grey wherever the picture does not cover it.
 */
export function UserSuggestionRow(props: { image?: unknown; name: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.suggestion} onPress={props.onPress} accessibilityRole="button">
      <View style={styles.suggestionPictureGround}>
        <Image source={userPictureSource(props.image)} style={styles.suggestionPicture} />
      </View>
      <Text style={styles.suggestionName} numberOfLines={1}>
        {props.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Uses the same row style as the user row, so height sums based on SUGGESTION_ROW_HEIGHT hold for
 * both lists.
 */
export function TagSuggestionRow({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.suggestion} onPress={onPress} accessibilityRole="button">
      <Text style={styles.suggestionName} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads. ComposerInputs
 * multiplies it to size its panels, so changing it resizes rows and panels together: three rows
 * are 3 * 45 = 135.
 */
export const SUGGESTION_ROW_HEIGHT = 45;

/**
 * The components may refer to this sheet from above because they read it when they render, after
 * the module has loaded. chipRow serves both ChipBar and BottomPanel, so a change to its padding
 * moves both.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.ColorPrimary,
    backgroundColor: Colors.White,
  },
  chipText: { fontSize: 13, color: Colors.Black, maxWidth: 140 },
  chipArrow: { width: 10, height: 10, marginLeft: 6, resizeMode: 'contain' },
  chipBar: {
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.AppBGColor,
  },
  chipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  panel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.AppBGColor,
    paddingBottom: 8,
    backgroundColor: Colors.White,
  },
  post: {
    height: 44,
    marginHorizontal: 15,
    borderRadius: 22,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postDisabled: { opacity: 0.6 },
  postText: { color: Colors.White, fontSize: 15, fontWeight: '700', letterSpacing: 1 },
  summary: { backgroundColor: '#37383A', paddingHorizontal: 15, paddingVertical: 10 },
  summaryText: { color: Colors.White, fontSize: 13 },
  icons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 40 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 24, height: 24, resizeMode: 'contain' },
  iconsGap: { flex: 1 },
  preview: { width: 100, height: 100, marginLeft: 15, marginTop: 10 },
  previewImage: { width: 100, height: 100, borderRadius: 6, resizeMode: 'cover' },
  previewCross: { position: 'absolute', top: -8, right: -8, padding: 4 },
  previewCrossIcon: { width: 18, height: 18, resizeMode: 'contain' },
  suggestion: {
    height: SUGGESTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.AppBGColor,
  },
  suggestionPictureGround: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
    marginRight: 10,
  },
  suggestionPicture: { width: 32, height: 32 },
  suggestionName: { flex: 1, fontSize: 14, color: Colors.Black },
});

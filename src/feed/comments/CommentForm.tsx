/*
 * Draws the comment entry form in one of two layouts, both built from the same input row, link
 * field, thumbnail and icon buttons. It keeps no state: text, chosen option, picture and posting
 * flag come in through the props, and each keystroke or press goes back out through a callback.
 * The host must store what it is told and render again for a change to show. The form's
 * selectedOption decides whether a link field appears and, in the tipster layout, which attachment
 * buttons remain.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import type { CommentFormState } from './commentForm';
import { touchTarget } from '../../kit/accessibility';

export interface CommentFormProps {
  tipsterTalk: boolean;
  form: CommentFormState;
  isPosting: boolean;
  /**
   * Moves the input row in the standard layout only; the tipster layout does not read it.
   */
  keyboardShown: boolean;
  /** How far above the screen's edge the form stands. */
  bottom: number;
  avatar: string;
  /**
   * Honoured by the standard layout only; the tipster layout never takes the focus on mounting.
   */
  autoFocus: boolean;
  /** The comment box lost the focus; it is handed over so the host can focus it again. */
  onInputBlur?: (box: { focus?: () => void }) => void;
  onChangeText: (text: string) => void;
  onChangeVideoURL: (text: string) => void;
  onChangeLink: (text: string) => void;
  onToggleYouTube: () => void;
  onToggleLink: () => void;
  onPickImage: () => void;
  onRemoveImage: () => void;
  onSend: () => void;
}

/**
 * The 20 is the drawn size of an icon in the styles below; change both together. It is worked out
 * once, since all the icon buttons share it.
 */
const ICON_TARGET = touchTarget(20);

/**
 * The icon itself says nothing to a screen reader, so the label is required. When the shared
 * target brings no hitSlop, 6 is added on each side.
 */
function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={ICON_TARGET.hitSlop ?? 6}
      style={ICON_TARGET.style}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

function LinkInput({ props }: { props: CommentFormProps }) {
  const { form } = props;
  // Only option 3 (video) and option 4 (link) have an address to type; any other option draws no
  // field.
  if (form.selectedOption !== 3 && form.selectedOption !== 4) return null;
  const video = form.selectedOption === 3;
  // One input serves both options, with text and handler swapped together so that typing always
  // lands in the value shown. Going straight from 3 to 4 keeps the same mounted input. Correction
  // and capitals are off because they would spoil an address.
  return (
    <TextInput
      style={styles.linkInput}
      placeholder={video ? 'Enter video url' : 'Enter link url'}
      placeholderTextColor="#8A8B8D"
      value={video ? form.videoURL : form.link}
      onChangeText={video ? props.onChangeVideoURL : props.onChangeLink}
      returnKeyType="done"
      autoCorrect={false}
      autoCapitalize="none"
    />
  );
}

function Thumbnail({ props }: { props: CommentFormProps }) {
  // Depends on the picked picture alone and not on the selected option, so a picture stays visible
  // and removable whichever option is set.
  if (props.form.pickedImageURL === '') return null;
  return (
    <View style={styles.thumb}>
      <Image source={{ uri: props.form.pickedImageURL }} style={styles.thumbImage} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove picture"
        onPress={props.onRemoveImage}
        style={styles.thumbCross}
        hitSlop={6}
      >
        <Image source={Images.cross} style={styles.crossIcon} />
      </Pressable>
    </View>
  );
}

function Avatar({ uri }: { uri: string }) {
  return <Image source={uri !== '' ? { uri } : Images.default_user} style={styles.avatar} />;
}

/** The avatar and the comment box, with the controls its layout puts at the box's end. */
function InputRow({
  props,
  placeholder,
  autoFocus,
  marginBottom,
  children,
}: {
  props: CommentFormProps;
  placeholder: string;
  autoFocus: boolean;
  marginBottom: number;
  children: ReactNode;
}) {
  // The box shows tempComment, so typed text lasts only if the host stores it. The keyboard's Done
  // key does not send, as no submit handler is set; sending goes through the send button. On blur
  // the input itself is handed over, cast to the one method the host may need, focus.
  return (
    <View style={[styles.inputRow, { marginBottom }]}>
      <Avatar uri={props.avatar} />
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor="#8A8B8D"
          value={props.form.tempComment}
          onChangeText={props.onChangeText}
          returnKeyType="done"
          autoCorrect
          autoFocus={autoFocus}
          onBlur={(event) =>
            props.onInputBlur?.(event.currentTarget as unknown as { focus?: () => void })
          }
          testID="comment-input"
        />
        <View style={styles.icons}>{children}</View>
      </View>
    </View>
  );
}

function StandardForm(props: CommentFormProps) {
  // The frame hangs from its bottom edge with a padding of 8, so this margin shifts the row up or
  // down. With the keyboard shown, 15 puts the row 23 above the frame's edge, and -35 on iOS lets
  // it sink 27 below that edge. Without the keyboard it stands at 8.
  const rowMargin = props.keyboardShown ? (Platform.OS === 'ios' ? -35 : 15) : 0;
  // The link field and the thumbnail stand above the row. As the frame is anchored at the bottom,
  // it grows upwards when they appear and the input row stays in place.
  return (
    <View style={[styles.frame, { bottom: props.bottom }]} testID="comment-form">
      <View style={styles.divider} />
      <LinkInput props={props} />
      <Thumbnail props={props} />
      <InputRow
        props={props}
        placeholder="Write a comment..."
        autoFocus={props.autoFocus}
        marginBottom={rowMargin}
      >
        <IconButton icon={Images.newAttachment} label="Add link" onPress={props.onToggleLink} />
        <IconButton icon={Images.newYoutube} label="Add video" onPress={props.onToggleYouTube} />
        <IconButton icon={Images.newImage} label="Add picture" onPress={props.onPickImage} />
        <IconButton icon={Images.send_ic} label="Send comment" onPress={props.onSend} />
        {props.isPosting ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={Colors.ColorPrimary}
          />
        ) : null}
      </InputRow>
    </View>
  );
}

function TipsterTalkForm(props: CommentFormProps) {
  // Option 1 offers picture, video and link. Option 3 leaves only the video button and 4 only the
  // link button, so the same button that opened a field is there to toggle it again. Any other
  // value shows none of the three.
  const option = props.form.selectedOption;
  // While a comment is being posted the spinner takes the send button's place, so this layout
  // cannot start a second send. The thumbnail shares the line with the attachment buttons instead
  // of standing above the input.
  return (
    <View style={[styles.frame, { bottom: props.bottom }]} testID="comment-form">
      <LinkInput props={props} />
      <InputRow props={props} placeholder="Comment..." autoFocus={false} marginBottom={0}>
        {props.isPosting ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={Colors.ColorPrimary}
          />
        ) : (
          <IconButton icon={Images.send_ic} label="Send comment" onPress={props.onSend} />
        )}
      </InputRow>
      <View style={styles.options}>
        {option === 1 ? (
          <IconButton icon={Images.ic_pick_image} label="Add picture" onPress={props.onPickImage} />
        ) : null}
        {option === 1 || option === 3 ? (
          <IconButton icon={Images.video} label="Add video" onPress={props.onToggleYouTube} />
        ) : null}
        {option === 1 || option === 4 ? (
          <IconButton icon={Images.ic_link} label="Add link" onPress={props.onToggleLink} />
        ) : null}
        <Thumbnail props={props} />
      </View>
    </View>
  );
}

/** The form fixed at the foot of the comment screen, in the layout its post calls for. */
export function CommentForm(props: CommentFormProps) {
  // The layouts are separate components, so a change of tipsterTalk mounts the form anew. The
  // typed text survives because it lives in the props, but the input's focus does not.
  return props.tipsterTalk ? <TipsterTalkForm {...props} /> : <StandardForm {...props} />;
}

/**
 * The frame is absolute and has no bottom of its own; each layout adds it from the props. The
 * input's vertical padding is 0 because Android's default padding would crowd the text in a box 38
 * high.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.White,
    paddingBottom: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C9CACC' },
  linkInput: {
    marginHorizontal: 12,
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#E4E5E7',
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 36,
    fontSize: 14,
    color: Colors.Black,
  },
  thumb: { width: 40, height: 40, marginLeft: 12, marginTop: 8 },
  thumbImage: { width: 40, height: 40, borderRadius: 4 },
  thumbCross: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossIcon: { width: 10, height: 10, resizeMode: 'contain' },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#E4E5E7' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    backgroundColor: '#F1F2F4',
    borderRadius: 18,
    paddingLeft: 12,
    paddingRight: 8,
    height: 38,
  },
  input: { flex: 1, fontSize: 14, color: Colors.Black, paddingVertical: 0 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 56,
    paddingTop: 8,
  },
});

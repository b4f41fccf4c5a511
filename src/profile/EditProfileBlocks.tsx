import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../core/Images';
import { userPictureSource } from '../kit/userPicture';
import { editProfileStyles as styles } from './editProfileStyles';
import { TOUCH_TARGET, touchTarget } from '../kit/accessibility';

// The link's text is wide enough; only its line is short of a touch target.
const REMOVE_TARGET = touchTarget(TOUCH_TARGET, 16);

export interface ProfilePictureBlockProps {
  /** The picture's address; the empty text while the user has none. */
  image: string;
  userName: string;
  onChange: () => void;
  onRemove: () => void;
}

/** The picture with its camera mark, the way to remove it, and the name, which stays as it is. */
export function ProfilePictureBlock({
  image,
  userName,
  onChange,
  onRemove,
}: ProfilePictureBlockProps) {
  return (
    <View style={styles.pictureBlock}>
      <TouchableOpacity
        onPress={onChange}
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
      >
        <Image source={userPictureSource(image)} style={styles.picture} />
        <Image source={Images.camera_plus} style={styles.camera} />
      </TouchableOpacity>
      {image !== '' ? (
        <TouchableOpacity
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel="Remove profile picture"
          hitSlop={REMOVE_TARGET.hitSlop}
          style={REMOVE_TARGET.style}
        >
          <Text style={styles.removeLink}>Remove</Text>
        </TouchableOpacity>
      ) : null}
      <Text style={styles.userName}>{userName}</Text>
    </View>
  );
}

export interface FormButtonsProps {
  /** Embedded in the About tab: CANCEL beside DONE. */
  embedded: boolean;
  onDone: () => void;
  onCancel: () => void;
}

/** The end of the form: DONE, with CANCEL beside it where the form is embedded. */
export function FormButtons({ embedded, onDone, onCancel }: FormButtonsProps) {
  if (!embedded) {
    return (
      <TouchableOpacity style={styles.doneButton} onPress={onDone} accessibilityRole="button">
        <Text style={styles.buttonText}>DONE</Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.buttonRow}>
      <TouchableOpacity style={styles.cancelButton} onPress={onCancel} accessibilityRole="button">
        <Text style={styles.cancelText}>CANCEL</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.halfDone} onPress={onDone} accessibilityRole="button">
        <Text style={styles.buttonText}>DONE</Text>
      </TouchableOpacity>
    </View>
  );
}

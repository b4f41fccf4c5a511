/*
 * Draws the top block of a group's page from props alone: the cover with its buttons, the picture
 * and texts, then a date strip and a version picker. The flags in controls decide which parts
 * exist, and the selected version feeds both the strip's two dates and the picker's text. Choosing
 * a version changes nothing here: the choice goes up through onVersion, and the block shows it
 * once the parent passes a new selectedVersion.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { PickerField } from '../../kit/form/PickerField';
import type { ContestVersion } from '../groupRecords';
import { type BlockControls, dateStripTexts } from './groupDetailModel';

export interface GroupPictureBlockProps {
  /**
   * blockControls in groupDetailModel builds these flags, so the conditions on creator, membership
   * and tags live there and this block only obeys them.
   */
  controls: BlockControls;
  name: string;
  description: string;
  /** What the picture and the cover show: the server's address, or a local preview. */
  picture: string;
  /**
   * An empty string means no cover: the image gets no source, and the veil turns from
   * half-transparent white to solid grey.
   */
  cover: string;
  /**
   * The order matters: the picker identifies a version by its index in this array, not by its id.
   */
  versions: readonly ContestVersion[];
  /**
   * An empty string means that no version is selected; the strip then reads "Start -" and "End -",
   * and the picker shows no text.
   */
  selectedVersion: ContestVersion | '';
  /**
   * Runs only while controls.pictureTappable is true; otherwise the touchable is disabled and
   * announced as an image.
   */
  onPickPicture: () => void;
  onPickCover: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onLeave: () => void;
  /**
   * The button is nested in the date strip, so showNewContest has no effect unless showDateStrip
   * is true too.
   */
  onNewContest: () => void;
  /**
   * Receives the whole version object, already looked up from the picker's index.
   */
  onVersion: (version: ContestVersion) => void;
}

/** The cover, the group's picture, name and description, its contest dates and version box. */
export function GroupPictureBlock(props: GroupPictureBlockProps) {
  const { controls, picture, cover, selectedVersion } = props;
  // Worked out even when the strip is hidden; dateStripTexts accepts the empty selection, so no
  // check is needed first.
  const dates = dateStripTexts(selectedVersion);
  // A given picture wins for everybody. Without one, somebody who may change it sees the camera
  // image as a prompt, and others see the default group icon.
  const pictureSource =
    picture !== ''
      ? { uri: picture }
      : controls.pictureTappable
        ? Images.camera_plus
        : Images.group_default_ic;
  // Sibling order sets the layers: the veil comes first and fills the cover, so the buttons and
  // texts after it are drawn on top. The empty View that replaces a hidden cover button keeps two
  // children in the top line; with one child, space-between would move Delete, Leave and Edit to
  // the left edge.
  return (
    <View testID="group-picture-block">
      <ImageBackground
        source={cover === '' ? undefined : { uri: cover }}
        style={styles.cover}
        testID="group-cover"
      >
        <View style={[styles.veil, cover === '' && styles.noCover]} />
        <View style={styles.topLine}>
          {controls.showCover ? (
            <TouchableOpacity
              onPress={props.onPickCover}
              accessibilityRole="button"
              accessibilityLabel="Change the cover"
              style={styles.iconButton}
            >
              <Image source={Images.cover_ic} style={styles.icon} />
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <View style={styles.topRight}>
            {controls.showDelete ? (
              <TouchableOpacity onPress={props.onDelete} accessibilityRole="button">
                <Text style={styles.topText}>Delete</Text>
              </TouchableOpacity>
            ) : null}
            {controls.showLeave ? (
              <TouchableOpacity onPress={props.onLeave} accessibilityRole="button">
                <Text style={styles.topText}>Leave</Text>
              </TouchableOpacity>
            ) : null}
            {controls.showEdit ? (
              <TouchableOpacity
                onPress={props.onEdit}
                accessibilityRole="button"
                accessibilityLabel="Edit the group"
                style={styles.iconButton}
              >
                <Image source={Images.edit_icon} style={styles.icon} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <View style={styles.middle}>
          <TouchableOpacity
            onPress={props.onPickPicture}
            disabled={!controls.pictureTappable}
            accessibilityRole={controls.pictureTappable ? 'button' : 'image'}
            accessibilityLabel="Group picture"
          >
            <Image source={pictureSource} style={styles.picture} testID="group-picture" />
          </TouchableOpacity>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {props.name}
            </Text>
            <Text style={styles.description} numberOfLines={2}>
              {props.description}
            </Text>
          </View>
        </View>
      </ImageBackground>
      {controls.showDateStrip ? (
        <View style={styles.strip}>
          <Image source={Images.calendar_ic} style={styles.calendar} />
          <Text style={styles.stripText}>{dates.start}</Text>
          <Text style={styles.stripText}>{dates.end}</Text>
          {controls.showNewContest ? (
            <TouchableOpacity onPress={props.onNewContest} accessibilityRole="button">
              <Text style={styles.newContest}>NEW CONTEST</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {controls.showVersionBox ? (
        <View style={styles.versionBox}>
          <Text style={styles.versionLabel}>Version</Text>
          <PickerField
            testID="picker-version"
            accessibilityLabel="Version"
            style={styles.versionField}
            text={selectedVersion === '' ? '' : selectedVersion.version_name}
            placeholder=""
            options={props.versions.map((version, index) => ({
              label: version.version_name,
              value: String(index),
            }))}
            onChoose={(value) => {
              // The options carry their index as a string, so choosing the third one gives "2",
              // which becomes 2 and finds versions[2]. Versions with equal names therefore stay
              // distinct.
              const version = props.versions[Number(value)];
              // A value that matches no index finds undefined, and the parent is then not called.
              if (version) props.onVersion(version);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture is a circle because its radius of 38 is half its side of 76. noCover must come after
 * veil in the style array, since the later backgroundColor wins. The strip may wrap, so NEW
 * CONTEST can drop to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  cover: { height: 170, backgroundColor: '#9B9B9B' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  noCover: { backgroundColor: '#9B9B9B' },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 6,
  },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  topText: { marginHorizontal: 8, fontSize: 14, fontWeight: '700', color: Colors.Black },
  iconButton: { padding: 6 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  middle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginTop: 12 },
  picture: { width: 76, height: 76, borderRadius: 38, backgroundColor: '#EEEEEE' },
  texts: { flex: 1, marginLeft: 12 },
  name: {
    fontSize: 18,
    fontWeight: '700',
    color: Colors.White,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 3,
  },
  description: { marginTop: 4, fontSize: 13, color: Colors.Black },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.White,
  },
  calendar: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  stripText: { marginRight: 10, fontSize: 13, color: Colors.Black },
  newContest: { fontSize: 13, fontWeight: '700', color: Colors.ColorPrimary },
  versionBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: Colors.White,
  },
  versionLabel: { marginRight: 10, fontSize: 13, fontWeight: '700', color: Colors.Black },
  versionField: { flex: 1 },
});

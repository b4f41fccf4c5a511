// The pieces of the post editor's screen: the content type chips, the podcast and page post
// forms, their image tiles and the sport tag grid. They draw what they are given and report taps.
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { readText } from '../../core/serverReply';
import { toggleState, touchTarget } from '../../kit/accessibility';
import type { LeagueRecord } from '../../kit/leagueRecords';
import {
  type ContentTypeChoice,
  isChosenLeague,
  type PageMediaEntry,
  type SportTag,
} from './pageContentModel';

const GREY = '#8E8E93';
const LIGHT_GREY = '#EFEFF4';
const CHIP_GREY = '#D8D8D8';

/**
 * Display text only. The grid below enforces no limit; whoever handles onToggle has to refuse a
 * tag too many, so the number here must agree with that rule.
 */
export const TAGS_NOTE =
  'Tags will help you find this page in search results. You can add up to 5 tags. ';

/**
 * Holds no state: the chosen chip follows the selected prop, so a tap shows only after the owner
 * has accepted it and passed a new value down.
 */
export function ContentTypeChips({
  choices,
  selected,
  onChoose,
}: {
  choices: readonly ContentTypeChoice[];
  selected: ContentTypeChoice;
  onChoose(choice: ContentTypeChoice): void;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Select Content Type:</Text>
      <View style={styles.chipRow}>
        {choices.map((choice) => {
          // Compared by value, not by object, so an equal choice built elsewhere still counts. The
          // chosen chip gets no press handler, and a second tap on it reports nothing.
          const chosen = choice.value === selected.value;
          return (
            <TouchableOpacity
              key={choice.value}
              style={[styles.typeChip, chosen ? styles.chosen : styles.typeChipIdle]}
              onPress={chosen ? undefined : () => onChoose(choice)}
              accessibilityRole="button"
              {...toggleState(chosen)}
              testID={`content-type-${choice.value}`}
            >
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{choice.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * With no hint only the label is drawn; given both, the row pushes them to opposite ends.
 */
function FieldHead({ label, hint }: { label: string; hint?: string }) {
  return (
    <View style={styles.fieldHead}>
      <Text style={styles.label}>{label}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The caller's other input props are spread last and so win over the defaults: autoCapitalize
 * "none" on a link field replaces "sentences". A style passed this way would replace the whole
 * style array, not add to it.
 */
function Field({
  label,
  hint,
  multiline,
  ...input
}: TextInputProps & { label: string; hint?: string }) {
  // multiline is taken out of the rest because it also picks the taller box and the top alignment.
  // It must then be handed to TextInput by name, as the spread no longer carries it.
  return (
    <View style={styles.field}>
      <FieldHead label={label} hint={hint} />
      <TextInput
        style={[styles.input, multiline && styles.area]}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        placeholderTextColor={GREY}
        autoCapitalize="sentences"
        accessibilityLabel={label}
        {...input}
      />
    </View>
  );
}

/** The white dot over a tile's corner, grown to a finger's or a pointer's least target. */
const REMOVE_TARGET = touchTarget(20);

/** The tiles of a form's images; `onTileTap` only where a tap on a tile picks a new image. */
function ImageTiles({
  entries,
  localPath,
  onAdd,
  onTileTap,
  onRemove,
}: {
  entries: readonly PageMediaEntry[];
  /**
   * One path for the whole form, used for each entry that has no address of its own.
   */
  localPath: string;
  onAdd(): void;
  onTileTap?: () => void;
  /**
   * Takes no entry, since the cross on any tile clears the form's whole set.
   */
  onRemove(): void;
}) {
  // The add tile exists only while there are no images. Once one is there, a form offers another
  // pick by a tap on the tile, if it passed onTileTap, or after removal.
  if (entries.length === 0) {
    return (
      <View style={styles.tiles}>
        <TouchableOpacity
          style={[styles.tile, styles.addTile]}
          onPress={onAdd}
          accessibilityRole="button"
          testID="add-images"
        >
          <Text style={styles.addText}>+ Add Images</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.tiles}>
      {entries.map((entry, index) => {
        const uri = entry.imagePath !== '' ? entry.imagePath : localPath;
        // The index in the key keeps it unique when ids repeat or are missing: two entries whose
        // id reads as 7 become 7-0 and 7-1.
        return (
          <View key={`${readText(entry.media_unique_id)}-${index}`} style={styles.tileBox}>
            <TouchableOpacity
              style={styles.tile}
              onPress={onTileTap}
              disabled={!onTileTap}
              // A tile that picks a new image on a tap is a button; one that does not, a picture.
              accessibilityRole={onTileTap ? 'button' : 'image'}
              accessibilityLabel={onTileTap ? 'Change post image' : 'Post image'}
              testID="post-image-tile"
            >
              <Image source={{ uri }} style={styles.tilePicture} />
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.remove, REMOVE_TARGET.style]}
              onPress={onRemove}
              accessibilityRole="button"
              accessibilityLabel="Remove images"
              hitSlop={REMOVE_TARGET.hitSlop}
            >
              <View style={styles.removeDot}>
                <Image source={Images.cross_new} style={styles.removeIcon} />
              </View>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/** One chip per league of the master data, four a row. */
function SportTagGrid({
  leagues,
  selected,
  onToggle,
}: {
  leagues: readonly LeagueRecord[];
  /**
   * The full selection, not a flag for each league; every chip looks itself up in it on each draw.
   */
  selected: readonly SportTag[];
  onToggle(league: LeagueRecord): void;
}) {
  return (
    <View style={styles.field}>
      <FieldHead label="Sport Tags" />
      <View style={styles.tagGrid} testID="sport-tags">
        {leagues.map((league) => {
          // Unlike a content type chip, a chosen tag stays pressable, because a second tap is how
          // it is taken off again.
          const chosen = isChosenLeague(selected, league);
          // The key is the id alone, so the league list must not hold the same league_id twice.
          return (
            <View key={readText(league.league_id)} style={styles.tagCell}>
              <TouchableOpacity
                style={[styles.tag, chosen ? styles.chosen : styles.tagIdle]}
                onPress={() => onToggle(league)}
                accessibilityRole="button"
                {...toggleState(chosen)}
              >
                <Text style={[styles.chipText, chosen && styles.chosenText]} numberOfLines={1}>
                  {league.league_name}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      <Text style={styles.note}>{TAGS_NOTE}</Text>
    </View>
  );
}

/**
 * What both forms merely pass through to SportTagGrid; neither of them reads or changes it.
 */
interface TagProps {
  leagues: readonly LeagueRecord[];
  selected: readonly SportTag[];
  onToggle(league: LeagueRecord): void;
}

/**
 * The texts are controlled values: an input shows what the owner passes down, so an onChange that
 * stored nothing would leave the field unchanged.
 */
export interface PodcastFormProps extends TagProps {
  title: string;
  description: string;
  spotifyLink: string;
  appleLink: string;
  media: readonly PageMediaEntry[];
  localPath: string;
  /**
   * Limited to the four podcast names, so this form cannot report a page post field by mistake. An
   * owner's handler that accepts a wider set of names still fits.
   */
  onChange(
    field: 'PodcastTitle' | 'EpisodeDescription' | 'SpotifyPodcastLink' | 'ApplePodcastLink',
    text: string,
  ): void;
  onAddImage(): void;
  onRemoveImages(): void;
}

/**
 * Each hint is plain text beside a separate maxLength. Whoever changes one limit has to change
 * both, or the label will promise a different length from the one the input allows. The two link
 * fields have a limit of 60 but show no hint.
 */
export function PodcastForm(props: PodcastFormProps) {
  // onAddImage is passed twice, as onAdd and as onTileTap, so a tap on an existing podcast picture
  // opens the picker again without removing it first.
  return (
    <View style={styles.section} testID="podcast-form">
      <Text style={styles.heading}>Manually Add a Podcast:</Text>
      <Text style={styles.note}>*Page linked to Spotify automatically add pods</Text>
      <Field
        label="PODCAST Title"
        hint="60 Characters"
        maxLength={60}
        value={props.title}
        onChangeText={(text) => props.onChange('PodcastTitle', text)}
      />
      <Field
        label="Episode Description"
        hint="160 Characters"
        maxLength={160}
        multiline
        value={props.description}
        onChangeText={(text) => props.onChange('EpisodeDescription', text)}
      />
      <Field
        label="Spotify PODCAST Link"
        maxLength={60}
        autoCapitalize="none"
        value={props.spotifyLink}
        onChangeText={(text) => props.onChange('SpotifyPodcastLink', text)}
      />
      <Field
        label="Apple PODCAST Link"
        maxLength={60}
        autoCapitalize="none"
        value={props.appleLink}
        onChangeText={(text) => props.onChange('ApplePodcastLink', text)}
      />
      <View style={styles.field}>
        <FieldHead label="Add Image (Optional)" />
        <ImageTiles
          entries={props.media}
          localPath={props.localPath}
          onAdd={props.onAddImage}
          onTileTap={props.onAddImage}
          onRemove={props.onRemoveImages}
        />
      </View>
      <SportTagGrid leagues={props.leagues} selected={props.selected} onToggle={props.onToggle} />
    </View>
  );
}

/**
 * Has the same shape as the podcast props but its own field names, which lets one owner method
 * serve both forms and still tell their titles apart.
 */
export interface PagePostFormProps extends TagProps {
  title: string;
  text: string;
  media: readonly PageMediaEntry[];
  localPath: string;
  onChange(field: 'PagePostTitle' | 'PagePostDescription', text: string): void;
  onAddImage(): void;
  onRemoveImages(): void;
}

/**
 * Leaves out onTileTap, so the picture here is disabled and announced as an image. To change it,
 * the user removes it, which brings back the add tile, and then picks again.
 */
export function PagePostForm(props: PagePostFormProps) {
  return (
    <View style={styles.section} testID="page-post-form">
      <Field
        label="Title"
        hint="60 Characters"
        maxLength={60}
        placeholder="Page Post Title"
        value={props.title}
        onChangeText={(text) => props.onChange('PagePostTitle', text)}
      />
      <Field
        label="Text"
        hint="160 Characters"
        maxLength={160}
        multiline
        value={props.text}
        onChangeText={(text) => props.onChange('PagePostDescription', text)}
      />
      <View style={styles.field}>
        <FieldHead label="Add Attachment" />
        <ImageTiles
          entries={props.media}
          localPath={props.localPath}
          onAdd={props.onAddImage}
          onRemove={props.onRemoveImages}
        />
      </View>
      <SportTagGrid leagues={props.leagues} selected={props.selected} onToggle={props.onToggle} />
    </View>
  );
}

/**
 * Some sizes depend on each other. A tagCell width of 25% gives four tags a row, and the grid's
 * margin of -4 cancels the outer 4 of cell padding, so the chips line up with the fields above.
 * The removeDot measures 20, the size given to touchTarget, and the two should change together.
 * Clipping belongs to tile and not to tileBox, since the cross sits 6 outside the corner and would
 * otherwise be cut off.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontSize: 15, fontWeight: '700', color: Colors.Black, marginBottom: 8 },
  note: { fontSize: 12, color: GREY, marginTop: 4, marginBottom: 8 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap' },
  typeChip: {
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  typeChipIdle: { backgroundColor: CHIP_GREY },
  chosen: { backgroundColor: Colors.ColorPrimary },
  chipText: { fontSize: 12, fontWeight: '600', color: Colors.Black },
  chosenText: { color: Colors.White },
  field: { marginTop: 12 },
  fieldHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontSize: 13, fontWeight: '600', color: Colors.Black },
  hint: { fontSize: 12, color: GREY },
  input: {
    borderWidth: 1,
    borderColor: Colors.AppBGColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 42,
    fontSize: 14,
    color: Colors.Black,
  },
  area: { minHeight: 96, paddingTop: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tileBox: { marginRight: 10, marginBottom: 10 },
  tile: { width: 80, height: 80, borderRadius: 6, overflow: 'hidden' },
  tilePicture: { width: 80, height: 80, backgroundColor: LIGHT_GREY },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 11, color: GREY, textAlign: 'center' },
  remove: { position: 'absolute', top: -6, right: -6 },
  removeDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 12, height: 12, resizeMode: 'contain' },
  tagGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  tagCell: { width: '25%', padding: 4 },
  tag: { height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tagIdle: { backgroundColor: LIGHT_GREY },
});

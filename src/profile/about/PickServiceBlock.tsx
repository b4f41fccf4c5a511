/*
 * Shows a seller's service description and prices, either as text and badges read from `profile`
 * or as fields read from `editor`; whether `editor` is null decides. The price fields and switches
 * are built from row tables whose entries name the editor keys to read and write. Each edit leaves
 * through `onChange` as a field and its value, and shows in the inputs once the parent passes an
 * updated `editor`. Only the check boxes hold a copy of their own value.
 */
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { readText } from '../../core/serverReply';
import { CheckBox } from './CheckBox';
import {
  characterCountText,
  DESCRIPTION_LIMIT,
  isSwitchOn,
  OFFER_ROWS,
  PACKAGE_ROWS,
  type PickServiceEditor,
  type PickServiceField,
  PickServiceTexts as T,
  priceBadges,
  type ServiceValue,
  switchLabel,
} from './pickService';
import { AboutColors, aboutStyles as styles } from './aboutStyles';

interface Props {
  /**
   * The values are of unknown type, so they pass through `readText` or `priceBadges` before they
   * are drawn.
   */
  profile: Record<string, unknown>;
  /** One's own profile: the pencils show in view mode. */
  own: boolean;
  /** The editor, while it is open. */
  editor: PickServiceEditor | null;
  onOpenEditor: () => void;
  /**
   * Gets the typed text as it stands from an input, and 0 or 1 from a switch; no text is turned
   * into a number here.
   */
  onChange: (field: PickServiceField, value: ServiceValue) => void;
}

/**
 * Limits characters, not the amount, and the decimal point counts: "12345.67" is exactly 8 long.
 */
const PRICE_LIMIT = 8;

/**
 * Heads both the service and the price part. Their pencils call the same `onOpenEditor`, so either
 * one opens the description and the prices together.
 */
function Title({ text, pencil, onPress }: { text: string; pencil: boolean; onPress: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{text}</Text>
      {pencil ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Edit ${text}`}
          onPress={onPress}
          style={styles.pencilTouch}
        >
          <Image source={Images.edit_icon} style={styles.pencil} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * TextInput needs a string, hence `readText` around the value. With `editable` false the value
 * stays visible, in the read-only style.
 */
function PriceInput(props: {
  label: string;
  value: ServiceValue;
  editable: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <TextInput
      accessibilityLabel={props.label}
      value={readText(props.value)}
      editable={props.editable}
      onChangeText={props.onChange}
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={PRICE_LIMIT}
      style={[styles.priceField, !props.editable && styles.readOnly]}
    />
  );
}

/**
 * The label is worked out from the parent's value, while the box draws its own copy. After a press
 * the text therefore changes only when the parent has stored the new value and passed it down.
 */
function SwitchRow(props: { value: ServiceValue; rest: string; onChange: (value: 0 | 1) => void }) {
  const label = switchLabel(props.value, props.rest);
  return (
    <View style={styles.switchRow}>
      <CheckBox isChecked={props.value} onChange={props.onChange} accessibilityLabel={label} />
      <Text style={styles.switchText}>{label}</Text>
    </View>
  );
}

function Editor({ editor, onChange }: { editor: PickServiceEditor; onChange: Props['onChange'] }) {
  return (
    <>
      {OFFER_ROWS.map((row) => {
        // The row's switch governs its price: when off, the field is locked and the note dimmed,
        // but nothing here clears the price held in the editor.
        const on = isSwitchOn(editor[row.status]);
        return (
          <View key={row.field} style={styles.offer}>
            <Text style={styles.label}>{row.label}</Text>
            <PriceInput
              label={row.label}
              value={editor[row.field]}
              editable={on}
              onChange={(text) => onChange(row.field, text)}
            />
            <Text style={[styles.note, !on && styles.dimmed]}>{row.note}</Text>
            <SwitchRow
              value={editor[row.status]}
              rest={row.switchRest}
              onChange={(value) => onChange(row.status, value)}
            />
          </View>
        );
      })}
      <Text style={[styles.title, styles.offer]}>{T.packages}</Text>
      {PACKAGE_ROWS.map((row) => {
        // A package without a status key has no switch, so its fields are open at all times. With
        // a key, the switch locks both the minimum and the price.
        const on = row.status === null || isSwitchOn(editor[row.status]);
        // A constant keeps its null check inside the `onChange` closure below, which the narrowing
        // of a property need not do.
        const status = row.status;
        return (
          <View key={row.label} style={styles.offer}>
            <Text style={styles.label}>{row.label}</Text>
            <View style={styles.packageFields}>
              <View style={styles.packageField}>
                <Text style={styles.smallLabel}>{T.minPicks}</Text>
                <PriceInput
                  label={`${row.label} ${T.minPicks}`}
                  value={editor[row.minField]}
                  editable={on}
                  onChange={(text) => onChange(row.minField, text)}
                />
              </View>
              <View style={styles.packageField}>
                <Text style={styles.smallLabel}>{T.packagePrice}</Text>
                <PriceInput
                  label={`${row.label} ${T.packagePrice}`}
                  value={editor[row.priceField]}
                  editable={on}
                  onChange={(text) => onChange(row.priceField, text)}
                />
              </View>
            </View>
            <Text style={[styles.note, !on && styles.dimmed]}>{row.note}</Text>
            {status !== null ? (
              <SwitchRow
                value={editor[status]}
                rest={row.switchRest}
                onChange={(value) => onChange(status, value)}
              />
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/** A seller's service description and prices: badges to every viewer, the editor to the seller. */
export function PickServiceBlock({ profile, own, editor, onOpenEditor, onChange }: Props) {
  // `own` guards only the pencils. The fields appear whenever `editor` is not null, so the parent
  // must open an editor for one's own profile alone.
  const pencil = own && editor === null;
  // The counter prints `editor.characterLimit` and does not measure the text, so the parent has to
  // update that number along with the description.
  return (
    <View style={styles.section} testID="pick-service">
      <Title text={T.title} pencil={pencil} onPress={onOpenEditor} />
      <Text style={styles.label}>{T.description}</Text>
      {editor === null ? (
        <Text style={styles.value}>{readText(profile.service_description)}</Text>
      ) : (
        <>
          <Text style={styles.note}>{T.descriptionNote}</Text>
          <View style={styles.descriptionBox}>
            <TextInput
              accessibilityLabel={T.description}
              value={editor.serviceDescription}
              onChangeText={(text) => onChange('serviceDescription', text)}
              maxLength={DESCRIPTION_LIMIT}
              multiline
              placeholderTextColor={AboutColors.grey}
              style={styles.description}
            />
          </View>
          <Text style={styles.counter}>{characterCountText(editor.characterLimit)}</Text>
        </>
      )}
      <View style={styles.offer}>
        <Title text={T.prices} pencil={pencil} onPress={onOpenEditor} />
        {editor === null ? (
          <View style={styles.badges}>
            {priceBadges(profile).map((badge) => (
              <View key={badge.caption} style={styles.badge}>
                <Text style={styles.badgePrice}>{badge.price}</Text>
                <Text style={styles.badgeCaption}>{badge.caption}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Editor editor={editor} onChange={onChange} />
        )}
      </View>
    </View>
  );
}

/*
 * Draws the page a seller fills in for one pick, from the pick's summary down to the submit
 * button. It keeps no state: price, header, analysis and slots arrive as props, and edits leave
 * through callbacks, so an input shows new text only once the owner has passed it back. Submitting
 * is gated here by the price and the header alone. The callbacks' field names and slot numbers
 * match what PaidPickControl takes in its handlers.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import {
  enableSubmitBreakDownButton,
  HEADER_MAX_LENGTH,
  type ImageSlot,
  type PaidKind,
  PRICE_MAX_LENGTH,
  priceBoxFlagged,
  priceBoxText,
  type TextAreaField,
} from './paidPickRules';
import type { PaidPickSummary } from './paidPickSummary';
import { ComboLegRow } from './SlipComboCard';
import { SportsbookLink } from './SportsbookLink';
import { namedValue } from '../../kit/accessibility';

// The page on which a seller prices one pick of the tipster slip, writes its free header and its
// paid analysis, attaches up to three pictures and submits it.

export interface PaidPickPopUpProps {
  /**
   * Sets the opening animation and takes part in deciding whether the price box is flagged. The
   * wording of the page is the same for each kind.
   */
  kind: PaidKind;
  summary: PaidPickSummary;
  /**
   * The held price. The box shows it through priceBoxText, while the flag and the submit button
   * judge this value and not the displayed text.
   */
  price: string;
  header: string;
  /**
   * Drives the counter in place of header.length, so it has to change together with the header.
   * PaidPickControl sets both in one change: a header of 12 characters gives a length of 12, and
   * the counter starts with "12 / ".
   */
  headerLength: number;
  /**
   * Optional for the seller as far as this page goes: it has no maximum length and does not affect
   * whether the button is enabled.
   */
  analysis: string;
  /**
   * One tile is drawn per element, and an element's position is the slot number handed to
   * onPickImage, so the order must stay stable while uploads run.
   */
  slots: readonly ImageSlot[];
  /**
   * Becomes padding at the bottom of the page. A height of 300 ends the scroll area 300 units
   * higher, which lets the last fields scroll clear of the keyboard; 0 adds nothing.
   */
  keyboardHeight: number;
  /**
   * Runs for the cross and also for the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  /**
   * The field name tells the three inputs apart. They are controlled inputs, so text the owner
   * refuses or trims does not stay in the box.
   */
  onChangeText: (text: string, field: TextAreaField) => void;
  /**
   * Can be called for a slot that is filled or still uploading, because the tiles are not disabled
   * in those states.
   */
  onPickImage: (slot: number) => void;
  onSubmit: () => void;
}

/**
 * Several of these texts are also used as accessibility labels, so rewording a heading changes
 * what a screen reader announces for its input. The 250 in headerNote is plain text and does not
 * follow HEADER_MAX_LENGTH. The leading space in headerWarning separates it from the note, since
 * both run on in one paragraph.
 */
export const PAID_PICK_TEXTS = {
  priceHeading: 'Paid Pick Price',
  priceNote: 'Set the purchase price for this pick. This price will be for a single pick',
  headerHeading: 'Breakdown Header',
  headerNote:
    'Breakdown Header: This text is displayed for free and should give the reason why someone should buy your picks. There is a 250 character limit.',
  headerWarning: ' Do not include your actual pick in this field.',
  headerPlaceholder: '*This field is mandatory',
  attach: 'Attach an Image',
  analysisHeading: 'Full Game Analysis',
  analysisNote:
    'This text is a breakdown of your pick. Customers are required to pay for your pick before they can see this breakdown. This text should describe why you think this pick is a winner.',
  analysisPlaceholder: 'Full Game Analysis',
  submit: 'Submit Pick & Breakdown',
} as const;

/**
 * Titles are keyed by their own text and rows by their label, so titles must differ within a
 * summary and labels within a block.
 */
function Summary({ summary }: { summary: PaidPickSummary }) {
  // Set when the summary is for a parlay or teaser; otherwise no leg rows are drawn. Legs are
  // flattened over the games and keyed by both positions: games with two legs and one leg give
  // 0:0, 0:1 and 1:0. The empty onDelete only satisfies the row's required prop, as deletable is
  // false.
  const held = summary.combo;
  // A block without a title or an error must hold an empty string there. The checks compare with
  // '' only, so an undefined error would be printed as the word "undefined".
  return (
    <View style={styles.summary}>
      {summary.titles.map((title) => (
        <Text key={title} style={styles.summaryTitle}>
          {title}
        </Text>
      ))}
      {held
        ? held.combo.bet_data.flatMap((game, g) =>
            game.bets.map((leg, l) => (
              <ComboLegRow
                key={`${g}:${l}`}
                combo={held.combo}
                kind={held.kind}
                game={game}
                leg={leg}
                deletable={false}
                onDelete={() => undefined}
              />
            )),
          )
        : null}
      {summary.blocks.map((block, i) => (
        <View key={i} style={styles.block}>
          {block.title !== '' ? <Text style={styles.blockTitle}>{block.title}</Text> : null}
          {block.rows.map((row) => (
            <Text key={row.label} style={styles.summaryRow}>
              <Text style={styles.summaryLabel}>{row.label}</Text>
              {row.value}
            </Text>
          ))}
          <SportsbookLink name={block.sportsbook} style={styles.book} />
          {block.error !== '' ? <Text style={styles.error}>{`${block.error} `}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The tile stays pressable during an upload. A second pick for the same slot then gets a higher
 * upload number in PaidPickControl, which passes that number along with the reply so that a stale
 * one can be dropped.
 */
function Slot({ slot, onPress, index }: { slot: ImageSlot; onPress: () => void; index: number }) {
  // The path alone decides between the picture and the attach text. isLoading is checked
  // separately, so the spinner can lie over either.
  const empty = slot.image_path === '';
  // The spoken number starts at one, so index 0 is read as "Image 1". The loading layer comes last
  // among the children, which puts it on top of the picture.
  return (
    <Pressable
      style={[styles.slot, empty ? styles.slotEmpty : styles.slotFilled]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={namedValue(`Image ${index + 1}`, empty ? PAID_PICK_TEXTS.attach : '')}
    >
      {empty ? (
        <Text style={styles.attach}>{PAID_PICK_TEXTS.attach}</Text>
      ) : (
        <Image source={{ uri: slot.image_path }} style={styles.picture} />
      )}
      {slot.isLoading ? (
        <View style={styles.uploading}>
          <ActivityIndicator accessibilityLabel="Loading" color="#FFFFFF" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a slots array changed in place would not be redrawn by
 * itself. The modal is visible whenever this component is mounted; closing it means the owner
 * stops rendering it.
 */
export const PaidPickPopUp = memo(function PaidPickPopUp(props: PaidPickPopUpProps) {
  const { kind, price, header, headerLength, analysis, slots, onChangeText } = props;
  // Uploads in progress are not considered here. They are checked after the press, in
  // submitBreakDown, so an enabled button can still lead to a notice instead of the confirmation.
  const enabled = enableSubmitBreakDownButton(price, header);
  // The empty view at the right of the bar has the cross's size and keeps the logo centred.
  // keyboardShouldPersistTaps lets a button receive the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <AppModal
      accessibilityLabel="Tipster pick"
      visible
      animationType={kind === 'Futures' ? 'slide' : 'fade'}
      onRequestClose={props.onClose}
    >
      <SafeAreaView style={[styles.page, { paddingBottom: props.keyboardHeight }]}>
        <View style={styles.bar} testID="paid-pick-pop-up">
          <Pressable
            onPress={props.onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
          >
            <Image source={Images.breakDownPopUpCrossIcon} style={styles.close} />
          </Pressable>
          <Image source={Images.ic_header_velquist_black} style={styles.logo} />
          <View style={styles.close} />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Summary summary={props.summary} />
          <Text style={styles.heading}>{PAID_PICK_TEXTS.priceHeading}</Text>
          <View style={styles.priceRow}>
            <TextInput
              style={[styles.price, priceBoxFlagged(kind, price) ? styles.priceFlagged : null]}
              value={priceBoxText(price)}
              onChangeText={(text) => onChangeText(text, 'paidPickPriceInputText')}
              maxLength={PRICE_MAX_LENGTH}
              keyboardType="numeric"
              returnKeyType="done"
              accessibilityLabel={PAID_PICK_TEXTS.priceHeading}
            />
            <Text style={styles.note}>{PAID_PICK_TEXTS.priceNote}</Text>
          </View>
          <Text style={styles.heading}>{PAID_PICK_TEXTS.headerHeading}</Text>
          <Text style={styles.note}>
            {PAID_PICK_TEXTS.headerNote}
            <Text style={styles.warning}>{PAID_PICK_TEXTS.headerWarning}</Text>
          </Text>
          <TextInput
            style={styles.area}
            value={header}
            onChangeText={(text) => onChangeText(text, 'breakdownHeaderInputText')}
            maxLength={HEADER_MAX_LENGTH}
            multiline
            placeholder={PAID_PICK_TEXTS.headerPlaceholder}
            placeholderTextColor="#A2A4A8"
            accessibilityLabel={PAID_PICK_TEXTS.headerHeading}
          />
          <Text style={styles.counter}>{`${headerLength} / ${HEADER_MAX_LENGTH}`}</Text>
          <View style={styles.slots}>
            {slots.map((slot, i) => (
              <Slot key={i} index={i} slot={slot} onPress={() => props.onPickImage(i)} />
            ))}
          </View>
          <Text style={styles.heading}>{PAID_PICK_TEXTS.analysisHeading}</Text>
          <Text style={styles.note}>{PAID_PICK_TEXTS.analysisNote}</Text>
          <TextInput
            style={[styles.area, styles.analysis]}
            value={analysis}
            onChangeText={(text) => onChangeText(text, 'fullGameAnalysisInputText')}
            multiline
            placeholder={PAID_PICK_TEXTS.analysisPlaceholder}
            placeholderTextColor="#A2A4A8"
            accessibilityLabel={PAID_PICK_TEXTS.analysisHeading}
          />
          <Pressable
            style={[styles.submit, { backgroundColor: enabled ? Colors.ColorPrimary : '#BDBDBD' }]}
            onPress={enabled ? props.onSubmit : undefined}
            disabled={!enabled}
            accessibilityRole="button"
            aria-disabled={!enabled}
          >
            <Text style={styles.submitText}>{PAID_PICK_TEXTS.submit}</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </AppModal>
  );
});

/**
 * Three slots at 31% fill 93% of the row, and space-between splits the other 7% into two gaps of
 * 3.5%. Styles listed later in an array win: analysis raises the area's minimum height from 80 to
 * 120, and priceFlagged replaces only the border colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E4E5E7',
  },
  close: { width: 28, height: 28, resizeMode: 'contain' },
  logo: { width: 120, height: 28, resizeMode: 'contain' },
  body: { padding: 14, paddingBottom: 32 },
  summary: { padding: 10, borderRadius: 6, backgroundColor: '#F5F6F7', marginBottom: 12 },
  summaryTitle: { fontSize: 14, fontWeight: '700', color: '#1F2023', marginBottom: 4 },
  block: { marginTop: 6 },
  blockTitle: { fontSize: 13, fontWeight: '600', color: '#1F2023' },
  summaryRow: { fontSize: 12, color: '#1F2023', marginTop: 2 },
  summaryLabel: { color: '#8A8C91' },
  book: { fontSize: 12, marginTop: 2, color: Colors.ColorPrimary, textDecorationLine: 'underline' },
  error: { fontSize: 12, marginTop: 2, color: '#E53935' },
  heading: { fontSize: 15, fontWeight: '700', color: '#1F2023', marginTop: 14, marginBottom: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: {
    width: 110,
    height: 40,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 15,
    color: '#1F2023',
    marginRight: 10,
  },
  priceFlagged: { borderColor: '#E53935' },
  note: { flex: 1, fontSize: 12, color: '#37383A' },
  warning: { fontWeight: '700', color: '#E53935' },
  area: {
    minHeight: 80,
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    color: '#1F2023',
    textAlignVertical: 'top',
  },
  analysis: { minHeight: 120 },
  counter: { alignSelf: 'flex-end', fontSize: 11, color: '#8A8C91', marginTop: 4 },
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  slot: {
    width: '31%',
    aspectRatio: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slotEmpty: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#A2A4A8' },
  slotFilled: { backgroundColor: '#000000' },
  attach: { fontSize: 11, color: '#A2A4A8', textAlign: 'center', paddingHorizontal: 4 },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  uploading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  submit: {
    height: 46,
    marginTop: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 15, fontWeight: '700', color: '#FFFFFF' },
});

/*
 * Puts together the seller's service block, the payout and contact sections, and the Cancel and
 * Update buttons. What shows depends on three things: whether the profile sells picks, whether it
 * is one's own, and whether the editor is open. The draft and the contact values stay with the
 * parent, which hears of edits, presses and positions through callbacks.
 */
import { type LayoutChangeEvent, Text, TouchableOpacity, View } from 'react-native';

import { readText } from '../../core/serverReply';
import { sellsPicks, type ProfileData } from '../profileRecords';
import type { AboutSection } from './aboutTabModel';
import { ContactDetails, PaymentDetails } from './AccountSections';
import {
  type PickServiceEditor,
  type PickServiceField,
  PickServiceTexts,
  type ServiceValue,
} from './pickService';
import { PickServiceBlock } from './PickServiceBlock';
import { aboutStyles as styles } from './aboutStyles';

interface Props {
  data: ProfileData;
  own: boolean;
  /** The editor while it is open; the payout and contact sections hide meanwhile. */
  editor: PickServiceEditor | null;
  countryCode: string;
  mobileNumber: string;
  email: string;
  onCardLayout: (event: LayoutChangeEvent) => void;
  /**
   * Positions are relative to the card, because the sections are its direct children, while
   * `onCardLayout` gives the card's place in its own container. A card at y 200 with a section at
   * y 340 puts that section at 540 in the container.
   */
  onSectionLayout: (section: AboutSection, event: LayoutChangeEvent) => void;
  onOpenEditor: () => void;
  onChange: (field: PickServiceField, value: ServiceValue) => void;
  onCancel: () => void;
  onUpdate: () => void;
  onConnect: () => void;
  onEditMobile: () => void;
  onEditEmail: () => void;
}

/** The Pick Service sub-tab: a seller's service, then one's own payout and contact details. */
export function PickServiceCard(p: Props) {
  // Someone else's profile that sells nothing leaves the card empty, and one's own without sales
  // shows the contact section alone.
  const seller = sellsPicks(p.data.user_profile);
  // Opening the editor unmounts the payout and contact sections; closing it mounts them again, and
  // they report their layout afresh. Cancel and Update depend on this flag alone.
  const viewing = p.editor === null;
  return (
    <>
      <View style={styles.card} onLayout={p.onCardLayout}>
        {seller ? (
          <PickServiceBlock
            profile={p.data.user_profile}
            own={p.own}
            editor={p.editor}
            onOpenEditor={p.onOpenEditor}
            onChange={p.onChange}
          />
        ) : null}
        {seller && p.own && viewing ? (
          <PaymentDetails
            stripeUserId={readText(p.data.user_profile.stripe_user_id)}
            onConnect={p.onConnect}
            onLayout={(event) => p.onSectionLayout('payment', event)}
          />
        ) : null}
        {p.own && viewing ? (
          <ContactDetails
            seller={seller}
            countryCode={p.countryCode}
            mobileNumber={p.mobileNumber}
            email={p.email}
            onEditMobile={p.onEditMobile}
            onEditEmail={p.onEditEmail}
            onLayout={(event) => p.onSectionLayout('contact', event)}
          />
        ) : null}
      </View>
      {viewing ? null : (
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={p.onCancel}
            style={[styles.button, styles.buttonPlain]}
          >
            <Text style={styles.buttonTextPlain}>{PickServiceTexts.cancel}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={p.onUpdate}
            style={[styles.button, styles.buttonPrimary]}
          >
            <Text style={styles.buttonText}>{PickServiceTexts.update}</Text>
          </TouchableOpacity>
        </View>
      )}
    </>
  );
}

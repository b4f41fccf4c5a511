/*
 * Shows the payout and contact sections of an account as read-only values with buttons that ask
 * for a change. Nothing is edited or stored here: each press calls back to the parent, and the new
 * value returns as a prop. Both sections also pass their layout event up, so the parent can learn
 * where they lie.
 */
import { Image, type LayoutChangeEvent, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { ContactTexts as C } from './contactVerification';
import { PayoutTexts as P } from './payout';
import { aboutStyles as styles } from './aboutStyles';
import { namedValue } from '../../kit/accessibility';

/**
 * The button holds only an image, so the label is what gives a screen reader something to say.
 */
function Pencil({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.pencilTouch}
    >
      <Image source={Images.edit_icon} style={styles.pencil} />
    </TouchableOpacity>
  );
}

interface PaymentProps {
  /**
   * An empty string means that no account is connected, and it alone brings up the connect button;
   * other values are printed as they are.
   */
  stripeUserId: string;
  /**
   * Serves the first connection as well as the pencil that connects another account.
   */
  onConnect: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** How a seller gets paid: the connected payout account, or the button that connects one. */
export function PaymentDetails({ stripeUserId, onConnect, onLayout }: PaymentProps) {
  return (
    <View style={styles.section} onLayout={onLayout} testID="payment-details">
      <Text style={styles.title}>{P.section}</Text>
      <Text style={styles.label}>{P.howToGetPaid}</Text>
      {stripeUserId !== '' ? (
        <>
          <View style={styles.handleRow}>
            <Text style={styles.connected}>{P.connected}</Text>
            <Pencil label="Connect another Stripe account" onPress={onConnect} />
          </View>
          <Text style={styles.value}>{stripeUserId}</Text>
        </>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onConnect}
          style={styles.connectButton}
        >
          <Text style={styles.buttonText}>{P.connect}</Text>
        </TouchableOpacity>
      )}
      <Text style={styles.note}>{P.note}</Text>
    </View>
  );
}

interface ContactProps {
  /**
   * When true, the e-mail row takes the place of the note under the number; when false, `email`
   * and `onEditEmail` are not used.
   */
  seller: boolean;
  countryCode: string;
  mobileNumber: string;
  email: string;
  onEditMobile: () => void;
  onEditEmail: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Looks like an input but is a button: the text and the pencil call the same `onPress`. An empty
 * value is replaced by the placeholder both on screen and in the spoken name.
 */
function ReadOnlyField(props: {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  /**
   * The "+" is added when drawn, so "44" shows as "+44". Only undefined removes the box; an empty
   * string would still draw it with a bare "+".
   */
  code?: string;
}) {
  return (
    <View style={styles.contactRow}>
      {props.code !== undefined ? (
        <View style={styles.codeBox}>
          <Text style={styles.codeText}>+{props.code}</Text>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={namedValue(
          props.label,
          props.value === '' ? props.placeholder : props.value,
        )}
        onPress={props.onPress}
        style={styles.contactField}
      >
        <Text style={[styles.codeText, props.value === '' && styles.contactPlaceholder]}>
          {props.value === '' ? props.placeholder : props.value}
        </Text>
      </TouchableOpacity>
      <Pencil label={`Edit ${props.label}`} onPress={props.onPress} />
    </View>
  );
}

/** The mobile number of every user and a seller's contact e-mail, each changed in a pop-up. */
export function ContactDetails(props: ContactProps) {
  // The e-mail row passes no `code`, so it has no code box, and its empty placeholder leaves the
  // field blank when there is no address.
  return (
    <View style={styles.section} onLayout={props.onLayout} testID="contact-details">
      <Text style={styles.title}>{C.section}</Text>
      <Text style={styles.label}>{C.mobile}</Text>
      <ReadOnlyField
        label={C.mobile}
        code={props.countryCode}
        value={props.mobileNumber}
        placeholder={C.numberPlaceholder}
        onPress={props.onEditMobile}
      />
      {props.seller ? (
        <>
          <Text style={styles.label}>{C.email}</Text>
          <ReadOnlyField
            label={C.email}
            value={props.email}
            placeholder=""
            onPress={props.onEditEmail}
          />
        </>
      ) : (
        <Text style={styles.note}>{C.mobileNote}</Text>
      )}
    </View>
  );
}

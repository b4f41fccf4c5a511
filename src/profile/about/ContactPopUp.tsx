/*
 * Draws the pop-up that takes a new mobile number and its code, or a new e-mail address typed
 * twice. The parent owns the contents in `popUp`: `typeOfPopUp` selects the form or hides the
 * modal, and flags in the same record bring up the later steps. Typing, picking and pressing go
 * out through callbacks and come back as new props. Only the code boxes keep a second copy, for
 * events that arrive between two renders.
 */
import { Component, createRef, type RefObject } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { PickerField } from '../../kit/form/PickerField';
import type { PhoneCountry } from './aboutTabModel';
import {
  backspaceInBox,
  CODE_LENGTH,
  type CodeBoxes,
  type CodeStep,
  type ContactPopUpState,
  ContactTexts as C,
  focusBox,
  MOBILE_MAX_LENGTH,
  type PopUpField,
  typeInBox,
} from './contactVerification';
import { AboutColors } from './aboutStyles';

interface Props {
  popUp: ContactPopUpState;
  countryList: PhoneCountry[];
  /**
   * `field` is the key of `popUp` that the text belongs to, so one callback serves the number and
   * both e-mail fields.
   */
  onChangeText: (text: string, field: PopUpField) => void;
  onPickCountry: (country: PhoneCountry) => void;
  /**
   * Receives the whole set of boxes after each step, not just the box that changed.
   */
  onBoxes: (boxes: CodeBoxes) => void;
  onSendCode: () => void;
  onVerify: () => void;
  onVerifyEmail: () => void;
  onClose: () => void;
}

interface CodeBoxInputsProps {
  boxes: CodeBoxes;
  onBoxes: (boxes: CodeBoxes) => void;
}

/**
 * The four one-character boxes of the code. Focus moves from box to box as the code is typed,
 * before the parent has drawn the last change, so the boxes work on their own latest copy.
 */
class CodeBoxInputs extends Component<CodeBoxInputsProps> {
  /**
   * An instance field and not state, because it must be readable straight after it is written,
   * within the same event. The handlers work from it, as `props.boxes` may still be a step behind.
   */
  private latest: CodeBoxes = this.props.boxes;
  /**
   * Created once per instance so that focus can be moved by index; its length also sets how many
   * boxes are drawn.
   */
  private readonly inputs: RefObject<TextInput | null>[] = Array.from({ length: CODE_LENGTH }, () =>
    createRef<TextInput>(),
  );

  /**
   * After a render the parent's boxes win, so clearing them there clears this copy too. The parent
   * therefore has to store what `onBoxes` hands it, or the next render puts the old boxes back.
   */
  override componentDidUpdate() {
    this.latest = this.props.boxes;
  }

  /**
   * Typing, focus and backspace all end here. `latest` must be written before focus moves, since
   * `focus()` can set off the next box's `onFocus`, which computes from `latest` and would
   * otherwise bring back the old boxes. A null `focus` means that no box comes next, so all of
   * them are blurred.
   */
  private apply(step: CodeStep) {
    this.latest = step.boxes;
    this.props.onBoxes(step.boxes);
    if (step.focus === null) this.inputs.forEach((input) => input.current?.blur());
    else this.inputs[step.focus]?.current?.focus();
  }

  /**
   * Only the last character counts: a box holding "3" that reports "37" takes "7", so typing at
   * the end of a filled box replaces its content. Empty text is ignored because deletion is
   * handled in `onKey`, and acting on both events would apply one backspace twice.
   */
  private onChange(index: number, text: string) {
    const char = text.slice(-1);
    if (char === '') return;
    this.apply(typeInBox(this.latest, index, char));
  }

  /**
   * `focusBox` may name a box other than the one touched. It is then run again for that box, still
   * from `latest`, so the first result serves only to find the target: a touch on index 3 that is
   * sent to index 1 stores just the result for index 1.
   */
  private onFocus(index: number) {
    const step = focusBox(this.latest, index);
    // Sent on to the first empty box, which then empties from there on.
    this.apply(
      step.focus === index || step.focus === null ? step : focusBox(this.latest, step.focus),
    );
  }

  /**
   * A backspace in an empty box changes no text and so raises no `onChangeText`; the key event is
   * what reports it. Other keys are left to `onChange`.
   */
  private onKey(index: number, key: string) {
    if (key === 'Backspace') this.apply(backspaceInBox(this.latest, index));
  }

  /**
   * The boxes show the parent's values, not `latest`. `maxLength` is 2 so that a filled box can
   * still accept one more character, which `onChange` then cuts down to the newest.
   */
  override render() {
    return (
      <View style={styles.codeRow}>
        {this.inputs.map((ref, index) => (
          <TextInput
            key={index}
            ref={ref}
            accessibilityLabel={`Code digit ${index + 1}`}
            value={this.props.boxes.codeArr[index] ?? ''}
            onChangeText={(text) => this.onChange(index, text)}
            onFocus={() => this.onFocus(index)}
            onKeyPress={(event) => this.onKey(index, event.nativeEvent.key)}
            keyboardType="phone-pad"
            returnKeyType="done"
            maxLength={2}
            style={styles.codeInput}
          />
        ))}
      </View>
    );
  }
}

function Button({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The pop-up over the tab that confirms a new mobile number by code, or changes the e-mail. */
export class ContactPopUp extends Component<Props> {
  /**
   * The send button and the code section each follow their own flag in `popUp`, so one can show
   * without the other. The number field stays editable in either case.
   */
  private renderMobile() {
    const { popUp: p, countryList } = this.props;
    const h = this.props;
    // The option value is the country's index in the list, as text. The phone code could not
    // identify a country, because some share one: +1 belongs to both the United States and Canada.
    const options = countryList.map((country, index) => ({
      label: `${country.country_name} (+${country.phonecode}) `,
      value: String(index),
    }));
    return (
      <>
        <Text style={styles.label}>{C.enterMobile}</Text>
        <View style={styles.mobileRow}>
          <PickerField
            testID="picker-country-code"
            text={`+${p.selectedCountry.phonecode}`}
            placeholder={C.selectCountry}
            options={options}
            onChoose={(value) => {
              // Turns the option value back into an entry, "0" into the first one. An index
              // outside the list finds nothing and the choice is dropped.
              const country = countryList[Number(value)];
              if (country) h.onPickCountry(country);
            }}
            style={styles.countryField}
          />
          <TextInput
            accessibilityLabel={C.enterMobile}
            value={p.mobileNumberPopUp}
            onChangeText={(text) => h.onChangeText(text, 'mobileNumberPopUp')}
            placeholder={C.numberPlaceholder}
            placeholderTextColor={AboutColors.grey}
            keyboardType="number-pad"
            maxLength={MOBILE_MAX_LENGTH}
            autoFocus
            clearButtonMode="while-editing"
            style={[styles.input, styles.mobileInput]}
          />
        </View>
        {p.showSendCodeButton ? <Button text={C.sendCode} onPress={h.onSendCode} /> : null}
        {p.showOTPSection ? (
          <>
            <Text style={styles.label}>{C.enterCode}</Text>
            <CodeBoxInputs boxes={p.boxes} onBoxes={h.onBoxes} />
            <Button text={C.verify} onPress={h.onVerify} />
          </>
        ) : null}
      </>
    );
  }

  /**
   * `field` both selects the value shown and goes back with the typed text, so the two cannot
   * drift apart. Capitalising and correcting are off because either would alter an address while
   * it is typed.
   */
  private renderEmailField(label: string, placeholder: string, field: PopUpField) {
    return (
      <>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          value={this.props.popUp[field]}
          onChangeText={(text) => this.props.onChangeText(text, field)}
          placeholder={placeholder}
          placeholderTextColor={AboutColors.grey}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, styles.emailInput]}
        />
      </>
    );
  }

  /**
   * The two addresses are not compared here; the button follows `showSendCodeButton`, the flag
   * that the mobile form uses for its send button.
   */
  private renderEmail() {
    const { popUp, onVerifyEmail } = this.props;
    return (
      <>
        {this.renderEmailField(C.enterEmail, C.emailPlaceholder, 'emailPopUp')}
        {this.renderEmailField(C.confirmEmail, C.confirmPlaceholder, 'confirmEmailPopUp')}
        {popUp.showSendCodeButton ? <Button text={C.verifyEmail} onPress={onVerifyEmail} /> : null}
      </>
    );
  }

  /**
   * An empty `typeOfPopUp` hides the modal and leaves out both forms, so the code boxes unmount
   * and start from the props when the mobile form's code step is next shown.
   */
  override render() {
    const { onClose } = this.props;
    const { typeOfPopUp } = this.props.popUp;
    return (
      <AppModal
        accessibilityLabel={typeOfPopUp === 'mobile' ? 'Mobile number' : 'Email address'}
        visible={typeOfPopUp !== ''}
        transparent
        animationType="slide"
        onRequestClose={onClose}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.dim}
        >
          <View style={styles.card} testID={`contact-popup-${typeOfPopUp}`}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
            >
              <Image source={Images.cross} style={styles.closeIcon} />
            </TouchableOpacity>
            <Text style={styles.brand}>
              <Text style={styles.brandLead}>VEL</Text>QUIST
            </Text>
            {typeOfPopUp === 'mobile' ? this.renderMobile() : null}
            {typeOfPopUp === 'email' ? this.renderEmail() : null}
          </View>
        </KeyboardAvoidingView>
      </AppModal>
    );
  }
}

/**
 * `dim` fills the space and sets the card at its bottom edge, hence the rounding of the upper
 * corners only. The close button needs its `zIndex` because the brand line comes after it and
 * would otherwise lie on top.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: AboutColors.dim },
  card: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 6, zIndex: 1 },
  closeIcon: { width: 22, height: 22, resizeMode: 'contain' },
  brand: {
    alignSelf: 'center',
    fontSize: 30,
    fontFamily: 'MulishExtraBold',
    color: Colors.Black,
    marginBottom: 12,
  },
  brandLead: { color: Colors.ColorPrimary },
  label: { fontSize: 14, fontFamily: 'MulishBold', color: Colors.Black, marginTop: 12 },
  mobileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  countryField: { width: 92, marginRight: 8 },
  input: {
    height: 38,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    paddingHorizontal: 10,
    fontSize: 15,
    color: Colors.Black,
  },
  mobileInput: { flex: 1 },
  emailInput: { marginTop: 8 },
  button: {
    marginTop: 16,
    height: 42,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ColorPrimary,
  },
  buttonText: { fontSize: 15, fontFamily: 'MulishBold', color: Colors.White },
  codeRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  codeInput: {
    width: 48,
    height: 48,
    marginHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    textAlign: 'center',
    fontSize: 20,
    color: Colors.Black,
  },
});

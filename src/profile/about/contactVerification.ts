import { isRecord, readObject, readText, sameId } from '../../core/serverReply';

// The contact details of one's own profile: when the mobile pop-up offers to send a code, the
// checks of a number and an address, the four code boxes and the bodies sent. No React and no I/O.

export const ContactTexts = {
  section: 'Contact Details',
  mobile: 'Mobile Number',
  email: 'E-mail',
  numberPlaceholder: 'Verify Your Number',
  mobileNote:
    '* Mobile number is used if you opt into text message notifications. Other users will not be able to see your phone number.',
  enterMobile: 'Enter Mobile Number',
  sendCode: 'Send Verification Code',
  enterCode: 'Enter Verification Code',
  verify: 'Verify',
  enterEmail: 'Enter Email',
  emailPlaceholder: 'Enter Your Email',
  confirmEmail: 'Confirm Email',
  confirmPlaceholder: 'Confirm Your Email',
  verifyEmail: 'Verify Email',
  selectCountry: 'Select Country',
  noMobile: 'Please enter mobile number',
  shortMobile: 'Please enter correct format of mobile number',
  noEmail: 'Please enter email ID',
  invalidEmail: 'Invalid email ID',
  emailMismatch: 'Email not matched.',
} as const;

export const CODE_LENGTH = 4;
export const MOBILE_MIN_LENGTH = 10;
export const MOBILE_MAX_LENGTH = 13;

/** Which of the mobile pop-up's steps show. */
export interface MobileSteps {
  showSendCodeButton: boolean;
  showOTPSection: boolean;
}

const HIDDEN: MobileSteps = { showSendCodeButton: false, showOTPSection: false };
const READY: MobileSteps = { showSendCodeButton: true, showOTPSection: false };

/** The stored number and code beside what the pop-up holds. */
export interface MobileChoice {
  typed: string;
  stored: string;
  chosenCode: string;
  storedCode: string;
}

/**
 * After the typed number changes: a number of ten characters or more that differs from the
 * stored one, in number or country, can be sent; any change hides a code section already shown.
 */
export function stepsAfterNumberChange(c: MobileChoice): MobileSteps {
  if (c.typed.length < MOBILE_MIN_LENGTH) return HIDDEN;
  if (c.typed !== c.stored) return READY;
  return sameId(c.chosenCode, c.storedCode) ? HIDDEN : READY;
}

/** After a country is picked: sendable when number or country differ from what is stored. */
export function stepsAfterCountryPick(c: MobileChoice): MobileSteps {
  return !sameId(c.chosenCode, c.storedCode) || c.typed !== c.stored ? READY : HIDDEN;
}

/** The failure text of a typed number, or null when it may be sent. */
export function isValidMobile(typed: string): string | null {
  if (typed === '') return ContactTexts.noMobile;
  if (typed.length < MOBILE_MIN_LENGTH) return ContactTexts.shortMobile;
  return null;
}

// The start of the text must look like an address; whatever follows is the server's to judge.
const EMAIL_START = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*/;

/** The failure text of an address and its confirmation, or null when they may be sent. */
export function isValidEmail(email: string, confirm: string): string | null {
  if (email === '' && confirm === '') return ContactTexts.noEmail;
  if (!EMAIL_START.test(email)) return ContactTexts.invalidEmail;
  if (email !== confirm) return ContactTexts.emailMismatch;
  return null;
}

export interface SendOtpRequest {
  phone_no: string;
  phone_code: string;
}

export interface VerifyNumberRequest extends SendOtpRequest {
  otp: string;
}

export interface EmailUpdateRequest {
  communication_email: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    NEW_NUMBER_SEND_OTP: SendOtpRequest;
    NEW_NUMBER_VERIFY_AND_UPDATE: VerifyNumberRequest;
    NEW_EMAIL_VERIFY_AND_UPDATE: EmailUpdateRequest;
  }
}

export function buildSendOtpRequest(typed: string, phonecode: string): SendOtpRequest {
  return { phone_no: typed, phone_code: phonecode };
}

/** The code goes as it stands: empty while the fourth box was never filled; the server judges. */
export function buildVerifyNumberRequest(
  typed: string,
  phonecode: string,
  codeString: string,
): VerifyNumberRequest {
  return { phone_no: typed, phone_code: phonecode, otp: codeString };
}

export function buildEmailUpdateRequest(email: string): EmailUpdateRequest {
  return { communication_email: email };
}

/** A failed reply's text: its `message`, else the text the server gave for the field sent. */
export function contactFailureText(reply: unknown, field: string): string {
  if (!isRecord(reply)) return '';
  const message = readText(reply.message);
  if (message !== '') return message;
  return readText(readObject(reply.error)?.[field]);
}

// ---- The four code boxes -----------------------------------------------------------------------

export interface CodeBoxes {
  /** One character per box; a box never filled or emptied holds the empty text. */
  codeArr: string[];
  currentIndex: number;
  /** The four characters, set each time the fourth box is filled. */
  codeString: string;
}

export function emptyCodeBoxes(): CodeBoxes {
  return { codeArr: [], currentIndex: 0, codeString: '' };
}

/** Where the focus goes next: a box, or null when it leaves the boxes. */
export interface CodeStep {
  boxes: CodeBoxes;
  focus: number | null;
}

function boxAt(boxes: CodeBoxes, index: number): string {
  return boxes.codeArr[index] ?? '';
}

/** A character typed into a box: kept there; the focus goes on, or leaves after the fourth. */
export function typeInBox(boxes: CodeBoxes, index: number, char: string): CodeStep {
  const codeArr = [...boxes.codeArr];
  codeArr[index] = char;
  for (let i = 0; i < index; i += 1) codeArr[i] = codeArr[i] ?? '';
  const last = index === CODE_LENGTH - 1;
  const next: CodeBoxes = {
    codeArr,
    currentIndex: boxes.currentIndex + 1,
    codeString: last ? codeArr.join('') : boxes.codeString,
  };
  return { boxes: next, focus: last ? null : index + 1 };
}

/**
 * A box takes the focus. The code is typed in order: with an earlier box empty the focus goes to
 * the first empty box instead; otherwise this box and every later one are emptied, ready to type.
 */
export function focusBox(boxes: CodeBoxes, index: number): CodeStep {
  for (let i = 0; i < index; i += 1) {
    if (boxAt(boxes, i) === '') return { boxes, focus: i };
  }
  const codeArr = boxes.codeArr.slice(0, index);
  return { boxes: { ...boxes, codeArr, currentIndex: index }, focus: index };
}

/** Backspace: back to the previous box (the first stays), which then empties from there on. */
export function backspaceInBox(boxes: CodeBoxes, index: number): CodeStep {
  return focusBox(boxes, Math.max(0, index - 1));
}

// ---- The pop-up --------------------------------------------------------------------------------

export type PopUpType = 'mobile' | 'email' | '';

export type PopUpField = 'mobileNumberPopUp' | 'emailPopUp' | 'confirmEmailPopUp';

/** What the pop-up shows and holds; the typed values stay between openings until a success. */
export interface ContactPopUpState extends MobileSteps {
  typeOfPopUp: PopUpType;
  /** A country of the list, or a record holding only the stored code when the pop-up opens. */
  selectedCountry: { phonecode: string };
  mobileNumberPopUp: string;
  emailPopUp: string;
  confirmEmailPopUp: string;
  boxes: CodeBoxes;
}

/** The stored contact details the pop-up compares with. */
export interface StoredContact {
  countryCode: string;
  mobileNumber: string;
}

export function closedPopUp(): ContactPopUpState {
  return {
    typeOfPopUp: '',
    selectedCountry: { phonecode: '1' },
    mobileNumberPopUp: '',
    emailPopUp: '',
    confirmEmailPopUp: '',
    boxes: emptyCodeBoxes(),
    ...HIDDEN,
  };
}

/** Every close hides the send button and the code section, and nothing else. */
export function withPopUpClosed(p: ContactPopUpState): ContactPopUpState {
  return { ...p, typeOfPopUp: '', ...HIDDEN };
}

/** The mobile pop-up opens on the stored number and code. */
export function withMobileOpened(p: ContactPopUpState, stored: StoredContact): ContactPopUpState {
  return {
    ...p,
    typeOfPopUp: 'mobile',
    mobileNumberPopUp: stored.mobileNumber,
    selectedCountry: { phonecode: stored.countryCode },
    ...HIDDEN,
  };
}

export function withEmailOpened(p: ContactPopUpState): ContactPopUpState {
  return { ...p, typeOfPopUp: 'email', ...HIDDEN };
}

/**
 * A typed change. The number decides the send button; the confirmation shows "Verify Email" once
 * both addresses are there, and it stays; the address alone changes nothing else.
 */
export function withPopUpText(
  p: ContactPopUpState,
  stored: StoredContact,
  field: PopUpField,
  text: string,
): ContactPopUpState {
  if (field === 'mobileNumberPopUp') {
    const steps = stepsAfterNumberChange({
      typed: text,
      stored: stored.mobileNumber,
      chosenCode: p.selectedCountry.phonecode,
      storedCode: stored.countryCode,
    });
    return { ...p, mobileNumberPopUp: text, ...steps };
  }
  if (field === 'confirmEmailPopUp') {
    const ready = p.showSendCodeButton || (text !== '' && p.emailPopUp !== '');
    return { ...p, confirmEmailPopUp: text, showSendCodeButton: ready };
  }
  return { ...p, emailPopUp: text };
}

export function withCountryPicked(
  p: ContactPopUpState,
  stored: StoredContact,
  country: { phonecode: string },
): ContactPopUpState {
  const steps = stepsAfterCountryPick({
    typed: p.mobileNumberPopUp,
    stored: stored.mobileNumber,
    chosenCode: country.phonecode,
    storedCode: stored.countryCode,
  });
  return { ...p, selectedCountry: country, ...steps };
}

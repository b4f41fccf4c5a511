/*
 * Three style sheets for the sign-in screens, built on the shared colours and the form kit's
 * greys. They hold the fixed part of the look; sizes that depend on the window, such as the
 * walkthrough's slide and picture boxes, are added by the component at render time.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/Colors';
import { FORM_LABEL_GREY, FORM_PLACEHOLDER_GREY } from '../../kit/form/formStyles';

// The look shared by the sign-in screens around their fields (which are the kit's): the title,
// the primary green for the button and the links, grey small print.
const PRIMARY = Colors.ColorPrimary;
/**
 * Taken from the form kit, so the small print changes together with the form labels.
 */
const LABEL_GREY = FORM_LABEL_GREY;

/**
 * The back button is positioned absolutely, so it takes no room in the top row and the row's
 * centred content stays in the middle. With top and bottom at 0 it fills the row's height of 56,
 * giving a touch area larger than the 22 wide arrow.
 */
export const LoginFormStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  topRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  backButton: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 44,
    justifyContent: 'center',
  },
  backArrow: { width: 22, height: 22, resizeMode: 'contain', tintColor: Colors.Black },
  logo: { width: 150, height: 34, resizeMode: 'contain' },
  title: {
    fontFamily: 'MulishBold',
    fontSize: 26,
    color: Colors.Black,
    marginTop: 28,
    marginBottom: 24,
  },
  forgotLink: {
    alignSelf: 'flex-end',
    marginTop: 12,
    fontFamily: 'MuliSemiBold',
    fontSize: 14,
    color: PRIMARY,
  },
  button: {
    height: 46,
    borderRadius: 6,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  buttonText: { fontFamily: 'MulishBold', fontWeight: 'bold', fontSize: 16, color: Colors.White },
  footer: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: 'Muli',
    fontSize: 14,
    color: LABEL_GREY,
  },
  footerLink: {
    fontFamily: 'MuliBold',
    color: PRIMARY,
    textDecorationLine: 'underline',
  },
});

/**
 * The two pickers take 48% and 47% of the row, and space-between leaves the remaining 5% as the
 * gap; widths adding up to more than 100% would no longer fit side by side.
 */
export const LoginSignupStyles = StyleSheet.create({
  hint: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontFamily: 'MuliItalic',
    fontStyle: 'italic',
    fontSize: 11,
    color: FORM_PLACEHOLDER_GREY,
  },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  country: { width: '48%' },
  state: { width: '47%' },
  consent: {
    marginTop: 20,
    fontFamily: 'Muli',
    fontSize: 12,
    lineHeight: 18,
    color: LABEL_GREY,
  },
  consentLink: { textDecorationLine: 'underline', color: LABEL_GREY },
});

/**
 * The dots lie over the carousel, 24 above its lower edge, and take no height from the slides. A
 * dot's radius is half its side, which makes it round, and with its margins it takes 14 + 2 × 4 =
 * 22 across. The active style changes only the colour, so it must come after the plain dot style.
 * The bottom part fills the height the carousel leaves.
 */
export const WalkthroughStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  carousel: { width: '100%' },
  slide: { alignItems: 'center' },
  slideImage: { resizeMode: 'contain' },
  logo: { width: 200, height: 40, resizeMode: 'contain', marginTop: 8 },
  title: {
    fontFamily: 'MulishBold',
    fontWeight: 'bold',
    fontSize: 22,
    color: Colors.Black,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 25,
  },
  text: {
    fontFamily: 'Muli',
    fontSize: 16,
    color: '#666666',
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 25,
  },
  dots: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, marginHorizontal: 4, backgroundColor: '#EAECEE' },
  dotActive: { backgroundColor: PRIMARY },
  bottom: { flex: 1, justifyContent: 'center' },
  button: {
    height: 48,
    marginHorizontal: 40,
    borderRadius: 6,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'MulishBold', fontWeight: 'bold', fontSize: 16, color: Colors.White },
  signinLine: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: 'Muli',
    fontSize: 14,
    color: LABEL_GREY,
  },
  signinLink: { color: PRIMARY, textDecorationLine: 'underline', fontFamily: 'MuliBold' },
});

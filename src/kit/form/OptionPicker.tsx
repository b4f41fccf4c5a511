import { Picker } from '@react-native-picker/picker';

/**
 * The platform's option picker, unchanged: a drop-down on Android and in the browser, a wheel on
 * iOS. Forms lay it invisibly over a read-only field of their own.
 */
export const OptionPicker = Picker;

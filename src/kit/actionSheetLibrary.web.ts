// The action sheets' library, as the browser fetches it: a chunk of its own, named for what it is.
export { ActionSheetProvider } from '@expo/react-native-action-sheet';

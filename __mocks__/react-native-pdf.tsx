// The native PDF reader as a plain view that keeps the source it was given, for tests to read.
import { forwardRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface PdfStandInProps {
  source: { uri?: string } | number;
  style?: StyleProp<ViewStyle>;
}

const Pdf = forwardRef<View, PdfStandInProps>(function Pdf(props, ref) {
  return <View ref={ref} testID="pdf-document" {...props} />;
});

export default Pdf;

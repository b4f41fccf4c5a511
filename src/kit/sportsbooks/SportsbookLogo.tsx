import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import { Images } from '../../core/Images';
import { RemoteSvg } from '../../platform/remoteSvg';
import { isSvgAddress } from './sportsbooks';

interface Props {
  uri: string;
  width: number | `${number}%`;
  height: number | `${number}%`;
  style?: StyleProp<ImageStyle>;
}

/**
 * A logo or promotion picture by address, drawn whole inside its box: a vector picture when the
 * address ends in ".svg", else a bitmap, and the default picture when there is no address.
 */
export function SportsbookLogo({ uri, width, height, style }: Props) {
  if (isSvgAddress(uri)) {
    return (
      <View style={[{ width, height }, style]} testID="svg-picture">
        <RemoteSvg uri={uri} width="100%" height="100%" />
      </View>
    );
  }
  return (
    <Image
      source={uri === '' ? Images.default_user : { uri }}
      style={[{ width, height }, style]}
      resizeMode="contain"
    />
  );
}

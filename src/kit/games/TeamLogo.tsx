import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../core/Images';
import { RemoteSvg } from '../../platform/remoteSvg';

interface Props {
  uri: string;
  size?: number;
}

/** A team's logo: a vector picture, a bitmap, or the default picture when the team has none. */
export function TeamLogo({ uri, size = 30 }: Props) {
  const box = { width: size, height: size };
  if (uri.toLowerCase().endsWith('.svg')) {
    return (
      <View style={[styles.box, box]}>
        <RemoteSvg uri={uri} width={size} height={size} />
      </View>
    );
  }
  return (
    <Image
      source={uri === '' ? Images.default_user : { uri }}
      style={[styles.box, box]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 4 } });

import { Component } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

interface Props {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** What stands in the picture's place until it is drawn. */
  placeholderStyle: StyleProp<ViewStyle>;
  /**
   * The row comes near the list's visible area. Absent, the list tracks nothing and the picture
   * is drawn at once.
   */
  near?: boolean;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

interface State {
  drawn: boolean;
}

/**
 * A picture that loads only once its row comes near the view, so a long list doesn't load every
 * picture at once; once drawn it stays drawn while the card exists.
 */
export class LazyPicture extends Component<Props, State> {
  static getDerivedStateFromProps(props: Props, state: State): State | null {
    return !state.drawn && props.near !== false ? { drawn: true } : null;
  }

  override state: State = { drawn: false };

  override render() {
    const { source, style, placeholderStyle, resizeMode, testID } = this.props;
    if (!this.state.drawn) {
      return (
        <View style={placeholderStyle} testID={testID ? `${testID}-placeholder` : undefined} />
      );
    }
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  }
}

import { Component, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// Shows or hides its content with a short fade: the content fades in while shrinking from 110%
// to its size, and fades out while growing back to 110%.

export const FADE_MS = 300;

export interface FadeInViewProps extends ViewProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface FadeInViewState {
  /** The content is drawn: set at once on showing, cleared when a hiding run has ended. */
  visible: boolean;
}

export class FadeInView extends Component<FadeInViewProps, FadeInViewState> {
  private readonly shown: Animated.Value;
  private target: number;

  constructor(props: FadeInViewProps) {
    super(props);
    this.state = { visible: props.visible };
    this.target = props.visible ? 1 : 0;
    this.shown = new Animated.Value(this.target);
  }

  override componentDidUpdate(previous: FadeInViewProps) {
    if (previous === this.props) return;
    const { visible } = this.props;
    if (visible && !this.state.visible) this.setState({ visible: true });
    const target = visible ? 1 : 0;
    // A redraw that keeps the value where it is would run a fade that changes nothing.
    if (target === this.target) return;
    this.target = target;
    Animated.timing(this.shown, {
      toValue: target,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) this.setState({ visible: this.props.visible });
    });
  }

  override render() {
    const { visible: _visible, style, children, ...rest } = this.props;
    if (!this.state.visible) return null;
    const scale = this.shown.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
    return (
      <Animated.View {...rest} style={[style, { opacity: this.shown, transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    );
  }
}

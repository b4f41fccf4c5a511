import { Component, createRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { moveFocusInto, setOutOfReach } from '../platform/focus';

export interface FocusScopeProps extends ViewProps {
  /** In sight: reachable by the keyboard and screen readers. */
  shown: boolean;
  /**
   * Focus moves in as the part shows, and back to the control that had it as the part goes (a
   * drawer, a sheet). The part under a drawer leaves it where it is.
   */
  takesFocus?: boolean;
  children?: ReactNode;
}

/**
 * A part of the screen that stays drawn while out of sight (a closed drawer, a sheet slid away,
 * the screen behind an open drawer): while not shown no Tab press and no screen reader reaches
 * anything in it.
 */
export class FocusScope extends Component<FocusScopeProps> {
  private readonly view = createRef<View>();
  private giveBack: (() => void) | null = null;

  override componentDidMount() {
    setOutOfReach(this.view.current, !this.props.shown);
    if (this.props.shown) this.takeFocus();
  }

  override componentDidUpdate(previous: FocusScopeProps) {
    // Applied at every draw: a change of role may have drawn the view as another element.
    setOutOfReach(this.view.current, !this.props.shown);
    if (previous.shown === this.props.shown) return;
    if (this.props.shown) this.takeFocus();
    else this.returnFocus();
  }

  override componentWillUnmount() {
    this.returnFocus();
  }

  private takeFocus() {
    if (this.props.takesFocus) this.giveBack = moveFocusInto(this.view.current);
  }

  private returnFocus() {
    this.giveBack?.();
    this.giveBack = null;
  }

  override render() {
    const { shown, takesFocus: _takesFocus, children, ...view } = this.props;
    return (
      <View ref={this.view} {...view} aria-hidden={!shown}>
        {children}
      </View>
    );
  }
}

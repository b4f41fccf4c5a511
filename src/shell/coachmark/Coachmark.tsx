import { createRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppModal } from '../../core/AppModal';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { measureAnchor } from './anchorMeasure';
import { CoachmarkContent } from './CoachmarkContent';
import {
  ANCHOR_POLL_MS,
  type Box,
  cardPositionFor,
  COACH_MARK_BACKDROP,
  type CoachMarkTitle,
  HIDDEN_POLL_MS,
  isAnchorInWindow,
  LAST_COACH_MARK,
  type MessageSpan,
} from './coachMarkTour';

export interface CoachmarkProps {
  title: CoachMarkTitle;
  message: readonly MessageSpan[];
  nextCoachMark: (title: CoachMarkTitle) => void;
  skipCoachMark: (title: CoachMarkTitle) => void;
  /** The card's distance from the bottom edge; not given for the Profile step. */
  bottom?: number;
  /** The anchor: what the step shows through the dimmed backdrop. */
  children?: ReactNode;
}

// The back button leaves a step as it is: only its own buttons move the tour on.
const ignoreBack = () => undefined;

interface CoachmarkState {
  visible: boolean;
  box: Box | null;
  position: 'top' | 'bottom';
}

/**
 * One step of the tour. `show` waits until the anchor lies wholly in the window, then dims the
 * screen around a copy of the anchor with the step's card, and settles once the step is hidden.
 */
export class Coachmark extends LifecycleComponent<CoachmarkProps, CoachmarkState> {
  override state: CoachmarkState = { visible: false, box: null, position: 'top' };

  private anchor = createRef<View>();

  /** Whether the step is still on screen; a tour that ended takes its steps away. */
  isMounted(): boolean {
    return this.isMountedNow;
  }

  show(): Promise<void> {
    return new Promise((resolve) => {
      // A step that unmounts while waiting settles at once: its timer goes with it.
      this.untilUnmount(resolve);
      const finish = resolve;
      const waitForHidden = () => {
        if (!this.isMountedNow || !this.state.visible) {
          finish();
          return;
        }
        this.startTimer(waitForHidden, HIDDEN_POLL_MS);
      };
      const lookForAnchor = () => {
        if (!this.isMountedNow) {
          finish();
          return;
        }
        measureAnchor(this.anchor.current, (box) => {
          if (!this.isMountedNow) {
            finish();
            return;
          }
          const window = Dimensions.get('window');
          if (!box || !isAnchorInWindow(box, window)) {
            this.startTimer(lookForAnchor, ANCHOR_POLL_MS);
            return;
          }
          const position = cardPositionFor(box, window.height);
          this.setState({ visible: true, box, position }, () => {
            this.startTimer(waitForHidden, HIDDEN_POLL_MS);
          });
        });
      };
      this.startTimer(lookForAnchor, ANCHOR_POLL_MS);
    });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  private onNext = () => {
    this.hide();
    this.props.nextCoachMark(this.props.title);
  };

  private onSkip = () => {
    this.props.skipCoachMark(this.props.title);
  };

  private renderAnchorCopy(box: Box) {
    return (
      <View
        key="anchor"
        pointerEvents="none"
        style={[
          styles.anchorCopy,
          { left: box.x, top: box.y, width: box.width, height: box.height },
        ]}
      >
        {this.props.children}
      </View>
    );
  }

  private renderCard(box: Box) {
    const { title, message, bottom } = this.props;
    // The Profile card hangs from the top, just under the picture it explains.
    const place =
      title === LAST_COACH_MARK ? { top: box.y + box.height + 12 } : { bottom: bottom ?? 0 };
    return (
      <View key="card" style={[styles.cardContainer, place]}>
        <CoachmarkContent
          title={title}
          message={message}
          onNext={this.onNext}
          onSkip={this.onSkip}
        />
      </View>
    );
  }

  override render() {
    const { visible, box, position } = this.state;
    const layers =
      box === null
        ? []
        : position === 'bottom'
          ? [this.renderCard(box), this.renderAnchorCopy(box)]
          : [this.renderAnchorCopy(box), this.renderCard(box)];
    return (
      <>
        <View ref={this.anchor} collapsable={false} testID={`coachmark-anchor-${this.props.title}`}>
          {this.props.children}
        </View>
        {visible ? (
          <AppModal
            accessibilityLabel={this.props.title}
            transparent
            visible
            animationType="fade"
            onRequestClose={ignoreBack}
          >
            <View style={styles.backdrop} testID={`coachmark-step-${this.props.title}`}>
              {layers}
            </View>
          </AppModal>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COACH_MARK_BACKDROP },
  anchorCopy: { position: 'absolute' },
  cardContainer: { position: 'absolute', left: 0, right: 0 },
});

import { StatusBar, StyleSheet, View } from 'react-native';

import { Settings } from '../core/settings';
import { isWebAddress } from '../core/webAddress';
import { LifecycleComponent } from '../kit/LifecycleComponent';
import { OnboardingFrame } from '../platform/onboardingFrame';
import {
  CODE_HANDOVER_MS,
  codeFromAddress,
  onboardingStartAddress,
  redirectAddress,
  trustedOrigins,
} from './stripeWebModel';

export interface StripeWebParams {
  stripeCallBack?: (code: string) => void;
}

declare module '../core/navigation/routes' {
  interface RouteParamTypes {
    StripeWeb: StripeWebParams | undefined;
  }
}

export interface StripeWebProps {
  route?: { params?: StripeWebParams };
  navigation?: { goBack(): void };
}

const START = onboardingStartAddress(Settings);
const REDIRECT = redirectAddress(Settings);
const TRUSTED = trustedOrigins(Settings);

/** The payment service's payout onboarding; its redirect hands the code to the opener. */
export default class StripeWeb extends LifecycleComponent<StripeWebProps> {
  // A web view can report the same redirect twice while the screen leaves: the first counts.
  private handedOver = false;

  private onAddress = (address: string) => {
    if (this.handedOver) return;
    const code = codeFromAddress(address, REDIRECT);
    if (code === null) return;
    this.handedOver = true;
    const callBack = this.props.route?.params?.stripeCallBack;
    this.props.navigation?.goBack();
    // The opener gets the code after the screen has gone, so the timer outlives it.
    setTimeout(() => callBack?.(code), CODE_HANDOVER_MS);
  };

  override render() {
    return (
      <View style={styles.root} testID="stripe-web">
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        {/* Any web page is shown; no other address opens anything. */}
        <OnboardingFrame
          uri={START}
          trustedOrigins={TRUSTED}
          onAddress={this.onAddress}
          shouldLoad={isWebAddress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });

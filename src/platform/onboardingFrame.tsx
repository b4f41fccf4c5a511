import { PageView } from './webView';
import type { OnboardingFrameProps } from './onboardingFrameTypes';

// Phones: the web view hands over every address before it loads it.
export function OnboardingFrame({ uri, onAddress, style, testID }: OnboardingFrameProps) {
  return (
    <PageView
      uri={uri}
      shouldLoad={(address) => {
        onAddress(address);
        return true;
      }}
      style={style}
      testID={testID}
    />
  );
}

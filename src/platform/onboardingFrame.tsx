import { PageView } from './webView';
import type { OnboardingFrameProps } from './onboardingFrameTypes';

// Phones: the web view hands over every address before it loads it, and loads it when the
// screen's rule lets it.
export function OnboardingFrame({
  uri,
  onAddress,
  shouldLoad,
  style,
  testID,
}: OnboardingFrameProps) {
  return (
    <PageView
      uri={uri}
      shouldLoad={(address) => {
        onAddress(address);
        return shouldLoad(address);
      }}
      showsLoading
      fitsPage
      style={style}
      testID={testID}
    />
  );
}

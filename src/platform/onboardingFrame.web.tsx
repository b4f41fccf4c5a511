// Browsers: a frame's moves cannot be watched from outside, so the pages tell the app their
// address with a message ({ type: "onboarding-address", href }). Only messages from this frame
// and from the trusted origins count. The sandbox's stand-in pages send them; the payment
// service's own page sends none, so in a browser its redirect is caught only if the web site's
// "/express" page sends it.
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { OnboardingFrameProps } from './onboardingFrameTypes';

export const ADDRESS_MESSAGE = 'onboarding-address';

/** The address a message reports, when it comes from the frame and a trusted origin. */
export function reportedAddress(
  event: { origin: string; source: unknown; data: unknown },
  frame: unknown,
  trusted: readonly string[],
): string | null {
  if (frame === null || event.source !== frame) return null;
  if (!trusted.includes(event.origin.toLowerCase())) return null;
  const data = event.data as { type?: unknown; href?: unknown } | null;
  if (!data || data.type !== ADDRESS_MESSAGE || typeof data.href !== 'string') return null;
  return data.href;
}

export function OnboardingFrame({
  uri,
  trustedOrigins,
  onAddress,
  style,
  testID,
}: OnboardingFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onAddress);
  useEffect(() => {
    report.current = onAddress;
  }, [onAddress]);
  const trusted = trustedOrigins.join(' ');
  // A loading indicator shows until the first page has loaded.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const origins = trusted.split(' ');
    const listen = (event: MessageEvent) => {
      const address = reportedAddress(event, frame.current?.contentWindow ?? null, origins);
      if (address !== null) report.current(address);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [trusted]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'payout onboarding',
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? <ActivityIndicator style={styles.loading} accessibilityLabel="Loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});

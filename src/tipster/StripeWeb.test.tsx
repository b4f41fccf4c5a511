/*
 * Checks how the onboarding screen reacts to the addresses its frame reports. The frame is
 * replaced by a mock that keeps its props, so a test plays the browser by calling `onAddress`, and
 * fake timers measure the delay before the callback. The last group tests on its own the filter
 * that turns browser messages into addresses.
 */
import { act, render } from '@testing-library/react-native';

import { Settings } from '../core/settings';
import type { OnboardingFrameProps } from '../platform/onboardingFrameTypes';
import { reportedAddress } from '../platform/onboardingFrame.web';
import { endFakeScreenTimers, fakeScreenTimers } from '../../test/screenTimers';
import StripeWeb from './StripeWeb';
import { redirectAddress } from './stripeWebModel';

/**
 * Holds the props of the latest render, so a test calls the current handler; it is null until
 * `open` has rendered the screen.
 */
let frame: OnboardingFrameProps | null = null;
jest.mock('../platform/onboardingFrame', () => ({
  OnboardingFrame: (props: OnboardingFrameProps) => {
    frame = props;
    return null;
  },
}));

beforeEach(fakeScreenTimers);
afterEach(endFakeScreenTimers);

function open() {
  const goBack = jest.fn();
  const stripeCallBack = jest.fn();
  render(<StripeWeb route={{ params: { stripeCallBack } }} navigation={{ goBack }} />);
  return { goBack, stripeCallBack };
}

test('the redirect closes the screen and hands the code on 500 ms later, once', () => {
  const { goBack, stripeCallBack } = open();
  const redirect = redirectAddress(Settings);
  // The frame's own start address must not count as the redirect.
  act(() => frame!.onAddress(`${frame!.uri}`));
  expect(goBack).not.toHaveBeenCalled();
  act(() => frame!.onAddress(`${redirect}?code=ac_42&scope=read_write`));
  // The same redirect reported twice must still close the screen and call back only once.
  act(() => frame!.onAddress(`${redirect}?code=ac_42&scope=read_write`));
  expect(goBack).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(499));
  expect(stripeCallBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(stripeCallBack).toHaveBeenCalledTimes(1);
  // Everything after "?code=" is handed on, including "&scope=read_write", not just the code
  // "ac_42".
  expect(stripeCallBack).toHaveBeenCalledWith('ac_42&scope=read_write');
});

test('an address elsewhere that holds "?code=" is only shown', () => {
  const { goBack, stripeCallBack } = open();
  act(() => frame!.onAddress('https://elsewhere.test/page?code=ac_stolen'));
  // 1000 ms is well past the 500 ms delay, so a late callback would show up here.
  act(() => jest.advanceTimersByTime(1000));
  expect(goBack).not.toHaveBeenCalled();
  expect(stripeCallBack).not.toHaveBeenCalled();
});

describe('browser reports', () => {
  const source = {};
  const trusted = ['https://connect.pay.test'];
  const message = { type: 'onboarding-address', href: 'https://connect.pay.test/x' };
  // The first row passes; each other row changes one thing: an origin not in the list, another
  // source object, or a missing type. The source is compared by identity, so an equal empty object
  // is still refused.
  test.each([
    [{ origin: 'https://connect.pay.test', source, data: message }, 'https://connect.pay.test/x'],
    [{ origin: 'https://evil.test', source, data: message }, null],
    [{ origin: 'https://connect.pay.test', source: {}, data: message }, null],
    [{ origin: 'https://connect.pay.test', source, data: { href: 'x' } }, null],
  ])('%p reports %p', (event, address) => {
    expect(reportedAddress(event, source, trusted)).toBe(address);
  });
});

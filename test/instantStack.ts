// The stack navigator with its cards opening and closing at once, for screen tests whose steps
// wait on the network with real timers: a card that finished sliding in on a later frame would
// change the navigator after the test's own step. Use it as the factory of a module mock:
//   jest.mock('@react-navigation/stack', () => require('<path>/test/instantStack').instantStack());
import { createElement } from 'react';

type Options = Record<string, unknown>;
type OptionsOrMaker = Options | ((props: unknown) => Options) | undefined;

function instant(options: OptionsOrMaker): OptionsOrMaker {
  return typeof options === 'function'
    ? (props: unknown) => ({ ...options(props), animation: 'none' })
    : { ...options, animation: 'none' };
}

export function instantStack(): object {
  const actual =
    jest.requireActual<typeof import('@react-navigation/stack')>('@react-navigation/stack');
  const create = actual.createStackNavigator as unknown as (...args: unknown[]) => Options;
  function createStackNavigator(...args: unknown[]) {
    const stack = create(...args);
    function InstantNavigator(props: { screenOptions?: OptionsOrMaker }) {
      return createElement(stack.Navigator as never, {
        ...props,
        screenOptions: instant(props.screenOptions),
      });
    }
    return { ...stack, Navigator: InstantNavigator };
  }
  return { ...actual, createStackNavigator };
}

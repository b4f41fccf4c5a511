/*
 * Checks how a chunk's load is shared and retried, and what a screen drawn from it shows before
 * and after the chunk is in. Promises settled by hand let a test look at the moment in between,
 * and an `act` with an empty body lets promises that have already resolved run their callbacks.
 * The later faces come from a mock that resolves at once, so a test that needs them late hands in
 * a promise of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLaterFonts } from './fontLoading';
import { lazyScreen, loadOnce } from './lazyScreen';

jest.mock('./fontLoading', () => ({ loadLaterFonts: jest.fn(async () => undefined) }));

/**
 * A promise runs its executor synchronously, so both placeholder functions are replaced before the
 * object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a chunk that loads once', () => {
  test('every asker shares one load, which waits for the later faces too', async () => {
    // The faces hold the chunk back only where FACES_APPLY_TO_DRAWN_TEXT is false; with it true,
    // `settled` would already be true at the check below.
    const fonts = deferred<void>();
    (loadLaterFonts as jest.Mock).mockReturnValueOnce(fonts.promise);
    const load = jest.fn(async () => 'chunk');
    const chunk = loadOnce(load);
    // Both calls come before any await, so the second finds the first one's promise still pending.
    const asked = [chunk(), chunk()];
    expect(load).toHaveBeenCalledTimes(1);
    let settled = false;
    void asked[0].then(() => (settled = true));
    await act(async () => undefined);
    expect(settled).toBe(false);
    fonts.resolve();
    await expect(Promise.all(asked)).resolves.toEqual(['chunk', 'chunk']);
    await expect(chunk()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is forgotten, so the next asker tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue('chunk');
    const chunk = loadOnce(load);
    // The rejection has to be awaited first: the stored promise is cleared in its error handler,
    // and a call made earlier would share the failure.
    await expect(chunk()).rejects.toThrow('chunk failed');
    await expect(chunk()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen drawn from a chunk', () => {
  function Greeting({ name }: { name: string }) {
    return <Text>Hello {name}</Text>;
  }

  test('is blank until its chunk is in, then draws with its properties', async () => {
    const chunk = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => chunk.promise);
    render(<Screen name="Ann" />);
    expect(screen.queryByText('Hello Ann')).toBeNull();
    await act(async () => chunk.resolve(Greeting));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  test('once the chunk is in, a new instance draws at once', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Ann" />);
    await act(async () => undefined);
    first.unmount();
    // Nothing is awaited after this drawing: the new instance takes the component from the
    // variable the first one's load filled.
    render(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk another screen loaded draws on the first drawing, with no load of its own', () => {
    const load = jest.fn(async () => Greeting);
    let inHand: typeof Greeting | null = null;
    const Screen = lazyScreen(load, undefined, () => inHand);
    const before = render(<Screen name="Ann" />);
    // Not in yet: the screen asks for it itself.
    expect(screen.queryByText('Hello Ann')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    before.unmount();
    inHand = Greeting;
    // A second `lazyScreen` has its own empty store, so Greeting can reach it only through
    // `inHand`.
    const Other = lazyScreen(load, undefined, () => inHand);
    render(<Other name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

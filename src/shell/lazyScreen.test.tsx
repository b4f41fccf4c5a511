import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLaterFonts } from './fontLoading';
import { lazyScreen, loadOnce } from './lazyScreen';

jest.mock('./fontLoading', () => ({ loadLaterFonts: jest.fn(async () => undefined) }));

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a part that loads once', () => {
  test('every asker shares one load, which waits for the later faces too', async () => {
    const fonts = deferred<void>();
    (loadLaterFonts as jest.Mock).mockReturnValueOnce(fonts.promise);
    const load = jest.fn(async () => 'part');
    const part = loadOnce(load);
    const asked = [part(), part()];
    expect(load).toHaveBeenCalledTimes(1);
    let settled = false;
    void asked[0].then(() => (settled = true));
    await act(async () => undefined);
    expect(settled).toBe(false);
    fonts.resolve();
    await expect(Promise.all(asked)).resolves.toEqual(['part', 'part']);
    await expect(part()).resolves.toBe('part');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is forgotten, so the next asker tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue('part');
    const part = loadOnce(load);
    await expect(part()).rejects.toThrow('chunk failed');
    await expect(part()).resolves.toBe('part');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen drawn from a part', () => {
  function Greeting({ name }: { name: string }) {
    return <Text>Hello {name}</Text>;
  }

  test('is blank until its part is in, then draws with its properties', async () => {
    const part = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => part.promise);
    render(<Screen name="Ann" />);
    expect(screen.queryByText('Hello Ann')).toBeNull();
    await act(async () => part.resolve(Greeting));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  test('once the part is in, a new instance draws at once', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Ann" />);
    await act(async () => undefined);
    first.unmount();
    render(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

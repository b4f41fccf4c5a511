/*
 * Runs getImageSize against a spied Image.getSize, where the callback the spy fires decides
 * whether the returned promise resolves or rejects.
 */
import { Image } from 'react-native';

import { getImageSize } from './imageSize';

// Puts the real Image.getSize back, so one test's spy cannot answer for the next.
afterEach(() => jest.restoreAllMocks());

test('reports the width and height that the platform measured', async () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(1200, 800);
    return Promise.resolve({ width: 1200, height: 800 });
  });
  await expect(getImageSize('http://pics/breakdown.png')).resolves.toEqual({
    width: 1200,
    height: 800,
  });
  expect(Image.getSize).toHaveBeenCalledWith(
    'http://pics/breakdown.png',
    expect.any(Function),
    expect.any(Function),
  );
});

test("fails with the platform's error when the picture cannot be read", async () => {
  const error = new Error('Unable to load the picture');
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => {
    failure?.(error);
    // This promise resolves, so the rejection below can only come from the failure callback.
    return Promise.resolve({ width: 0, height: 0 });
  });
  await expect(getImageSize('http://pics/missing.png')).rejects.toBe(error);
});

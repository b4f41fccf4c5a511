/*
 * Checks the arithmetic behind a browser pick with plain numbers, needing no file or canvas: first
 * which centred part of the picture is kept, then the pixel size that part is drawn at.
 */
import { drawnSize } from './imagePicker.web';
import { centredCrop } from './imagePickerTypes';

describe('the crop a browser pick keeps', () => {
  test.each([
    [
      'a wide picture cut square',
      4000,
      3000,
      [1, 1],
      { left: 500, top: 0, width: 3000, height: 3000 },
    ],
    [
      'a tall picture cut 16:9',
      900,
      1600,
      [16, 9],
      { left: 0, top: 546.875, width: 900, height: 506.25 },
    ],
    [
      'a wide picture cut 16:9',
      4000,
      2000,
      [16, 9],
      { left: 222.22222222222229, top: 0, width: 3555.5555555555557, height: 2000 },
    ],
    ['a picture already 16:9', 1920, 1080, [16, 9], { left: 0, top: 0, width: 1920, height: 1080 }],
  ] as const)('%s', (_name, width, height, aspect, crop) => {
    // The `as const` rows hold readonly pairs; copying gives the mutable pair centredCrop takes.
    const kept = centredCrop(width, height, [aspect[0], aspect[1]]);
    // Crops keep their fractions: 4000x2000 at 16:9 is 2000 * 16 / 9 = 3555.56 wide, leaving
    // 222.22 on the left.
    expect(kept.left).toBeCloseTo(crop.left);
    expect(kept.top).toBeCloseTo(crop.top);
    expect(kept.width).toBeCloseTo(crop.width);
    expect(kept.height).toBeCloseTo(crop.height);
  });
});

describe('the size a crop is drawn at', () => {
  test.each([
    [
      'the size asked for, whatever the crop',
      { width: 300, height: 169 },
      { maxSize: 500, outputSize: { width: 1600, height: 900 } },
      { width: 1600, height: 900 },
    ],
    [
      'a large square capped by the longest side',
      { width: 3000, height: 3000 },
      { maxSize: 500 },
      { width: 500, height: 500 },
    ],
    [
      'a small crop never enlarged',
      { width: 300, height: 300 },
      { maxSize: 500 },
      { width: 300, height: 300 },
    ],
  ])('%s', (_name, crop, options, size) => {
    // The cap shrinks 3000 to 500, while a 300 crop gets a 300 box and stays at scale 1; only
    // outputSize can enlarge.
    expect(drawnSize(crop, options)).toEqual(size);
  });
});

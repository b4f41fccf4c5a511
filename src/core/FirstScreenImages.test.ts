/*
 * Compares the first-load picture table with the full one by name, first ruling out an empty
 * table, which would pass the loop unchecked.
 */
import { FirstScreenImages } from './FirstScreenImages';
import { Images } from './Images';

test("the first screens' pictures are the very pictures of the full table", () => {
  const names = Object.keys(FirstScreenImages) as (keyof typeof FirstScreenImages)[];
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(FirstScreenImages[name]).toBe(Images[name]);
});

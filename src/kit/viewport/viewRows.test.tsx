/*
 * Checks that a change of the set reaches only the keys that differ, first on the bare store and
 * then through mounted rows, whose draws are counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ViewRow, ViewRows } from './viewRows';

test('a change of the rows in view tells only the rows that came or went', () => {
  const rows = new ViewRows();
  const heard: string[] = [];
  for (const key of ['a1', 'a2', 'a3']) rows.subscribe(key, () => heard.push(key));
  rows.set(new Set(['a1', 'a2']));
  expect(heard).toEqual(['a1', 'a2']);
  heard.length = 0;
  // From a1, a2 to a2, a3: a2 is in both sets, so its listener stays silent.
  rows.set(new Set(['a2', 'a3']));
  // The store tells the rows that left before those that came; sorting keeps the test free of that
  // order.
  expect(heard.sort()).toEqual(['a1', 'a3']);
  expect([rows.has('a1'), rows.has('a2'), rows.has('a3')]).toEqual([false, true, true]);
});

test('a row is drawn again only when its own box comes into or leaves the view', () => {
  const rows = new ViewRows();
  const draws: Record<string, number> = { a1: 0, a2: 0 };
  render(
    <>
      {['a1', 'a2'].map((key) => (
        <ViewRow
          key={key}
          rows={rows}
          rowKey={key}
          render={(inView) => {
            draws[key]! += 1;
            return <Text>{`${key} ${inView ? 'plays' : 'waits'}`}</Text>;
          }}
        />
      ))}
    </>,
  );
  act(() => rows.set(new Set(['a2'])));
  expect(screen.getByText('a2 plays')).toBeTruthy();
  expect(screen.getByText('a1 waits')).toBeTruthy();
  // Both rows draw once on mounting, and only a2 draws again.
  expect(draws).toEqual({ a1: 1, a2: 2 });
});

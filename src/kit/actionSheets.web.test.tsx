import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { ActionSheetIOS, Text } from 'react-native';

import type { SheetsRef } from './actionSheetTypes';
import { SheetsProvider } from './actionSheets.web';

// The browser's host of action sheets, driven here through the library's iOS path, which is the
// one the test platform takes: the sheet the library would draw is the platform's, whose rows
// the test reads and picks from.
let mockFailLoad = false;
jest.mock('@expo/react-native-action-sheet', () => {
  if (mockFailLoad) throw new Error('offline');
  return jest.requireActual('@expo/react-native-action-sheet');
});

let shown: { options: string[]; done: (index: number) => void }[] = [];
beforeEach(() => {
  mockFailLoad = false;
  shown = [];
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, done) => {
    shown.push({ options: [...options.options], done });
  });
});
afterEach(() => jest.restoreAllMocks());

let mounts = 0;
function Content() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>the list</Text>;
}

const MENU = { options: ['Report', 'Cancel'], cancelButtonIndex: 1, useModal: true };

describe('the browser’s action sheets', () => {
  it('come in when first asked for, show the latest ask, hand back the choice and keep the content', async () => {
    const sheets = createRef<SheetsRef>();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mounts = 0;
    render(
      <SheetsProvider ref={sheets}>
        <Content />
      </SheetsProvider>,
    );

    // A library that cannot be fetched shows nothing; the next ask tries again.
    mockFailLoad = true;
    act(() => sheets.current!.showActionSheetWithOptions(MENU, jest.fn()));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('The menu could not be loaded:', expect.anything()),
    );
    expect(shown).toHaveLength(0);

    mockFailLoad = false;
    const chosen = jest.fn();
    act(() => {
      sheets.current!.showActionSheetWithOptions({ options: ['Older ask'] }, jest.fn());
      sheets.current!.showActionSheetWithOptions(MENU, chosen);
    });
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0].options).toEqual(['Report', 'Cancel']);
    act(() => shown[0].done(0));
    expect(chosen).toHaveBeenCalledWith(0);
    // The content stood where it was while the library came in.
    expect(screen.getByText('the list')).toBeTruthy();
    expect(mounts).toBe(1);

    // Once in, a sheet shows at once.
    act(() => sheets.current!.showActionSheetWithOptions(MENU, chosen));
    expect(shown).toHaveLength(2);
  });
});

/*
 * Renders the whole chat screen over the local realtime store and checks it from the outside: what
 * is drawn, what the store holds and how many listeners are attached. Messages get in either by
 * writing to the store directly or by pressing the send button, and both come back to the screen
 * through its listener. The store, the stored profile and the reader's id are shared by the tests,
 * so they are reset before each one. The last group replaces the clock and fires layout and
 * keyboard events by hand, since the test renderer lays nothing out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Keyboard, type KeyboardEvent, StyleSheet } from 'react-native';

import { ConstantLib } from '../../core/ConstantLib';
import { currentUser } from '../../core/session/currentUser';
import { ToastHelper } from '../../core/ToastHelper';
import { LocalRealtimeDatabase, localRealtimeStore } from '../../platform/realtimeLocal';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import GroupChatScreen, { SEND_FAILED } from './GroupChatScreen';
import { MESSAGE_MAX } from './chatModel';

/**
 * addListener has to return a function, because the screen keeps it to call at unmount. The focus
 * listener is never called here, so the profile is read only when the screen mounts.
 */
const navigation = () => ({ goBack: jest.fn(), addListener: jest.fn(() => () => undefined) });

/**
 * Builds a record that readChatMessage accepts: Date's own text form, with its first 15 characters
 * as the day text. With the default date the message falls under "Today".
 */
function child(message: string, userId: string | number, when = new Date()) {
  const messageDate = when.toString();
  return {
    userName: `user_${userId}`,
    userId,
    userImage: '',
    messageDate,
    date: messageDate.slice(0, 15),
    message,
  };
}

// The id is text here while some seeded messages carry it as a number, so the own-message check
// has to compare across types.
beforeEach(async () => {
  await AsyncStorage.clear();
  localRealtimeStore.clear();
  ConstantLib.USER_ID = '1001';
});

/** A key of the form the rules take: 20 characters of the push alphabet. */
const pushKey = (n: number) => `-test${String(n).padStart(15, '0')}`;

/**
 * The counter rises before each use, so the keys start at 1. The zero padding makes their text
 * order the same as their number order, and a test that seeds one child can add the next under key
 * 2.
 */
async function seed(children: unknown[]) {
  let n = 0;
  for (const value of children)
    localRealtimeStore.write(true, 'g-hoops/messages', pushKey((n += 1)), value);
}

/**
 * The empty async act lets the promises started at mount settle, among them the client's, which
 * attaches the listener. Without it a test could write or count listeners too early.
 */
async function openChat(group_guid?: string) {
  const view = render(
    <GroupChatScreen navigation={navigation()} route={{ params: { group_guid } }} />,
  );
  await act(async () => undefined);
  return view;
}

describe('the group chat', () => {
  test('shows the window by day with its count; own messages by id, text or number', async () => {
    // The number 1001 and the text '1001' both count as the reader, which gives the two own
    // bubbles below; '1004' gives the other one.
    await seed([child('from me', 1001), child('from them', '1004'), child('<i>plain</i>', '1001')]);
    await openChat('g-hoops');
    await waitFor(() => expect(screen.getByText('Group Chat (3)')).toBeTruthy());
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getAllByTestId('chat-own')).toHaveLength(2);
    expect(screen.getAllByTestId('chat-other')).toHaveLength(1);
    expect(screen.getByText('<i>plain</i>')).toBeTruthy();
  });

  // Without a group id the screen's path is null, so it never asks for the client, and a count of
  // 0 leaves the number out of the title.
  test('without a group: "Group Chat", empty, no listener', async () => {
    await openChat(undefined);
    expect(screen.getByText('Group Chat')).toBeTruthy();
    expect(localRealtimeStore.listenerCount()).toBe(0);
  });

  test('two members chat; a send waits for the profile and trims; one listener per screen', async () => {
    const mine = await openChat('g-hoops');
    expect(localRealtimeStore.listenerCount()).toBe(1);
    const input = () => screen.getByLabelText('Enter your message');
    // The profile is not read yet: nothing goes out, the input keeps its text.
    fireEvent.changeText(input(), 'too early');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    // Reads the store itself, so this shows that nothing was written, not merely that nothing was
    // drawn.
    expect(localRealtimeStore.windowOf('g-hoops/messages', 500)).toEqual([]);
    // The profile is read at mount and on focus, and focus never comes from this stub, so a second
    // mount is needed to pick up the profile written below.
    mine.unmount();
    expect(localRealtimeStore.listenerCount()).toBe(0);

    currentUser.write(
      JSON.stringify({ user_profile: { user_id: '1001', user_name: 'demo_dan', image: '' } }),
    );
    await openChat('g-hoops');
    fireEvent.changeText(input(), '   \n ');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    // White space trims to nothing, so handleSend returns before it clears the input, and the text
    // stays as typed.
    expect(input().props.value).toBe('   \n ');
    fireEvent.changeText(input(), '  hi\nthere  ');
    // The async act waits for the push to settle and for the listener to bring the new message
    // back before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    });
    expect(input().props.value).toBe('');
    expect(screen.getByText('hi\nthere')).toBeTruthy();
    expect(screen.getByText('Group Chat (1)')).toBeTruthy();
    // Another member's message arrives through the same listener.
    await act(async () => {
      localRealtimeStore.write(true, 'g-hoops/messages', pushKey(900), child('hello back', '1004'));
    });
    expect(screen.getByText('hello back')).toBeTruthy();
    expect(screen.getByText('Group Chat (2)')).toBeTruthy();
  });

  describe('a push that fails', () => {
    // The spies sit on a shared prototype and on ToastHelper itself, so they would reach later
    // tests if they stayed.
    afterEach(() => jest.restoreAllMocks());

    async function openFailing() {
      currentUser.write(
        JSON.stringify({ user_profile: { user_id: '1001', user_name: 'demo_dan', image: '' } }),
      );
      // The mocked push hands its resolve function to this variable and stays pending. That gives
      // a test time to type between the press and the failure, which comes only when it calls
      // fail.
      let answer: (ok: boolean) => void = () => undefined;
      jest
        .spyOn(LocalRealtimeDatabase.prototype, 'push')
        .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
      const toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
      await openChat('g-hoops');
      const input = () => screen.getByLabelText('Enter your message');
      fireEvent.changeText(input(), 'Over 221.5');
      fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
      // The input clears at once, as a send that goes through does.
      expect(input().props.value).toBe('');
      return { input, toast, fail: () => act(async () => answer(false)) };
    }

    test('puts the text back and says so', async () => {
      // The input is still empty when the push answers false, so the text that was sent goes back
      // in.
      const { input, toast, fail } = await openFailing();
      await fail();
      expect(input().props.value).toBe('Over 221.5');
      expect(toast).toHaveBeenCalledWith(SEND_FAILED, 'danger');
    });

    test('keeps what the user typed meanwhile, and still says so', async () => {
      const { input, toast, fail } = await openFailing();
      // Typed while the push is pending: the state is no longer empty when the failure comes, so
      // the old text must not replace it.
      fireEvent.changeText(input(), 'and the under');
      await fail();
      expect(input().props.value).toBe('and the under');
      expect(toast).toHaveBeenCalledWith(SEND_FAILED, 'danger');
    });
  });

  test('the input takes no more than the rules accept', async () => {
    await openChat('g-hoops');
    expect(screen.getByLabelText('Enter your message').props.maxLength).toBe(MESSAGE_MAX);
  });

  describe("the list's end and the keyboard", () => {
    // The wait before the keyboard scroll can be stepped to the exact millisecond only on a fake
    // clock.
    beforeEach(fakeScreenTimers);
    afterEach(() => {
      endFakeScreenTimers();
      jest.restoreAllMocks();
    });

    test('the list scrolls to the end of the content it reports, at its first size and at each new one', async () => {
      const scrolls = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => undefined);
      await seed([child('one', '1004')]);
      await openChat('g-hoops');
      const list = screen.getByTestId('chat-list');
      // A visible height of 400 against 1000 of content puts the end at 1000 - 400 = 600.
      act(() =>
        fireEvent(list, 'layout', { nativeEvent: { layout: { width: 320, height: 400 } } }),
      );
      act(() => fireEvent(list, 'contentSizeChange', 320, 1000));
      expect(scrolls).toHaveBeenLastCalledWith({ offset: 600, animated: true });
      // A new message: the scroll goes to the end of the content that holds it.
      await act(async () => {
        localRealtimeStore.write(true, 'g-hoops/messages', pushKey(2), child('two', '1004'));
      });
      // The new message adds 90 to the content, and the end moves with it: 1090 - 400 = 690.
      act(() => fireEvent(list, 'contentSizeChange', 320, 1090));
      expect(scrolls).toHaveBeenLastCalledWith({ offset: 690, animated: true });
      // A chat shorter than the list stays at its top.
      act(() => fireEvent(list, 'contentSizeChange', 320, 300));
      // 300 - 400 would be -100, which the screen raises to 0.
      expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    });

    test('as it shows the screen makes room for it and the list scrolls to its end 100 ms later; as it hides the room goes', async () => {
      const heard = new Map<string, (event: KeyboardEvent) => void>();
      // Bound before the spy goes in. Taken afterwards, it would be the mock, which would then
      // call itself without end.
      const addListener = Keyboard.addListener.bind(Keyboard);
      jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
        heard.set(name, listener as (event: KeyboardEvent) => void);
        return addListener(name, listener);
      });
      const scrolls = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => undefined);
      await seed([child('one', '1004')]);
      await openChat('g-hoops');
      const list = screen.getByTestId('chat-list');
      act(() =>
        fireEvent(list, 'layout', { nativeEvent: { layout: { width: 320, height: 400 } } }),
      );
      act(() => fireEvent(list, 'contentSizeChange', 320, 1000));
      const margin = () =>
        StyleSheet.flatten(screen.getByTestId('group-chat').props.style).marginBottom;
      // The layout and content events above have scrolled already; clearing those calls leaves
      // only what the keyboard causes.
      scrolls.mockClear();
      // The test renderer runs as iOS: the screen reacts as the keyboard is about to show.
      act(() =>
        heard.get('keyboardWillShow')?.({ endCoordinates: { height: 300 } } as KeyboardEvent),
      );
      expect(margin()).toBe(300);
      // 99 ms and then 1 ms more pin the wait at exactly 100 ms.
      act(() => jest.advanceTimersByTime(99));
      expect(scrolls).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrolls).toHaveBeenCalledWith({ offset: 600, animated: true });
      act(() => heard.get('keyboardWillHide')?.({} as KeyboardEvent));
      expect(margin()).toBe(0);
    });
  });
});

/*
 * Covers the sheet at two levels: the pure position rules are called with plain numbers, then the
 * rendered sheet is opened, closed and moved through a small holder screen. The rendered tests run
 * on fake timers, and each movement must be followed by `settle` before the panel's position is
 * read. Positions are distances from the top of the window, so a larger value is lower.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';

import { BottomSheet } from './BottomSheet';
import { dragPosition, keyboardMove, nearestRest, restPositions } from './bottomSheetRules';

/**
 * The sheet reads the same window height when its module loads, so both sides compute from one
 * value.
 */
const H = Dimensions.get('window').height;

describe('bottom sheet rest positions', () => {
  // The expected lists hold the closed, open and above-keyboard positions, in that order. For a
  // height of 340 and a keyboard of 300 the last is H - 640.
  it.each([
    ['a height of 250', 250, undefined, null, [H, H - 250, H - 250]],
    ['snapTo 0, whatever the height', 250, 0, null, [H, 0, 0]],
    ['a keyboard of 300 shown', 340, undefined, 300, [H, H - 340, H - 640]],
  ])('with %s', (_case, height, snapTo, keyboard, expected) => {
    expect(restPositions(H, height, snapTo, keyboard)).toEqual(expected);
  });

  // A window of 800 and a height of 340 give 460. Without a keyboard the last two positions are
  // equal.
  const open = [800, 460, 460];
  it.each([
    ['dragged down to the bottom edge', 800, 0],
    ['let go a little below the open position', 520, 1],
    ['let go just past half way down', 631, 0],
    ['with the keyboard hidden, open over the keyboard position', 460, 1],
  ])('settles at the nearest rest position when %s', (_case, at, index) => {
    // Half way between 460 and 800 is 630, so 631 already settles closed. At 460 indexes 1 and 2
    // tie, and the lower must win.
    expect(nearestRest(open, at)).toBe(index);
  });

  it('is never dragged above the top of the window', () => {
    // 100 - 400 would be -300, which is held at 0; the next case stays inside the window and is a
    // plain sum.
    expect(dragPosition(100, -400, 800)).toBe(0);
    expect(dragPosition(460, 40, 800)).toBe(500);
  });

  // After the name come the keyboard height, whether the sheet is open, the index it last rested
  // at and the index to move to. Null as the target leaves the panel where it is.
  it.each([
    ['shown while open', 300, true, 1, 2],
    ['resized while above it', 320, true, 2, 2],
    ['hidden while above it', null, true, 2, 1],
    ['hidden while open', null, true, 1, null],
    ['shown while closed', 300, true, 0, null],
    ['shown while `open` is false', 300, false, 1, null],
  ] as const)('follows a keyboard %s', (_case, keyboard, isOpen, last, target) => {
    expect(keyboardMove(keyboard, isOpen, last)).toBe(target);
  });
});

/** A screen holding a sheet, opened by a button and closed in `onClose` as screens do. */
function Holder({
  onClose,
  height,
  onScreenPress,
}: {
  onClose: () => void;
  height?: number;
  onScreenPress?: () => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={onScreenPress ?? (() => setOpen(true))}>
        <Text>Ouvrir</Text>
      </Pressable>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Ouvrir la feuille</Text>
      </Pressable>
      <BottomSheet
        open={open}
        height={height}
        onClose={() => {
          // The spy runs before the state is cleared, so it counts the sheet's own calls and not
          // the holder's reaction to them.
          onClose();
          setOpen(false);
        }}
      >
        <Text>Contenu</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Reads the panel's current offset from its flattened style; `translateY` has to stay the first
 * transform for this to work.
 */
const panelTop = () =>
  (
    StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style).transform as {
      translateY: number;
    }[]
  )[0].translateY;

/**
 * Moves the fake clock on by 500 ms, enough for the movements in these tests to finish; it has no
 * use with real timers.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed with its content mounted, opens to its height and closes from the backdrop', () => {
    const onClose = jest.fn();
    render(<Holder onClose={onClose} height={250} />);
    expect(screen.getByText('Contenu')).toBeTruthy();
    // At H the panel's top edge meets the bottom of the window, so it is mounted but out of view.
    expect(panelTop()).toBe(H);

    fireEvent.press(screen.getByText('Ouvrir la feuille'));
    settle();
    expect(panelTop()).toBe(H - 250);

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    expect(panelTop()).toBe(H);
    // Closing also makes the holder clear `open`, which must not lead to a second call.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contenu')).toBeTruthy();
  });

  it('lets a tap through to the screen while closed', () => {
    const onClose = jest.fn();
    const onScreenPress = jest.fn();
    render(<Holder onClose={onClose} onScreenPress={onScreenPress} />);
    // The backdrop lies over the screen but takes no touch.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // With `onScreenPress` given, this button no longer opens the sheet; it stands for any control
    // lying beneath the closed backdrop.
    fireEvent.press(screen.getByText('Ouvrir'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onScreenPress).toHaveBeenCalled();
  });

  it('rises above the keyboard while it is shown and comes back when it hides', () => {
    render(<Holder onClose={() => {}} height={340} />);
    fireEvent.press(screen.getByText('Ouvrir la feuille'));
    settle();
    act(() => {
      // Keyboard listeners are reached through the device event emitter, so this stands in for a
      // real keyboard; the sheet uses only the height.
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 0 },
      });
    });
    settle();
    expect(panelTop()).toBe(H - 340 - 300);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 0 },
      });
    });
    settle();
    expect(panelTop()).toBe(H - 340);
  });

  it('closes on the back button while open, then lets the next handler go back', () => {
    // The platform's back handlers, the most recent asked first.
    const handlers: (() => boolean | null | undefined)[] = [];
    // Handlers are kept in a list in place of the platform's, and `remove` takes out exactly the
    // one that was added.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // `some` stops at the first handler that returns true, as the platform does. The copy keeps
    // the walk stable if a handler removes itself while running.
    const pressBack = () => act(() => void [...handlers].reverse().some((h) => h()));
    const goBack = jest.fn(() => true);
    // Added before the sheet is rendered, so it is asked after any handler the sheet adds.
    BackHandler.addEventListener('hardwareBackPress', goBack);

    const onClose = jest.fn();
    render(<Holder onClose={onClose} />);
    fireEvent.press(screen.getByText('Ouvrir la feuille'));
    settle();

    pressBack();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet's handler must return true, or the same press would also leave the screen.
    expect(goBack).not.toHaveBeenCalled();
    expect(panelTop()).toBe(H);

    // The closed sheet no longer claims the press, so it reaches `goBack` and `onClose` stays at
    // one call.
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Presses the two tracked widgets and compares the actions that reach the store with the expected
 * tracker events. `renderWithStore` supplies the recorded actions, and a clock fixed before each
 * case makes the `ts` of an event an exact number. The pressable is identified by its testID, the
 * button by its French title, whatever language is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TRACK_EVENT } from '@/app/state/actionTypes';
import { setClock } from '@/app/state/clock';
import { rootReducer } from '@/app/state/rootReducer';

import { renderWithStore } from './testStore';
import { TrackedButton } from './TrackedButton';
import { TrackedPressable } from './TrackedPressable';

const arabic = () => {
  const state = rootReducer(undefined, { type: '@@init' } as never);
  return { ...state, app: { ...state.app, lang: 'ar' as const } };
};

// Set before each case and given back after it, so the fixed time does not leak into other tests.
beforeEach(() => setClock(() => 1_700_000_000_000));
afterEach(() => setClock(null));

describe('TrackedPressable', () => {
  it('records the press under its testID before calling onPress', () => {
    const order: string[] = [];
    // The text is built when `onPress` runs, so "after 1" proves that the event was already
    // dispatched by then; the other order would give "after 0".
    const { actions } = renderWithStore(
      <TrackedPressable
        testID="NavScanBtn"
        onPress={() => order.push(`onPress after ${actions.length}`)}
      >
        <Text>Scanner</Text>
      </TrackedPressable>,
    );
    fireEvent.press(screen.getByText('Scanner'));
    expect(actions).toEqual([
      {
        type: TRACK_EVENT,
        payload: { type: 'buttonPress', button: 'NavScanBtn', ts: 1_700_000_000_000 },
      },
    ]);
    expect(order).toEqual(['onPress after 1']);
  });

  // An empty testID counts as none: the press still works but leaves no event.
  it.each([
    ['no testID', undefined],
    ['an empty testID', ''],
  ])('with %s only calls onPress', (_case, testID) => {
    const onPress = jest.fn();
    const { actions } = renderWithStore(
      <TrackedPressable testID={testID} onPress={onPress}>
        <Text>Voir</Text>
      </TrackedPressable>,
    );
    fireEvent.press(screen.getByText('Voir'));
    expect(actions).toEqual([]);
    // Called with no arguments: the native press event is not handed on.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('TrackedButton', () => {
  it('shows its title translated and records the French title on every press', () => {
    const onPress = jest.fn();
    const { actions, store } = renderWithStore(
      <TrackedButton title="Je confirme" testID="confirm" onPress={onPress} />,
      arabic(),
    );
    const button = screen.getByText('أؤكد');
    fireEvent.press(button);
    fireEvent.press(button);
    // Keeps the tracker events only, so other actions dispatched by the press would not break the
    // comparison.
    const events = actions.filter((a) => a.type === TRACK_EVENT).map((a) => a.payload);
    // Two presses at the same fixed time give two equal events; neither is dropped as a duplicate.
    expect(events).toEqual([
      { type: 'buttonPress', button: 'Je confirme', ts: 1_700_000_000_000 },
      { type: 'buttonPress', button: 'Je confirme', ts: 1_700_000_000_000 },
    ]);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Checks the reducers as well as the dispatch: both events are kept in the session.
    expect(store.getState().app.session.events).toHaveLength(2);
    // The testID goes to the button itself, not to the event.
    expect(screen.getByTestId('confirm')).toBeTruthy();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('takes no press while %s', (_case, props) => {
    // The props are spread last, over an otherwise working button, so the press is stopped by
    // `disabled` or `loading` alone.
    const onPress = jest.fn();
    const { actions } = renderWithStore(
      <TrackedButton title="Annuler" testID="b" onPress={onPress} {...props} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});

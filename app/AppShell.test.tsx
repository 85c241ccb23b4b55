/*
 * Checks that the root component stays hidden while redux-persist is still reading storage, and
 * appears once the read ends. Each case builds a store over a storage whose answer the test holds,
 * lets a minute of fake time pass, then releases the answer and reads the language from the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { Storage } from 'redux-persist';

import { AppShell } from '@/app/AppShell';
import { configureStore } from '@/app/state/configureStore';

/** A storage that answers the restore only when told to. */
function slowStorage() {
  let answer: (value: string | null) => void = () => {};
  const storage: Storage = {
    getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  // Looks `answer` up at call time, because the real resolver is only assigned when `getItem`
  // runs, after this object is returned.
  return { storage, answer: (value: string | null) => answer(value) };
}

/** What the gate holds back: any root element. */
function RootPlaceholder() {
  return <View testID="root-placeholder" />;
}

describe('AppShell', () => {
  // The second entry is JSON twice over, as redux-persist serializes each slice and then the
  // whole.
  it.each([
    ['a first launch', null, 'fr'],
    ['a stored language', JSON.stringify({ app: JSON.stringify({ selectedLang: 'ar' }) }), 'ar'],
  ])('holds the root component back until the restore ends (%s)', async (_name, entry, lang) => {
    jest.useFakeTimers();
    const { storage, answer } = slowStorage();
    const { store, persistor } = configureStore(storage);
    render(
      <AppShell store={store} persistor={persistor}>
        <RootPlaceholder />
      </AppShell>,
    );
    // No time limit: however long the storage takes, nothing is shown.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.queryByTestId('root-placeholder')).toBeNull();

    await act(async () => answer(entry));
    expect(screen.getByTestId('root-placeholder')).toBeTruthy();
    expect(store.getState().app.lang).toBe(lang);
    jest.useRealTimers();
  });
});

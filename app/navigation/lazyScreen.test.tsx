/*
 * Runs the lazy screen wrapper and the idle preloader on fake loads instead of real chunks. The
 * first test follows one screen through a failed fetch, a retry and a draw; the second follows the
 * order in which a list is fetched.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadWhenIdle } from './lazyScreen';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyScreen', () => {
  it('fetches its module once, again after a failed fetch, and then draws at once', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('chunk not fetched');
    await Screen.preload();
    await Screen.preload();
    // Three preloads, two loads: the failure clears the kept promise, so the second preload loads
    // again, and the third reuses its result.
    expect(load).toHaveBeenCalledTimes(2);
    render(<Screen label="Produits" />);
    // `getByText` does not wait, so this holds only when the first render already draws the loaded
    // screen rather than the empty fallback.
    expect(screen.getByText('Produits')).toBeTruthy();
  });

  it('preloads a list one screen after the other, going on past a failure', async () => {
    jest.useFakeTimers();
    try {
      const order: string[] = [];
      // Records its name when its load begins, so `order` shows when each fetch starts and not
      // when it ends.
      const screenOf = (name: string, fails = false) =>
        lazyScreen(() => {
          order.push(name);
          return fails ? Promise.reject(new Error(name)) : Promise.resolve(Loaded);
        });
      preloadWhenIdle([screenOf('a', true), screenOf('b'), screenOf('c')], 100);
      expect(order).toEqual([]);
      for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
        // The async form also lets pending promises run, which the chain needs to get from one
        // finished fetch to the next idle wait.
        await jest.advanceTimersByTimeAsync(100);
        expect(order).toEqual(expected);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Runs the finder inside the whole app as a retailer and drives it by text changes and presses.
 * Two businesses and two conversations are seeded before the start, then Home and the finder are
 * opened in turn. The search test reads the recorded backend calls on a fake clock to pin the
 * delay, the minimum length and the reuse of answers. The last test looks at the route stack after
 * a row is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { Timestamp } from '@/app/platform/values';
import { RETAILER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

const OWN = RETAILER_ADMIN.businessId as string;

const DOCS = {
  businesses: {
    zed: { name: 'Zed Alimentation', type: 'retailer', address: 'Oran' },
    abc: { name: 'Abc Distribution', type: 'wholesaler', address: 'Blida' },
  },
  discussions: {
    c1: { participants: ['zed', OWN], lmdt: Timestamp.fromMillis(2000), lm: 'x' },
    c2: { participants: ['abc', OWN], lmdt: Timestamp.fromMillis(1000), lm: 'y' },
  },
};

async function openFinder(): Promise<RenderedApp> {
  // The seed goes in before the start, so the finder's one read of recent conversations already
  // finds the documents.
  const app = await renderApp({ as: 'retailer', beforeStart: ({ admin }) => admin.seed(DOCS) });
  await act(async () => navigate('Home'));
  await act(async () => navigate('BusinessFinder'));
  return app;
}

/**
 * Gives the data of each `businesses` call in call order, so a test sees both how many searches
 * ran and what they asked.
 */
const searches = (app: RenderedApp) =>
  app.admin.functions.calls
    .filter((c: { name: string }) => c.name === 'businesses')
    .map((c: { data: unknown }) => c.data);

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the business finder', () => {
  it('offers the businesses of the recent conversations, by id', async () => {
    await openFinder();
    await screen.findByText('Zed Alimentation');
    expect(screen.getByText('Quel personne voulez-vous contacter?')).toBeTruthy();
    const names = screen.getAllByText(/Alimentation|Distribution/).map((t) => t.props.children);
    // Zed's conversation is the newer one (2000 against 1000), yet Abc comes first: the rows
    // follow the business read, not the conversation dates.
    expect(names).toEqual(['Abc Distribution', 'Zed Alimentation']);
    expect(screen.getByText('Grossiste ⋅ Blida')).toBeTruthy();
  });

  it('searches 300 ms after the last change from two characters, and keeps answers', async () => {
    const app = await openFinder();
    await screen.findByText('Zed Alimentation');
    // The clock is faked only once the recent rows are shown, so loading runs in real time; the
    // finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const input = screen.getByTestId('finder-input');
      fireEvent.changeText(input, 'G');
      await wait(400);
      expect(searches(app)).toEqual([]);
      fireEvent.changeText(input, 'Gr');
      await wait(200);
      fireEvent.changeText(input, 'Gro');
      await wait(300);
      // "Gro" came 200 ms after "Gr" and cancelled its timer, so only one search went out.
      expect(searches(app)).toEqual([{ query: 'Gro', filters: { skip: OWN }, page: 0 }]);
      await waitFor(() => expect(screen.getByText('Grossiste Benali')).toBeTruthy());

      fireEvent.changeText(input, 'Gr');
      await wait(300);
      fireEvent.changeText(input, 'Gro');
      await wait(300);
      // "Gr" asked once; "Gro" came from what was kept.
      expect(searches(app).map((s) => (s as { query: string }).query)).toEqual(['Gro', 'Gr']);

      fireEvent.changeText(input, 'Qq');
      await wait(300);
      await waitFor(() => expect(screen.queryByText('Grossiste Benali')).toBeNull());
      // Passing through one character starts no search; the calls are then Gro, Gr, Qq, Qq.
      fireEvent.changeText(input, 'Q');
      fireEvent.changeText(input, 'Qq');
      await wait(300);
      // An empty answer is not kept.
      expect(searches(app)).toHaveLength(4);

      fireEvent.changeText(input, '');
      // Emptying the field clears the rows at once and does not bring the recent businesses back.
      expect(screen.queryByText('Zed Alimentation')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('replaces itself by the chat of the chosen business', async () => {
    const app = await openFinder();
    fireEvent.press(await screen.findByText('Zed Alimentation'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Chat'));
    expect(app.currentRoute()?.params).toMatchObject({
      recipientId: 'zed',
      recipientData: { id: 'zed', name: 'Zed Alimentation' },
    });
    const names = (app.navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
    expect(names).toEqual(['Main', 'Chat']);
  });
});

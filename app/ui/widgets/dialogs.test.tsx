/*
 * Exercises the removal and success dialogs from the outside, by pressing their buttons and
 * backdrops. The removal cases run against a freshly seeded backend and a store whose business has
 * 5 listings, then compare three things: the stored document, the dispatched actions and the
 * callbacks in the order they came. The success cases drive `open` by re-rendering, the last of
 * them on fake timers to check when the tick is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { INC_LISTINGS, TRACK_EVENT } from '@/app/state/actionTypes';
import { rootReducer } from '@/app/state/rootReducer';
import type { CombinedState } from '@/app/state/types';
import { freshBackend } from '@/test/backend';

import { ConfirmDialog } from './ConfirmDialog';
import { listingDocId, type RemovableListing } from './removeListing';
import { SuccessDialog } from './SuccessDialog';
import { renderWithStore } from './testStore';

/**
 * Starts from the reducer's own initial state, so the other slices stay realistic, and replaces
 * only the business. Its id B1 is the one that the seeded listing and user carry.
 */
function withBusiness(listings: number): CombinedState {
  const state = rootReducer(undefined, { type: '@@init' } as never);
  return {
    ...state,
    user: { ...state.user, business: { id: 'B1', name: 'Grossiste Benali', listings } },
  };
}

// The offer L1 of product P1 in the store of B1.
const seed = {
  listings: { L1: { productId: 'P1', businessId: 'B1', price: 1000, inventory: 5 } },
  users: { U1: { businessId: 'B1', role: 'admin' } },
};

/** The owner of the listing signs in: only a member of its business may remove it. */
async function signInOwner(admin: ReturnType<typeof freshBackend>['admin']): Promise<void> {
  // The uid must equal the key of the seeded `users` entry, since that entry is what ties the
  // account to B1 with the admin role.
  admin.auth.createUser({ phoneNumber: '+213550000009', uid: 'U1' });
  await admin.auth.signIn('U1');
}

describe('listingDocId', () => {
  // `listingId` wins over `id`, because in a row that has both, `id` is the product's: P1 with L1
  // gives L1. An empty `listingId` counts as absent, and an id holding slashes gives null instead
  // of a document path.
  it.each<[string, RemovableListing | null, string | null]>([
    ['a row of the list callables: its listingId', { id: 'P1', listingId: 'L1' }, 'L1'],
    ['a row read from the listings collection: its id', { id: 'L1' }, 'L1'],
    ['an empty listingId: the id', { id: 'L1', listingId: '' }, 'L1'],
    ['an id that is a path', { id: 'L1/../../users/u1' }, null],
    ['no id at all', {}, null],
    ['no row', null, null],
  ])('names the document by %s', (_case, listing, id) => {
    expect(listingDocId(listing)).toBe(id);
  });
});

describe('ConfirmDialog', () => {
  // `calls` records the callbacks in order. Each `onSucess` entry also notes how many INC_LISTINGS
  // actions had been dispatched by then, which pins the order of the two. The closure reads `view`
  // only when the callback runs, after the assignment is done.
  function renderDialog(listing: RemovableListing) {
    const calls: string[] = [];
    const view = renderWithStore(
      <ConfirmDialog
        listing={listing}
        open
        onClose={() => calls.push('onClose')}
        onSucess={() =>
          calls.push(`onSucess after ${view.actions.filter((a) => a.type === INC_LISTINGS).length}`)
        }
      />,
      withBusiness(5),
    );
    return { ...view, calls };
  }

  it.each<[string, RemovableListing]>([
    ['a callable row (product id and listingId)', { id: 'P1', listingId: 'L1' }],
    ['a listing document row', { id: 'L1' }],
  ])('removes the listing of %s, then dispatches INC_LISTINGS -1 once', async (_case, listing) => {
    const { admin } = freshBackend({ seed });
    // Has to come before the press, as the removal is made in the name of the signed-in user.
    await signInOwner(admin);
    const { actions, calls, store } = renderDialog(listing);

    // Pressed twice before the first removal ends: one removal only.
    fireEvent.press(screen.getByRole('button', { name: 'Je confirme' }));
    fireEvent.press(screen.getByRole('button', { name: 'Je confirme' }));
    // Exact equality proves two things: the second press brought no second `onSucess`, and the
    // callback ran while the count of INC_LISTINGS was still 0, so the dispatch follows it.
    await waitFor(() => expect(calls).toEqual(['onSucess after 0']));

    expect((await admin.db.doc('listings/L1').get()).exists()).toBe(false);
    expect(actions.filter((a) => a.type === INC_LISTINGS)).toEqual([
      { type: INC_LISTINGS, payload: -1 },
    ]);
    // The payload of -1 went through the real reducer: 5 listings become 4.
    expect(store.getState().user.business?.listings).toBe(4);
    const pressed = actions.filter((a) => a.type === TRACK_EVENT).map((a) => a.payload);
    // Looks for at least one matching record, so the test does not depend on whether the second
    // press was tracked too.
    expect(pressed).toContainEqual(
      expect.objectContaining({ type: 'buttonPress', button: 'Je confirme' }),
    );
  });

  // The third column prepares the failure. The first case makes the next write to `listings` fail;
  // the second arms nothing and relies on its row, whose id P1 matches no seeded listing, the only
  // one being L1.
  it.each<[string, RemovableListing, (admin: ReturnType<typeof freshBackend>['admin']) => void]>([
    [
      'the delete fails',
      { id: 'P1', listingId: 'L1' },
      (admin) => admin.failNext('write:listings'),
    ],
    ['the row names no listing document', { id: 'P1' }, () => {}],
  ])('when %s, closes, shows the error and changes nothing', async (_case, listing, arm) => {
    // Replaced by an empty function, so the error can be checked by its arguments without a native
    // alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { admin } = freshBackend({ seed });
    arm(admin);
    const { actions, calls, store } = renderDialog(listing);

    fireEvent.press(screen.getByText('Je confirme'));
    // Waits for the failed removal to settle. The list holding `onClose` alone also shows that
    // `onSucess` was not called.
    await waitFor(() => expect(calls).toEqual(['onClose']));

    expect(alert).toHaveBeenCalledWith(
      'Erreur',
      'Une erreur est survenue, veuillez réessayer dans un moment',
      undefined,
      undefined,
    );
    expect((await admin.db.doc('listings/L1').get()).exists()).toBe(true);
    expect(actions.some((a) => a.type === INC_LISTINGS)).toBe(false);
    expect(store.getState().user.business?.listings).toBe(5);
    // The dialog can be used again.
    expect(screen.getByText('Je confirme')).toBeTruthy();
  });

  it('"Annuler" and a tap outside the card call onClose', () => {
    const { calls } = renderDialog({ id: 'L1' });
    fireEvent.press(screen.getByText('Annuler'));
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    expect(calls).toEqual(['onClose', 'onClose']);
  });
});

describe('SuccessDialog', () => {
  // Rendered closed first, so the same tree shows that the title is absent before `open` and
  // present after it. The parent here never closes the dialog, which is why both presses can be
  // made in a row.
  it('shows its title and text while open, and "Fermer" or a tap outside calls onPress', () => {
    const onPress = jest.fn();
    const view = renderWithStore(
      <SuccessDialog
        open={false}
        onPress={onPress}
        text="Les modifications ont été enregistrées avec succès"
      />,
    );
    expect(screen.queryByText('Opération effectuée')).toBeNull();

    view.rerender(
      <SuccessDialog
        open
        onPress={onPress}
        text="Les modifications ont été enregistrées avec succès"
      />,
    );
    expect(screen.getByText('Opération effectuée')).toBeTruthy();
    expect(screen.getByText('Les modifications ont été enregistrées avec succès')).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    fireEvent.press(screen.getByTestId('success-backdrop'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // At 190 ms the 200 ms delay is not over, so the tick has no width. The next 1200 ms reach 1390,
  // past the end of the run at 200 + 800 = 1000, where the width is the full 140. The second round
  // shows that reopening begins again with an undrawn tick.
  it('plays its animation 200 ms after each opening', () => {
    jest.useFakeTimers();
    try {
      const view = renderWithStore(<SuccessDialog open={false} onPress={() => {}} />);
      for (let opening = 0; opening < 2; opening++) {
        view.rerender(<SuccessDialog open onPress={() => {}} />);
        act(() => jest.advanceTimersByTime(190));
        expect(screen.getByTestId('success-tick')).toHaveStyle({ width: 0 });
        act(() => jest.advanceTimersByTime(1200));
        expect(screen.getByTestId('success-tick')).toHaveStyle({ width: 140 });
        view.rerender(<SuccessDialog open={false} onPress={() => {}} />);
      }
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

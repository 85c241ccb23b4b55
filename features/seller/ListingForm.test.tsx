/*
 * Drives the listing form, adding and editing, against a local backend signed in as the wholesaler
 * and a store holding the app's state. A test types texts, presses submit, waits for `onClose` as
 * the sign of success, then compares the stored documents, the dispatched actions and the
 * callbacks. Joining the category's topic is checked apart from the write, because it may fail or
 * finish later without undoing the listing. Where nothing should happen, the backend is settled
 * first, so that a late write would be caught.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FCM_SUBSCRIBTIONS_CHANGED, INC_LISTINGS, LISTING_UPDATED } from '@/app/state/actionTypes';
import { rootReducer } from '@/app/state/rootReducer';
import type { CombinedState } from '@/app/state/types';
import { renderWithStore } from '@/app/ui/widgets/testStore';
import { WHOLESALER_ADMIN, type LocalBackend } from '@/backend';
import { signedInBackend } from '@/test/backend';

import { ListingForm, type ListingFormProduct } from './ListingForm';
import { PRICE_INVALID, QUANTITY_INVALID } from './listingRules';

const BUSINESS_ID = WHOLESALER_ADMIN.businessId as string;
/**
 * The category matters beyond display: it is the topic that the tests expect to be joined after a
 * listing is added.
 */
const COFFEE: ListingFormProduct = {
  id: 'p-coffee',
  title: 'Café moulu 250 g',
  brand: 'Bonal',
  image: 'https://img.example/coffee.jpg',
  category: 'Epicerie',
};

/**
 * Reducing an unknown action gives the reducers' defaults, over which the business and the joined
 * topics are laid. The count starts at 2, so one added listing must read 3.
 */
function stateWith(subscribtions: string[] = []): CombinedState {
  const base = rootReducer(undefined, { type: '@@init' } as never);
  return {
    ...base,
    user: { ...base.user, business: { id: BUSINESS_ID, listings: 2 }, subscribtions },
  };
}

let backend: LocalBackend;
// A fresh backend for each test, so listings, topics, crash reports and failures asked for in one
// test do not reach the next.
beforeEach(async () => {
  backend = await signedInBackend('wholesaler');
  // A listing names a product of the catalogue.
  const products = ['p-coffee', 'p-tea', 'p-0', 'p-1', 'p-2', 'p-3'];
  await backend.admin.seed({
    products: Object.fromEntries(products.map((id) => [id, { title: id, version: 1 }])),
  });
});

/**
 * The default product applies only to `undefined`; an explicit `null` reaches the form as no
 * product. Each call builds its own store, so topics joined in one render are not known to the
 * next unless passed in.
 */
function renderCreate(product: ListingFormProduct | null = COFFEE, subscribtions?: string[]) {
  const onAdd = jest.fn();
  const onClose = jest.fn();
  const rendered = renderWithStore(
    <ListingForm product={product} onAdd={onAdd} onClose={onClose} />,
    stateWith(subscribtions),
  );
  return { ...rendered, onAdd, onClose };
}

/**
 * A field left out is not touched at all, so the form keeps what it held, which the editing and
 * retry tests rely on.
 */
function type(texts: { price?: string; retail?: string; inventory?: string }) {
  if (texts.price !== undefined)
    fireEvent.changeText(screen.getByTestId('listing-price'), texts.price);
  if (texts.retail !== undefined) {
    fireEvent.changeText(screen.getByTestId('listing-retail-price'), texts.retail);
  }
  if (texts.inventory !== undefined) {
    fireEvent.changeText(screen.getByTestId('listing-inventory'), texts.inventory);
  }
}

const press = () => fireEvent.press(screen.getByTestId('listing-submit'));

/** The stored listings as the app wrote them, without the fields the triggers add. */
async function listings() {
  const snapshot = await backend.admin.db.collection('listings').get();
  return snapshot.docs.map((doc) => {
    // The two trigger fields are taken out so that `toEqual` can compare the rest exactly; an
    // unexpected extra field would still fail. The `void` lines only mark the names as used.
    const { geohash, keywords, ...written } = doc.data();
    void geohash;
    void keywords;
    return written;
  });
}

const types = (actions: { type: string }[]) => actions.map((a) => a.type);

describe('the listing form, adding', () => {
  // Each row pairs the typed texts with the stored price, retail price and inventory. Digits of
  // other keyboards are stored as plain numbers, and fields left empty are accepted and stored as
  // null, not 0.
  it.each([
    [{ price: '12.5', retail: '15', inventory: '40' }, [12.5, 15, 40]],
    // Typed on an Arabic or a Persian keyboard.
    [{ price: '١٢.٥', retail: '۱۵', inventory: '٤٠' }, [12.5, 15, 40]],
    [{}, [null, null, null]],
  ])(
    'writes exactly the eight fields of %p and announces the listing',
    async (texts, [p, r, q]) => {
      const { onAdd, onClose, actions, store } = renderCreate();
      expect(screen.getByText('Café moulu 250 g')).toBeTruthy();
      expect(screen.getByText('Bonal')).toBeTruthy();
      type(texts);
      press();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

      const docs = await listings();
      // Without a promotion each discount field repeats its price: 12.5 typed as the price is
      // stored in both `price` and `discountPrice`.
      expect(docs).toEqual([
        {
          productId: 'p-coffee',
          businessId: BUSINESS_ID,
          price: p,
          discountPrice: p,
          retailPrice: r,
          discountRetailPrice: r,
          inventory: q,
          createdAt: expect.anything(),
        },
      ]);
      expect(onAdd).toHaveBeenCalledWith('p-coffee');
      // Jest numbers the calls of all mocks in one sequence, so this proves that `onAdd` ran
      // before `onClose`.
      expect(onAdd.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
      // Waited for separately, because the form may close before the topic is joined and recorded.
      await waitFor(() => expect(store.getState().user.subscribtions).toEqual(['Epicerie']));
      expect(backend.admin.messaging.topics).toContain('Epicerie');
      expect(actions).toContainEqual({ type: INC_LISTINGS, payload: 1 });
      expect(store.getState().user.business?.listings).toBe(3);
      expect(actions).toContainEqual(expect.objectContaining({ type: 'track_event' }));
    },
  );

  it('joins a category topic once, and skips products without a category', async () => {
    // The spy stays in place for the five forms of this test, so the single check near the end
    // covers them all.
    const subscribe = jest.spyOn(backend.platform.messaging, 'subscribeToTopic');
    const { onClose, actions } = renderCreate(COFFEE, ['Epicerie']);
    press();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    screen.unmount();

    // 'éè' is not empty, yet it must lead to no topic either. The index gives `p-0` to `p-3`,
    // which `beforeEach` seeded as products.
    for (const [i, category] of [null, undefined, '', 'éè'].entries()) {
      const next = renderCreate({ id: `p-${i}`, title: 'Sans', category });
      press();
      await waitFor(() => expect(next.onClose).toHaveBeenCalled());
      expect(types(next.actions)).not.toContain(FCM_SUBSCRIBTIONS_CHANGED);
      next.unmount();
    }
    expect(subscribe).not.toHaveBeenCalled();
    expect(types(actions)).not.toContain(FCM_SUBSCRIBTIONS_CHANGED);
    // One listing from the first form and four from the loop: skipping the topic never skips the
    // write.
    expect(await listings()).toHaveLength(5);
  });

  it('reports success when the topic cannot be joined, and the next listing tries again', async () => {
    // Fails the next subscription only, so the second form's attempt goes through.
    backend.admin.failNext('messaging:subscribe');
    const first = renderCreate();
    press();
    await waitFor(() => expect(first.onClose).toHaveBeenCalled());
    expect(first.onAdd).toHaveBeenCalledWith('p-coffee');
    expect(types(first.actions)).toContain(INC_LISTINGS);
    // The failure leaves a single crash report and no sign in the form. The topic is not recorded
    // as joined, and that is what leaves it open for another attempt.
    await waitFor(() => expect(backend.admin.crashReports).toHaveLength(1));
    expect(first.store.getState().user.subscribtions).toEqual([]);
    first.unmount();

    // Another product of the same category, in a store whose topics are empty again, as the first
    // one's were after the failure.
    const second = renderCreate({ ...COFFEE, id: 'p-tea', title: 'Thé vert' });
    press();
    await waitFor(() => expect(second.store.getState().user.subscribtions).toEqual(['Epicerie']));
    expect(backend.admin.messaging.topics).toContain('Epicerie');
    expect(await listings()).toHaveLength(2);
  });

  it('stays open with its texts when the write fails, and a new press writes', async () => {
    backend.admin.failNext('write:listings');
    const { onAdd, onClose, actions } = renderCreate();
    type({ price: '100' });
    press();
    // The button is busy while a write runs, so its release marks the end of the failed attempt.
    await waitFor(() => expect(screen.getByTestId('listing-submit')).not.toBeBusy());
    await act(() => backend.admin.settle());
    expect(onAdd).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The press itself is tracked, so tracking is set aside; nothing else may be dispatched, above
    // all no counter change for a listing that was not written.
    expect(types(actions).filter((t) => t !== 'track_event')).toEqual([]);
    expect(await listings()).toEqual([]);
    expect(screen.getByTestId('listing-price').props.value).toBe('100');

    // The injected failure is used up, and the text kept in the form is enough for this press to
    // succeed.
    press();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(await listings()).toHaveLength(1);
  });

  it('writes one listing for a double press, and a new one once the first was removed', async () => {
    const { onAdd, onClose } = renderCreate();
    // Both presses come before any await, so the second arrives while the first write is still
    // under way.
    press();
    press();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    await act(() => backend.admin.settle());
    const written = await backend.admin.db.collection('listings').get();
    expect(written.docs).toHaveLength(1);
    expect(onAdd).toHaveBeenCalledTimes(1);

    // Removed from the store, the product is added again through the same form.
    await backend.admin.db.doc(`listings/${written.docs[0].id}`).delete();
    // `onClose` is a mock and does not unmount the form, so this press reaches the same instance.
    // The call counts go on from the first listing, hence 2.
    press();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
    expect(await listings()).toHaveLength(1);
    expect(onAdd).toHaveBeenCalledTimes(2);
  });

  it('checks up to the first failure on a press, and each field when it loses focus', async () => {
    const { onAdd } = renderCreate();
    // All three texts are wrong: a price of 0, a comma as the decimal sign, and a quantity that is
    // not whole. The press reports the price alone, because checking stops at the first failure.
    type({ price: '0', retail: '1,5', inventory: '2.5' });
    press();
    expect(screen.getByTestId('listing-price-error')).toHaveTextContent(PRICE_INVALID);
    expect(screen.queryByTestId('listing-retail-price-error')).toBeNull();
    expect(screen.queryByTestId('listing-inventory-error')).toBeNull();

    // With the price corrected, the next press gets as far as the retail price and stops there.
    type({ price: '12' });
    press();
    expect(screen.queryByTestId('listing-price-error')).toBeNull();
    expect(screen.getByTestId('listing-retail-price-error')).toHaveTextContent(PRICE_INVALID);

    // Losing focus checks this field by itself, although the press never reached it.
    fireEvent(screen.getByTestId('listing-inventory'), 'blur');
    expect(screen.getByTestId('listing-inventory-error')).toHaveTextContent(QUANTITY_INVALID);
    await act(() => backend.admin.settle());
    expect(onAdd).not.toHaveBeenCalled();
    expect(await listings()).toEqual([]);
  });

  it('draws an empty header and takes no press without a product', async () => {
    // `null` bypasses the default product, so the form has nothing to name in a listing.
    renderCreate(null);
    press();
    await act(() => backend.admin.settle());
    expect(screen.queryByText('Café moulu 250 g')).toBeNull();
    expect(await listings()).toEqual([]);
  });
});

describe('the listing form, editing', () => {
  it('updates the five values and updatedAt, keeps the promotion, and announces the edit', async () => {
    // The listing is stored directly, with a promotion already on it: `discountPrice` 150 under a
    // price of 200.
    await backend.admin.db
      .collection('listings')
      .doc('l-1')
      .set({
        productId: 'p-coffee',
        businessId: BUSINESS_ID,
        price: 200,
        discountPrice: 150,
        retailPrice: 0,
        discountRetailPrice: 0,
        inventory: null,
        discountType: 'price',
        target: ['retailer'],
        createdAt: 1,
      });
    const onAdd = jest.fn();
    const onClose = jest.fn();
    // Rendered without `renderCreate`, which passes no `listing`; that prop is what puts the form
    // into editing.
    const { actions } = renderWithStore(
      <ListingForm
        product={COFFEE}
        listing={{ id: 'l-1', listingId: 'l-1', price: 200, retailPrice: 0, inventory: null }}
        onAdd={onAdd}
        onClose={onClose}
      />,
      stateWith(),
    );
    expect(screen.getByTestId('listing-price').props.value).toBe('200');
    // A stored 0 and a stored null both show as an empty field.
    expect(screen.getByTestId('listing-retail-price').props.value).toBe('');
    expect(screen.getByTestId('listing-inventory').props.value).toBe('');
    expect(screen.getByText('Enregistrer')).toBeTruthy();

    type({ price: '180', inventory: '5' });
    press();
    await waitFor(() => expect(onClose).toHaveBeenCalled());

    // The same five values must appear in the document, in the `onAdd` call and in the action. The
    // retail price was left empty, so its stored 0 becomes null, and `discountPrice` follows the
    // new price from 150 to 180.
    const values = {
      price: 180,
      discountPrice: 180,
      retailPrice: null,
      discountRetailPrice: null,
      inventory: 5,
    };
    const stored = (await backend.admin.db.doc('listings/l-1').get()).data();
    // Compared as a whole, so the edit must leave `discountType`, `target` and `createdAt` as they
    // were and add only `updatedAt`.
    expect(stored).toEqual({
      productId: 'p-coffee',
      businessId: BUSINESS_ID,
      ...values,
      discountType: 'price',
      target: ['retailer'],
      createdAt: 1,
      updatedAt: expect.anything(),
      // Kept by the backend, untouched by the edit.
      geohash: expect.any(String),
      keywords: expect.any(Array),
    });
    // An edit hands over the new values, whereas adding hands over the product's id.
    expect(onAdd).toHaveBeenCalledWith(values);
    expect(actions).toContainEqual({ type: LISTING_UPDATED, payload: { id: 'l-1', ...values } });
    // An edit creates no listing, so the business's count must stay as it is.
    expect(types(actions)).not.toContain(INC_LISTINGS);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { listing, product } from '@/backend/functions/testing/fixture';
import { collapseOf } from '@/features/catalogue/home/collapse';
import { openRoute } from '@/features/catalogue/store/testing';
import { signedInBackend } from '@/test/backend';

import { loadAdRecords } from './adRecords';
import { COVER_HEIGHT } from './AdScreen';

const COMPANY = 'b-co';

/** Listings "l-00"… of the company, on products "p-00"…, the products owned by the company. */
function adDocs(count: number) {
  const products: Record<string, Record<string, unknown>> = {};
  const listings: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < count; i += 1) {
    const n = String(i).padStart(2, '0');
    products[`p-${n}`] = product(`Yaourt ${n}`, { businessId: COMPANY, id: `p-${n}` });
    listings[`l-${n}`] = listing(`p-${n}`, 'w-seller', { price: 100 + i });
  }
  return { products, listings };
}

describe("an ad's listings", () => {
  it('are read ten ids at a time and merged by listing, keeping its id and business', async () => {
    const { admin } = await signedInBackend('wholesaler');
    const docs = adDocs(12);
    delete docs.listings['l-04'];
    delete docs.products['p-07'];
    await admin.seed(docs);

    const ids = [
      'l-11',
      'l-00',
      'l-04',
      'l-07',
      ...Array.from({ length: 10 }, (_, i) => `l-0${i}`),
    ];
    const records = await loadAdRecords([...ids, 'l-10', 'a/b', 42, '']);
    expect(records.map((r) => r.id)).toEqual([
      'l-00',
      'l-01',
      'l-02',
      'l-03',
      'l-05',
      'l-06',
      'l-08',
      'l-09',
      'l-10',
      'l-11',
    ]);
    expect(records[0]).toMatchObject({
      id: 'l-00',
      productId: 'p-00',
      businessId: 'w-seller',
      title: 'Yaourt 00',
      price: 100,
    });
    expect(await loadAdRecords([])).toEqual([]);
    expect(await loadAdRecords(undefined)).toEqual([]);
  });

  it("leave out products awaiting verification, a rival's and the reader's own", async () => {
    const { admin } = await signedInBackend('wholesaler');
    const docs = adDocs(3);
    docs.products['p-01'] = { ...docs.products['p-01'], version: 0, addedBy: 'b-rival' };
    docs.products['p-02'] = {
      ...docs.products['p-02'],
      version: 0,
      addedBy: 'test-business-wholesaler',
    };
    await admin.seed(docs);
    const records = await loadAdRecords(['l-00', 'l-01', 'l-02']);
    expect(records.map((r) => r.id)).toEqual(['l-00']);
  });
});

const AD = {
  id: 'ad-1',
  title: 'Laiterie Test',
  description: 'Frais chaque matin',
  image: 'https://example.invalid/ad.jpg',
  carousel: ['https://example.invalid/1.jpg', 'https://example.invalid/2.jpg'],
  products: ['l-00', 'l-01'],
};

describe('the ad screen', () => {
  it('moves its cover with the scroll by its changes, up to the header', () => {
    const scroll = new Animated.Value(0);
    const headerHeight = 56;
    const { translateY, opacity } = collapseOf(scroll, COVER_HEIGHT - headerHeight);
    const at = (y: number) => {
      scroll.setValue(y);
      return [
        (translateY as unknown as { __getValue(): number }).__getValue(),
        (opacity as unknown as { __getValue(): number }).__getValue(),
      ];
    };
    // Down by 40, then up by 10.
    expect(at(40)[0]).toBe(-40);
    expect(at(30)[0]).toBe(-30);
    // Far down it stops under the header, texts gone; the first move up brings it back.
    expect(at(5000)).toEqual([-94, 0]);
    expect(at(4990)[0]).toBe(-84);
    // A bounce above the top counts as the top.
    expect(at(-30)).toEqual([0, 1]);
  });

  it('shows its cards, the retry view after a failed read, the empty state for none', async () => {
    const app = await openRoute('Ad', { ad: AD }, adDocs(2), {
      before: (opened) => opened.admin.failNext('read:listings'),
    });
    fireEvent.press(await screen.findByText('Réessayer'));
    await screen.findByText('Yaourt 00');
    app.unmount();

    await openRoute('Ad', { ad: { ...AD, products: ['l-gone'] } }, adDocs(2));
    await screen.findByText('Aucun produit pour le moment.');
  });
});

describe('the ad photo screen', () => {
  it('shows a dot per picture, and "Produits" takes its place in the stack', async () => {
    const app = await openRoute('AdPhoto', { ad: AD }, adDocs(2));
    expect(screen.getAllByTestId(/^ad-dot/)).toHaveLength(2);
    fireEvent.press(screen.getByText('Produits'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Ad'));
    expect(app.currentRoute()?.params).toEqual({ ad: AD });
    await screen.findByText('Yaourt 00');
    await act(async () => app.navigationRef.goBack());
    expect(app.currentRoute()?.name).toBe('Home');
  });
});

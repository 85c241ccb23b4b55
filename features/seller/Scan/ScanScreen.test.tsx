/*
 * Runs the Scan route inside the whole app on a seeded backend, from a simulated barcode read to
 * the screen or document it leads to. The first suite follows reads through the lookup and counts
 * the queries; the second fills the new-product form, makes its steps fail in turn and inspects
 * what was stored. The helpers build on each other: `openForm` goes through `openScan`, which must
 * have shown the scanner before `read` can fire on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import { WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

/**
 * The uid is expected in the photo's path and the business id in `addedBy`, so the two must not be
 * swapped.
 */
const UID = WHOLESALER_ADMIN.uid as string;
const OWN = WHOLESALER_ADMIN.businessId as string;
/**
 * Three outcomes of a lookup: a verified product, one stored but still awaiting verification, and
 * a code no seeded product has.
 */
const KNOWN = '6130040096535';
const PENDING = '6130000000011';
/**
 * Six digits are enough to pass as a barcode; the first test shows five being ignored.
 */
const UNKNOWN = '613004';

/**
 * The two entries differ in `version`, 1 against 0, besides the fields that a submission from the
 * app carries.
 */
const PRODUCTS = {
  couscous: {
    title: 'Couscous moyen Hodna 1 kg',
    brand: 'Hodna',
    cd: KNOWN,
    image: 'https://x/c.jpg',
    version: 1,
  },
  // Submitted from the app and not verified yet: the lookup leaves it out.
  pending: {
    title: 'Biscuits fourrés',
    brand: 'Bimo',
    cd: PENDING,
    image: 'https://x/b.jpg',
    source: 'app',
    addedBy: OWN,
    version: 0,
  },
};

/**
 * Replaced in each test so that no real alert opens and its calls can be counted from zero.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Undoes the alert spy and also the collection spy that `openScan` installs.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts the app as a wholesaler and waits for the scanner, which appears after a short delay and
 * not with the route.
 */
async function openScan() {
  const app = await renderApp({
    as: 'wholesaler',
    // Seeded before the app starts, so the products exist by the time a code is looked up.
    beforeStart: ({ admin }) => admin.seed({ products: PRODUCTS }),
  });
  // Installed after the start and before the route opens, so whatever the app queried while
  // starting is not counted.
  const collections = jest.spyOn(app.platform.db, 'collection');
  await act(async () => navigate('Scan'));
  await screen.findByTestId('barcode-scanner');
  return {
    app,
    // A function and not a number: callers need the count as it stands at the moment they ask.
    lookups: () => collections.mock.calls.filter(([name]) => name === 'products').length,
  };
}

/**
 * Fires the camera's own event, so a read goes through the scanner view to the screen's handler as
 * a real one would.
 */
const read = (data: string) =>
  fireEvent(screen.getByTestId('barcode-scanner'), 'barcodeScanned', { type: 'ean13', data });

/**
 * The root stack shows whether Scan was replaced or covered: a covered route would still be
 * listed.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * With the default code the lookup finds nothing, which is what opens the form. Another code works
 * here just when it has no verified product.
 */
async function openForm(code = UNKNOWN) {
  const opened = await openScan();
  await act(async () => read(code));
  await screen.findByText('Détails du produit');
  return opened;
}

/**
 * The blur matters: the form checks a field when it loses focus, not while the text changes.
 */
const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};

/**
 * Reads the store directly instead of the screen, limited to the unknown code so that the seeded
 * products stay out of the result.
 */
async function products(app: RenderedApp): Promise<Record<string, unknown>[]> {
  const snapshot = await app.admin.db.collection('products').where('cd', '==', UNKNOWN).get();
  return snapshot.docs.map((d) => ({ id: d.id, ...d.data() }));
}

describe('the barcode scan', () => {
  it('ignores reads that are no barcode, and replaces itself by the product found', async () => {
    const { app, lookups } = await openScan();
    expect(screen.getByText("En attente d'un code-barres")).toBeTruthy();
    // A link, five digits, twenty-one digits and a code ending in a letter: each must be dropped
    // before any query and leave the waiting text in place.
    for (const text of ['https://exemple.dz/p/1', '12345', '1'.repeat(21), '61300A']) read(text);
    expect(screen.getByText("En attente d'un code-barres")).toBeTruthy();
    expect(lookups()).toBe(0);

    await act(async () => {
      // Both reads happen in one `act`, before the first lookup can answer. The second is a valid
      // and different code, so just the running lookup can hold it back.
      read(KNOWN);
      // One lookup at a time.
      read(UNKNOWN);
    });
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Product'));
    expect(lookups()).toBe(1);
    // The product travels in the route's params, with its document id added to its fields.
    expect(app.currentRoute()?.params?.product).toMatchObject({
      id: 'couscous',
      title: 'Couscous moyen Hodna 1 kg',
      cd: KNOWN,
    });
    // Back goes to the opener.
    expect(rootRoutes()).toEqual(['Main', 'Product']);
  });

  // The text is the known code in Arabic digits, 6130040096535. It is found just if the digits are
  // converted before the code is checked and queried.
  it('reads a code typed in Arabic digits as its digits', async () => {
    const { app } = await openScan();
    await act(async () => read('٦١٣٠٠٤٠٠٩٦٥٣٥'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Product'));
    expect(app.currentRoute()?.params?.product).toMatchObject({ id: 'couscous', cd: KNOWN });
  });

  it('switches the torch and offers the search in its place', async () => {
    const { app } = await openScan();
    expect(screen.getByTestId('barcode-scanner').props.enableTorch).toBe(false);
    fireEvent.press(screen.getByTestId('scan-torch'));
    expect(screen.getByTestId('barcode-scanner').props.enableTorch).toBe(true);
    // The search takes Scan's place too, so going back from Finder does not reopen the camera.
    fireEvent.press(screen.getByText('Ou chercher un produit'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Finder'));
    expect(rootRoutes()).toEqual(['Main', 'Finder']);
  });

  // A failed lookup releases the lock but keeps the code held. Reading that code again is ignored
  // as a repeat, while a different one passes both tests and makes the second query.
  it('keeps its spinner after a failed lookup; only another code looks again', async () => {
    const { app, lookups } = await openScan();
    // Arms a single failure, so the later lookup of the pending code can succeed.
    app.admin.failNext('read:products');
    await act(async () => read(KNOWN));
    await waitFor(() => expect(lookups()).toBe(1));
    expect(screen.getByText('Verification du code ...')).toBeTruthy();
    await act(async () => read(KNOWN));
    expect(lookups()).toBe(1);
    await act(async () => read(PENDING));
    // A product awaiting verification is not found: the form opens.
    await screen.findByText('Détails du produit');
    expect(lookups()).toBe(2);
    // The form receives the code just read, not the one whose lookup failed.
    expect(screen.getByDisplayValue(PENDING)).toBeTruthy();
  });
});

describe('the new-product form', () => {
  it('checks the title and the brand, and asks for a photo before uploading', async () => {
    const { app } = await openForm();
    // A digit ending the single word is refused here, yet ' Jus 1L ' passes below, so digits and
    // outer spaces are not refused as such.
    type('new-product-title', '  Jus5  ');
    type('new-product-brand', 'B');
    expect(screen.getByText('Veuillez donner un titre valid')).toBeTruthy();
    expect(screen.getByText('Veuillez donner la Marque')).toBeTruthy();
    // Correcting the fields clears both messages at the next blur, without a press on save.
    type('new-product-title', ' Jus 1L ');
    type('new-product-brand', 'Ifri');
    expect(screen.queryByText('Veuillez donner un titre valid')).toBeNull();
    expect(screen.queryByText('Veuillez donner la Marque')).toBeNull();
    // Both fields are valid now, so the save gets as far as the missing photo and stops there.
    fireEvent.press(screen.getByText('Enregistrer'));
    expect(alert).toHaveBeenCalledWith(
      'Erreur',
      'Veuillez ajouter une image du produit',
      undefined,
      undefined,
    );
    // An empty folder shows that the photo check comes before any upload.
    expect(app.admin.storage.list('products/')).toEqual([]);
  });

  it('keeps everything after a failed upload or write, then stores the product once', async () => {
    const { app } = await openForm();
    type('new-product-title', ' Jus 1L ');
    type('new-product-brand', 'Ifri');
    // A cancelled capture still counts as a request but must leave the placeholder on screen.
    app.admin.imagePicker.arm('cancel');
    fireEvent.press(screen.getByTestId('new-product-photo'));
    await waitFor(() => expect(app.admin.imagePicker.requests).toHaveLength(1));
    expect(screen.getByText('Ajouter une image')).toBeTruthy();
    app.admin.imagePicker.arm({ uri: 'data:image/jpeg;base64,AAAA' });
    fireEvent.press(screen.getByTestId('new-product-photo'));
    await waitFor(() => expect(screen.queryByText('Ajouter une image')).toBeNull());
    // Index 1 is the second capture; the first was cancelled.
    expect(app.admin.imagePicker.requests[1]).toEqual({
      source: 'capture',
      options: { maxWidth: 1000, maxHeight: 1000, quality: 0.8 },
    });

    const failed = 'Ooops, une erreur est survenue, veuillez ressayer';
    // The three presses that follow fail at the upload, fail at the write, then succeed. Each
    // failure is armed for one call.
    app.admin.failNext('upload');
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Erreur', failed, undefined, undefined));
    // This time the upload goes through and the write fails, which leaves a stored file without a
    // product.
    app.admin.failNext('write:products');
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(await products(app)).toEqual([]);
    expect(screen.queryByText('Opération effectuée')).toBeNull();
    // The text is still there with its outer spaces, exactly as typed.
    expect(screen.getByDisplayValue(' Jus 1L ')).toBeTruthy();

    // Both presses come before a render could show the button as loading, so the guard has to work
    // without one.
    await act(async () => {
      fireEvent.press(screen.getByText('Enregistrer'));
      // A second press while saving writes nothing more.
      fireEvent.press(screen.getByText('Enregistrer'));
    });
    await screen.findByText('Le produit a été enregistrer, et sera disponible après vérification');
    // One file after three tries: the first upload failed, the second succeeded, and the last try
    // reused its url.
    const [file, ...more] = app.admin.storage.list('products/');
    expect(more).toEqual([]);
    expect(file.path).toMatch(new RegExp(`^products/${UID}-\\d+\\.jpg$`));
    expect(file).toMatchObject({
      contentType: 'image/jpeg',
      cacheControl: 'public, max-age=31536000',
    });
    const stored = await products(app);
    // A single document with the title untrimmed and version 0, like the seeded product that
    // awaits verification.
    expect(stored).toEqual([
      {
        id: expect.any(String),
        title: ' Jus 1L ',
        brand: 'Ifri',
        cd: UNKNOWN,
        image: file.url,
        source: 'app',
        addedBy: OWN,
        createdAt: expect.anything(),
        updatedAt: expect.anything(),
        version: 0,
      },
    ]);
    // Both times come from the same write, so a new product does not look edited.
    expect(stored[0].createdAt).toEqual(stored[0].updatedAt);

    // Closing the dialog leaves the form. It lived in the Scan route, so the root stack falls back
    // to Main alone.
    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
    expect(rootRoutes()).toEqual(['Main']);
  });
});

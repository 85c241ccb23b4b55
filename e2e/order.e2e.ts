// The retailer sends a request in the browser: it finds the sugar in the wizard, chooses the
// wholesaler from the providers list, types a quantity ended by Enter (a refused one shows
// the toast), checks the estimated total and validates; the backend then holds the pending
// order with its number.
import { navigate, openApp, queryDocs, signIn, type AppSession } from './fixture';

type Line = { id: string; price: unknown; discountPrice: unknown; quantity: unknown };
type StoredOrder = { status: unknown; providerId: unknown; number: unknown; data: Line[] };

/** The pending orders holding 12 of the sugar, as the page's backend holds them. */
async function sugarOrders(session: AppSession): Promise<StoredOrder[]> {
  const pending = (await queryDocs(session.page, 'orders', 'status', 'pending')) as StoredOrder[];
  return pending.filter(
    (order) =>
      Array.isArray(order.data) &&
      order.data.some((line) => line.id === 'p-sucre-cristal-1kg' && line.quantity === 12),
  );
}

describe('a retailer sends a request in the browser', () => {
  let retailer: AppSession;

  afterAll(async () => {
    await retailer?.close();
  });

  it('finds the product, chooses the wholesaler, types 12 and validates', async () => {
    retailer = await openApp();
    const { page } = retailer;
    await signIn(page, '0550000002');
    await navigate(page, 'OrderCreate');

    await page.getByText('Vous avez besoin de quel produit?').waitFor({ timeout: 15000 });
    // The wizard moves on from the second after it opened.
    await page.waitForTimeout(1100);
    await page.getByTestId('product-finder-input').fill('Sucre');
    await page.getByText('Sucre blanc Cristal 1 kg').first().click({ timeout: 15000 });

    const chooser = page.getByTestId('order-step-provider');
    await chooser.getByText('Choisissez un fournisseur pour ce produit').waitFor();
    const benali = chooser.locator('[data-testid^="provider-l-"]', { hasText: 'Grossiste Benali' });
    await benali.getByText('Choisir').click({ timeout: 15000 });

    const quantities = page.getByTestId('order-step-quantity');
    await quantities.getByText('Choisissez la quantité').waitFor();
    const field = quantities.locator('input').first();
    await field.click();
    // A refused entry says so in the browser's toast, as on Android.
    await page.keyboard.type('0');
    await page.keyboard.press('Enter');
    await page.getByText('Veuillez donner une quantité valide').waitFor();
    await field.fill('');
    await page.keyboard.type('12');
    await page.keyboard.press('Enter');
    await quantities.getByText('SUITE').click();

    const validation = page.getByTestId('order-step-validation');
    await validation.getByText('Total estimé').waitFor();
    await validation.getByText('DA 1,080').waitFor();
    await validation.getByText('Valider maintenant').click();
    await page.getByText('Votre demande a été envoyée avec succès').waitFor({ timeout: 15000 });

    // The backend numbers the order once it is written.
    let orders: StoredOrder[] = [];
    for (let i = 0; i < 20 && !(orders[0]?.number !== undefined); i++) {
      orders = await sugarOrders(retailer);
      if (orders[0]?.number === undefined) await page.waitForTimeout(250);
    }
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      status: 'pending',
      number: expect.any(Number),
      data: [{ id: 'p-sucre-cristal-1kg', price: 105, discountPrice: 90, quantity: 12 }],
    });

    await page.getByText('Fermer').click();
    await page.getByTestId('order-step-validation').waitFor({ state: 'detached' });
  });
});

/*
 * Renders the product types step over a seeded in-memory or fake store and checks it from the
 * outside: which tiles appear, what a tap does to the choice, and what is handed back. Each case
 * signs in first and then, where it needs categories, puts them in the backend before rendering,
 * because the step reads them as soon as it is the page shown. The remaining cases cover an empty
 * or failed read, skipping, and a step that is not yet on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedCategories } from '@/backend/seed/categories';
import { currentBackend } from '@/test/backend';

import { ProductTypesStep } from './ProductTypesStep';
import { renderWithStore } from './testing';

const TITLE = 'Quel type de produits vendez-vous?';

/**
 * Starts on index 5, the step's own page, so the read begins at once. The props given come last in
 * the spread and override the defaults, but the returned onChange is the default mock, so a case
 * should not pass its own.
 */
function show(props: Partial<Parameters<typeof ProductTypesStep>[0]> = {}) {
  const onChange = jest.fn();
  const rendered = renderWithStore(
    <ProductTypesStep current={5} onChange={onChange} onBack={jest.fn()} {...props} />,
  );
  return { onChange, ...rendered };
}

const submit = () => fireEvent.press(screen.getByTestId('product-types-submit'));

describe('ProductTypesStep', () => {
  // The step runs during registration, after the phone sign-in.
  beforeEach(() => currentBackend().admin.auth.signIn('+213550000003'));

  it('offers the product types, labelled, and hands back the decoded names in tap order', async () => {
    await seedCategories(currentBackend().admin);
    // The choice starts with two names before any category has been read, so both tiles must come
    // up already marked.
    const { onChange } = show({ initial: ['Cosmétiques', 'PLS'] });
    await screen.findByText(TITLE);
    for (const label of [
      'Boissons',
      'Boulangerie - Pâtisserie',
      'Cosmétiques',
      'Droguerie',
      'Épicerie',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('chosen-Cosmétiques')).toBeTruthy();
    expect(screen.getByTestId('chosen-PLS')).toBeTruthy();
    // Traced from Cosmétiques, PLS: the first tap leaves PLS, the second gives PLS, Boulangerie -
    // Pâtisserie. Épicerie goes in and out again. PLS is removed and added back at the end, which
    // is why it comes last in the result.
    fireEvent.press(screen.getByText('Cosmétiques'));
    fireEvent.press(screen.getByText('Boulangerie - Pâtisserie'));
    fireEvent.press(screen.getByText('Épicerie'));
    fireEvent.press(screen.getByText('Épicerie'));
    fireEvent.press(screen.getByText('Produits Laitiers / Surgelés'));
    fireEvent.press(screen.getByText('Produits Laitiers / Surgelés'));
    expect(screen.queryByTestId('chosen-Cosmétiques')).toBeNull();
    submit();
    expect(onChange).toHaveBeenCalledWith({ productTypes: ['Boulangerie - Pâtisserie', 'PLS'] });
  });

  it('offers the first ten categories by id, and shows an unknown or broken id as it reads', async () => {
    const letters = 'DEFGHIJKLM'.split('').map((letter) => `${letter}-type`);
    // Twelve ids for a page of ten: the two special ones and D to K fill it, so L and M fall
    // outside. The escape in "Caf%C3" stops halfway through a UTF-8 character and cannot be
    // decoded, so the id is shown raw.
    const ids = ['Alimentation%20g%C3%A9n%C3%A9rale', 'Caf%C3', ...letters];
    await currentBackend().admin.seed({
      categories: Object.fromEntries(ids.map((id) => [id, {}])),
    });
    show();
    await screen.findByText(TITLE);
    expect(screen.getByText('Alimentation générale')).toBeTruthy();
    expect(screen.getByText('Caf%C3')).toBeTruthy();
    expect(screen.getByText('K-type')).toBeTruthy();
    expect(screen.queryByText('L-type')).toBeNull();
    expect(screen.queryByText('M-type')).toBeNull();
  });

  it.each([
    ['an empty collection', null],
    ['a failed read', 'read:categories'],
  ])('shows nothing after %s, and the button still hands back the choice', async (_case, fault) => {
    if (fault) currentBackend().admin.failNext(fault);
    const { onChange } = show({ initial: ['PLS'] });
    // The title shows while the read runs, and goes when nothing came.
    expect(screen.getByText(TITLE)).toBeTruthy();
    // With no categories the whole grid goes, the "Autres" tile included, while the submit button
    // sits outside it and keeps working.
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    submit();
    expect(screen.queryByText('Autres')).toBeNull();
    expect(onChange).toHaveBeenCalledWith({ productTypes: ['PLS'] });
  });

  it('skips through "PASSER" and "Autres" only when it can', async () => {
    await seedCategories(currentBackend().admin);
    const onSkip = jest.fn();
    const { onChange } = show({ onSkip });
    fireEvent.press(await screen.findByText('Autres'));
    fireEvent.press(screen.getByText('PASSER'));
    // One call from the tile and one from the header link.
    expect(onSkip).toHaveBeenCalledTimes(2);
    expect(onChange).not.toHaveBeenCalled();

    screen.unmount();
    show();
    // Without onSkip the tile is still drawn, and pressing it must simply do nothing.
    fireEvent.press(await screen.findByText('Autres'));
    expect(screen.queryByText('PASSER')).toBeNull();
  });

  it('reads nothing until it is the page shown', async () => {
    await seedCategories(currentBackend().admin);
    const { rerender, onChange } = show({ current: 4 });
    // Real time passes here so that a read started too early would have had the chance to show its
    // title.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(TITLE)).toBeNull();
    rerender(<ProductTypesStep current={5} onChange={onChange} onBack={jest.fn()} />);
    expect(await screen.findByText('Boissons')).toBeTruthy();
  });
});

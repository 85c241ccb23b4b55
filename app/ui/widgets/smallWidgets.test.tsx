/*
 * Renders the avatar, the count badge and the empty and error views in a real store and checks
 * what reaches the screen. The pure avatar rules are called directly with numbers and addresses,
 * while the widgets go through `renderWithStore`. Cases that check a translation preload a state
 * in Arabic; the others keep the default state, whose texts are French. The icon fonts are loaded
 * once before all cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { rootReducer } from '@/app/state/rootReducer';
import { loadAppFonts } from '@/app/ui/icons/loadAppFonts';

import { Avatar } from './Avatar';
import { avatarLetterSize, avatarRadius, nextHeldUrl } from './avatarRules';
import { CountBadge } from './CountBadge';
import { EmptyState } from './EmptyState';
import { ErrorView } from './ErrorView';
import { renderWithStore } from './testStore';

/**
 * Starts from the reducers' own defaults and replaces only the language, so the rest of the state
 * stays valid. The cast lets an action outside the app's action types through.
 */
const inArabic = () => {
  const state = rootReducer(undefined, { type: '@@init' } as never);
  return { ...state, app: { ...state.app, lang: 'ar' as const } };
};

// Icons draw at once when their fonts are already loaded.
beforeAll(() => loadAppFonts());

describe('Avatar', () => {
  // A circle's radius is half the side, rounded up: 45 / 2 = 22.5 gives 23. Without `circle` the
  // corner stays at 5.
  it.each([
    [84, false, 5],
    [84, true, 42],
    [45, true, 23],
    [50, true, 25],
  ])('a side of %i with circle %s has a corner radius of %i', (size, circle, radius) => {
    expect(avatarRadius(size, circle)).toBe(radius);
  });

  // The letter is half the side, rounded down: 45 gives 22, where the radius of the same side
  // gives 23.
  it.each([
    [50, 25],
    [45, 22],
  ])('draws the letter of a %i box at %i', (size, fontSize) => {
    expect(avatarLetterSize(size)).toBe(fontSize);
  });

  // Only a real address replaces the held one; an empty or undefined one leaves it as it was.
  it.each([
    ['a new address', 'a.jpg', 'b.jpg', 'b.jpg'],
    ['the same address', 'a.jpg', 'a.jpg', 'a.jpg'],
    ['the empty text', 'a.jpg', '', 'a.jpg'],
    ['no address', 'a.jpg', undefined, 'a.jpg'],
  ])('holds its address on %s', (_case, held, url, expected) => {
    expect(nextHeldUrl(held, url)).toBe(expected);
  });

  it('shows the letter without a picture and the held picture again when it comes back', () => {
    const { rerender } = renderWithStore(
      <Avatar url="https://x/a.jpg" title="B" size={84} circle={false} />,
    );
    const box = () => StyleSheet.flatten(screen.root.props.style);
    expect(box()).toMatchObject({ width: 84, height: 84, borderRadius: 5 });
    expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({ uri: 'https://x/a.jpg' });
    expect(screen.queryByText('B')).toBeNull();

    // Rerendering keeps the same instance, so its held address survives this step; even so no
    // image may be drawn while `url` is empty. The letter's 42 is half of 84.
    rerender(<Avatar url="" title="B" size={84} circle={false} />);
    expect(screen.getByText('B')).toHaveStyle({ fontSize: 42, color: 'white' });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();

    // The spinner of `fetching` comes in addition to the picture, not in its place.
    rerender(<Avatar url="https://x/a.jpg" title="B" size={84} circle={false} fetching />);
    expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({ uri: 'https://x/a.jpg' });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('CountBadge', () => {
  it.each([
    [12, '12'],
    ['+9' as const, '+9'],
    [1, '1'],
  ])('shows %p as %p', (count, text) => {
    renderWithStore(<CountBadge count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // `toJSON` is null only when nothing at all is rendered, so an empty badge box would fail here.
  it.each([[0], [-2], [undefined], [null]])('shows nothing for %p', (count) => {
    renderWithStore(<CountBadge count={count} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('EmptyState and ErrorView', () => {
  // The label goes into the sentence as given, untranslated. Without one the `%s` mark itself
  // stays in the text.
  it.each([
    ['the default text with its label', { label: 'produit' }, 'لا يوجد produit حالياً.'],
    [
      'a sentence, translated',
      { text: 'Aucun produit trouvé pour le moment' },
      'لم يتم العثور على أي منتج حالياً',
    ],
    ['the default text with its mark when there is no label', {}, 'لا يوجد %s حالياً.'],
  ])('EmptyState shows %s', (_case, props, shown) => {
    renderWithStore(<EmptyState {...props} />, inArabic());
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('EmptyState in French keeps the mark visible without a label', () => {
    renderWithStore(<EmptyState />);
    expect(screen.getByText('Aucun %s pour le moment.')).toBeTruthy();
  });

  it.each([
    [
      'EmptyState',
      (action?: () => void) => <EmptyState label="Favoris" action={action} />,
      'Recharger',
    ],
    ['ErrorView', (action?: () => void) => <ErrorView action={action} />, 'Réessayer'],
  ])('%s shows its link only with an action, and the link runs it', (_name, make, link) => {
    // Mounted first without an action, then rerendered with one, so the link must appear on a view
    // already on screen.
    const view = renderWithStore(make());
    expect(screen.queryByText(link)).toBeNull();
    const action = jest.fn();
    view.rerender(make(action));
    act(() => fireEvent.press(screen.getByText(link)));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ErrorView shows its default text, translated', () => {
    // The custom button text is passed in French and must come out in Arabic too.
    renderWithStore(<ErrorView buttonText="Rafraîchir" action={() => {}} />, inArabic());
    expect(screen.getByText('عذراً، حدث خطأ. يرجى إعادة المحاولة بعد قليل')).toBeTruthy();
    expect(screen.getByText('تحديث')).toBeTruthy();
  });
});

/*
 * Renders `TranslatedText` and `useTranslate` inside a provider whose store uses the app's root
 * reducer, with the language set beforehand. The expected Arabic comes from the dictionary shipped
 * with the app, so rewording one of those entries breaks these cases too.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/state/rootReducer';
import type { Lang } from '@/app/state/types';

import { TranslatedText } from './TranslatedText';
import { useTranslate } from './useTranslate';

/**
 * Sets the language through a restore action, the way a stored choice comes back at launch.
 */
function storeIn(lang: Lang) {
  const store = createStore(rootReducer);
  store.dispatch({
    type: 'persist/REHYDRATE',
    key: 'root',
    payload: { app: { selectedLang: lang } },
  });
  return store;
}

function wrapperFor(store: ReturnType<typeof storeIn>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

const wrapperIn = (lang: Lang) => wrapperFor(storeIn(lang));

describe('TranslatedText', () => {
  // Without a placeholder the "%s" stays visible, and a text without an entry is shown in French.
  it.each([
    ['fr', 'Bienvenue %s', 'Amina', 'Bienvenue Amina'],
    ['ar', 'Bienvenue %s', 'Amina', 'مرحباً Amina'],
    ['ar', 'Aucun %s pour le moment.', 'produit', 'لا يوجد produit حالياً.'],
    ['ar', 'Aucun %s pour le moment.', undefined, 'لا يوجد %s حالياً.'],
    ['ar', 'Texte sans entrée', undefined, 'Texte sans entrée'],
  ] as const)('in %s shows %p with %p as %p', (lang, text, placeholder, shown) => {
    render(<TranslatedText placeholder={placeholder}>{text}</TranslatedText>, {
      wrapper: wrapperIn(lang),
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hands every other input to the text', () => {
    render(
      <TranslatedText numberOfLines={2} testID="title" style={{ textAlign: 'center' }}>
        Favoris
      </TranslatedText>,
      { wrapper: wrapperIn('ar') },
    );
    // JSX trims the line breaks around "Favoris", so the text still matches its dictionary key.
    const text = screen.getByTestId('title');
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveTextContent('المفضلة');
    expect(text).toHaveStyle({ textAlign: 'center' });
  });

  it('keeps a text to the left on iOS unless told otherwise', () => {
    // The expected alignment depends on the platform the tests run as, since the component adds
    // "left" on iOS alone.
    render(<TranslatedText testID="label">Adresse</TranslatedText>, { wrapper: wrapperIn('fr') });
    expect(screen.getByTestId('label')).toHaveStyle({
      textAlign: Platform.OS === 'ios' ? 'left' : undefined,
    });
  });
});

describe('useTranslate', () => {
  it('translates in the language in effect and records nothing', () => {
    // The store is kept in a variable so that its state can be read after the calls.
    const store = storeIn('ar');
    const { result } = renderHook(() => useTranslate(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    expect(result.current('%s Sélectionnés', 4)).toBe('تم تحديد 4');
    expect(result.current('Pas dans le dictionnaire')).toBe('Pas dans le dictionnaire');
    // Still empty although the text just above has no entry: the hook does not report missing keys
    // to the store.
    expect(store.getState().translation.entries).toEqual([]);
  });
});

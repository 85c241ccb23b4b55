// The store's provider and the persistence gate, which shows nothing until the persisted
// slices are back, around the root component.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from '@/app/state/configureStore';

interface Props {
  store: AppStore;
  persistor: Persistor;
  children: ReactNode;
}

export function AppShell({ store, persistor, children }: Props) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}

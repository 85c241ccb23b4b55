import { legacy_createStore as createStore } from 'redux';
import { persistStore, type Persistor, type Storage } from 'redux-persist';

import { createPersistedReducer } from '@/app/state/persistence';

/** Builds the store and starts restoring the persisted slices at once. */
export function configureStore(storage?: Storage) {
  const store = createStore(createPersistedReducer(storage));
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

// Test helper: renders a widget inside the app's real reducers and records every action
// dispatched, in order.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/app/state/rootReducer';
import type { CombinedState, StoreAction } from '@/app/state/types';

/**
 * Returns the render result with the store and the recorded actions. `preloaded` replaces the
 * whole initial state; without it the reducers' defaults apply.
 */
export function renderWithStore(ui: ReactElement, preloaded?: CombinedState) {
  const actions: StoreAction[] = [];
  // Records before passing the action on, so it is listed even if a reducer throws.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(rootReducer, preloaded, applyMiddleware(recorder));
  actions.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // `actions` is the live array: it keeps filling after this returns.
  return { ...render(ui, { wrapper }), store, actions };
}

import { appReducer } from '@/app/state/appReducer';
import { translationReducer } from '@/app/state/translationReducer';
import type { CombinedState, StoreAction } from '@/app/state/types';
import { userReducer } from '@/app/state/userReducer';

/** The three slices under `app`, `user` and `translation`; unchanged slices keep their identity. */
export function rootReducer(state: CombinedState | undefined, action: StoreAction): CombinedState {
  const app = appReducer(state?.app, action);
  const user = userReducer(state?.user, action);
  const translation = translationReducer(state?.translation, action);
  if (state && app === state.app && user === state.user && translation === state.translation) {
    return state;
  }
  return { app, user, translation };
}

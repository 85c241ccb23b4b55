// The browser's stand-in for the back key: Escape, asked most recent handler first as the
// phones' back key is; a handler that returns true consumes the press.
import type { BackKeySubscription } from './backKey';

export type { BackKeySubscription } from './backKey';

const handlers: (() => boolean)[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
}

export function addBackKeyListener(handler: () => boolean): BackKeySubscription {
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  handlers.push(handler);
  return {
    remove: () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

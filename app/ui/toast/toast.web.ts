// The browser has no toast: a short text at the bottom of the page for about as long as
// Android shows one (2 s short, 3.5 s long). A new toast takes the place of the one shown.
import { fonts } from '@/app/ui/theme';

import { element } from './dom';
import type { ToastDuration } from './types';

export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

let shown: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function hide(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.node.remove();
  shown = null;
}

export function showToast(message: string, duration: ToastDuration = 'short'): void {
  if (typeof document === 'undefined') return;
  hide();
  const node = element(
    'div',
    {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      backgroundColor: 'rgba(50, 50, 50, 0.92)',
      color: 'white',
      fontFamily: `${fonts.regular}, sans-serif`,
      fontSize: '14px',
      textAlign: 'center',
      pointerEvents: 'none',
      zIndex: '10001',
    },
    message,
  );
  node.setAttribute('role', 'status');
  node.setAttribute('aria-live', 'polite');
  node.setAttribute('data-testid', 'toast');
  document.body.appendChild(node);
  shown = { node, timer: setTimeout(hide, TOAST_MS[duration]) };
}

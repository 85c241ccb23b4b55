// Search fields read from the right when the layout runs right to left.
import { app } from '@/app/platform';

export function fieldAlign(): 'left' | 'right' {
  return app.isRTL ? 'right' : 'left';
}

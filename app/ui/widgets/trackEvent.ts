// The tracker event of a button press, shared by the tracked pressable and the button.
import { TRACK_EVENT } from '@/app/state/actionTypes';
import { now } from '@/app/state/clock';

export function buttonPressEvent(button: string) {
  return {
    type: TRACK_EVENT,
    payload: { type: 'buttonPress' as const, button, ts: now() },
  };
}

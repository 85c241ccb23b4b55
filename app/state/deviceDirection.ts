import { appControl } from '@/app/platform';

/** True when the app is laid out right to left at start (the switch of an earlier run). */
export function deviceIsRTL(): boolean {
  return appControl.isRTL;
}

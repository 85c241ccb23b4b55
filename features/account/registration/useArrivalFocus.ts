// Gives the keyboard focus to a step's input a moment after the step becomes the page shown.
import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

export const ARRIVAL_FOCUS_MS = 200;

export function useArrivalFocus(
  current: number | undefined,
  index: number,
  input: RefObject<TextInput | null>,
  delayMs: number = ARRIVAL_FOCUS_MS,
): void {
  useEffect(() => {
    if (current !== index) return undefined;
    const timer = setTimeout(() => input.current?.focus(), delayMs);
    return () => clearTimeout(timer);
  }, [current, index, input, delayMs]);
}

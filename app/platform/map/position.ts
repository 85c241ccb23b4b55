// Where the browser's stand-in map finds the device's position for its dot: the location
// port, handed over by the platform's index (the map cannot import it without a cycle).
import type { LatLng } from './types';

type Source = () => Promise<LatLng>;

let source: Source | null = null;

export function setPositionSource(next: Source | null): void {
  source = next;
}

/** The device's position, or null when it cannot be had. */
export async function currentPosition(): Promise<LatLng | null> {
  if (!source) return null;
  try {
    const { latitude, longitude } = await source();
    return { latitude, longitude };
  } catch {
    return null;
  }
}

// The device's position.
import { location } from '@/app/platform';
import type { Coordinates } from '@/app/platform/types';

/**
 * The device's current coordinates: low accuracy, 10 s at most, a position up to 50 s old
 * accepted. Fails with the platform's error; the caller asks for the permission first.
 */
export async function geolocation(): Promise<Coordinates> {
  const position = await location.getCurrentPosition({
    highAccuracy: false,
    timeoutMs: 10000,
    maximumAgeMs: 50000,
  });
  return position.coords;
}

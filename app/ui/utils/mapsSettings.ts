// The maps web-service settings of the installation, from `app.json` → `expo.extra`:
// `mapsHost` (the service's address, HTTPS when no scheme is given) and `mapsKey`.
import Constants from 'expo-constants';

export const DEFAULT_MAPS_HOST = 'https://maps.googleapis.com';

export interface MapsSettings {
  host: string;
  key: string;
}

function setting(name: string): string {
  const extra: unknown = Constants.expoConfig?.extra;
  const value = extra && typeof extra === 'object' ? (extra as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value.trim() : '';
}

export function mapsSettings(): MapsSettings {
  const host = setting('mapsHost') || DEFAULT_MAPS_HOST;
  return {
    host: (/^https?:\/\//i.test(host) ? host : `https://${host}`).replace(/\/+$/, ''),
    key: setting('mapsKey'),
  };
}

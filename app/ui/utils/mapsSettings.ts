// The maps web-service settings of the installation, from `app.json` → `expo.extra`:
// `mapsHost` (the service's address, HTTPS when no scheme is given) and `mapsKey`.
import { textSetting } from '@/app/settings';

export const DEFAULT_MAPS_HOST = 'https://maps.googleapis.com';

export interface MapsSettings {
  host: string;
  key: string;
}

export function mapsSettings(): MapsSettings {
  const host = textSetting('mapsHost', DEFAULT_MAPS_HOST);
  return {
    host: (/^https?:\/\//i.test(host) ? host : `https://${host}`).replace(/\/+$/, ''),
    key: textSetting('mapsKey'),
  };
}

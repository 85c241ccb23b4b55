// Settings of an installation, read once from `app.json` → `expo.extra`.
import Constants from 'expo-constants';

type Extra = Record<string, unknown>;

function extra(): Extra {
  const value: unknown = Constants.expoConfig?.extra;
  return value && typeof value === 'object' ? (value as Extra) : {};
}

/** A text setting, trimmed; `fallback` when it is absent, blank or not a text. */
export function textSetting(key: string, fallback = ''): string {
  const value = extra()[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The crash-report endpoint (DSN); empty when the installation sends no reports. */
export function sentryDsn(): string {
  return textSetting('sentryDsn');
}

/** The built-in support phone number, "+213" followed by nine digits. */
export function supportPhone(): string {
  return textSetting('supportPhone', DEMO_SUPPORT_PHONE);
}

/** The support e-mail address shown on the Contact screen. */
export function supportEmail(): string {
  return textSetting('supportEmail', DEFAULT_SUPPORT_EMAIL);
}

/** The address used when `supportEmail` is not set. */
export const DEFAULT_SUPPORT_EMAIL = 'support@brivano.dz';

/** The number of the demo installation, used when `supportPhone` is not set. */
export const DEMO_SUPPORT_PHONE = '+213550000000';

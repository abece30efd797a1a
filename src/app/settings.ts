// The build settings, resolved once. See app.config.ts for where they come from.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface BuildSettings {
  serviceRoot: string;
  googleWebClientId: string;
  googleAndroidClientId: string;
  privacyPolicyUrl: string;
  supportUrl: string;
  googleCalendarApiBase: string;
}

type RawSettings = Partial<Record<keyof BuildSettings, string>>;

const SANDBOX_ROOT = 'http://127.0.0.1:8080/';

/**
 * Lets relative paths be appended directly: 'host/api' becomes 'host/api/', and an address already
 * ending in a slash is unchanged.
 */
function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/**
 * An empty serviceRoot counts as unset because of ||, so the page origin comes next and
 * SANDBOX_ROOT last. The root is settled first since the other default addresses are built on it.
 */
export function resolveSettings(raw: RawSettings, pageOrigin: string | null): BuildSettings {
  const serviceRoot = withSlash(raw.serviceRoot || (pageOrigin ? `${pageOrigin}/` : SANDBOX_ROOT));
  return {
    serviceRoot,
    googleWebClientId: raw.googleWebClientId ?? '',
    googleAndroidClientId: raw.googleAndroidClientId ?? '',
    privacyPolicyUrl: raw.privacyPolicyUrl || `${serviceRoot}privacy.html`,
    supportUrl: raw.supportUrl || `${serviceRoot}support.html`,
    googleCalendarApiBase: withSlash(raw.googleCalendarApiBase || `${serviceRoot}google/calendar/v3/`),
  };
}

/**
 * The window check covers web rendering outside a browser, where no origin exists.
 */
function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location?.origin ?? null;
}

/**
 * Evaluated on first import, so later configuration changes are not picked up.
 */
export const settings: BuildSettings = resolveSettings(
  (Constants.expoConfig?.extra ?? {}) as RawSettings,
  pageOrigin(),
);

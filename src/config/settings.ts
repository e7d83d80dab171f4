import Constants from 'expo-constants';

import { device } from '../platform/device';

/**
 * The app's settings, fixed at build time (see app.config.ts). None of them is secret: they ship
 * inside the app. A setting is added only with the code that reads it.
 */
export interface AppSettings {
  apiOrigin: string;
  statsOrigin: string;
  httpTimeoutMs: number;
  uploadTimeoutMs: number;
  maxResponseBytes: number;
  webOrigin: string;
  siteHost: string;
  ipLookupUrl: string;
  btcExplorerUrl: string;
  ethExplorerUrl: string;
  ossEndpoint: string;
  ossBucket: string;
  ossBucketHost: string;
  ossAccessKeyId: string;
  ossAccessKeySecret: string;
  userDigestPrefix: string;
  userDigestSuffix: string;
  /** The QR-code picture under the research digest. */
  researchQrCodeUrl: string;
}

const DEFAULTS: AppSettings = {
  apiOrigin: '',
  statsOrigin: '',
  httpTimeoutMs: 30000,
  uploadTimeoutMs: 100000,
  maxResponseBytes: 2000000,
  webOrigin: '',
  siteHost: '',
  ipLookupUrl: '',
  btcExplorerUrl: '',
  ethExplorerUrl: '',
  ossEndpoint: '',
  ossBucket: 'marluneresource',
  ossBucketHost: '',
  ossAccessKeyId: '',
  ossAccessKeySecret: '',
  userDigestPrefix: '',
  userDigestSuffix: '',
  researchQrCodeUrl: '',
};

/** Only the addresses may be replaced at run time, never the texts agreed with the back end. */
const RUNTIME_KEYS = [
  'apiOrigin',
  'statsOrigin',
  'webOrigin',
  'ipLookupUrl',
  'btcExplorerUrl',
  'ethExplorerUrl',
  'ossEndpoint',
  'ossBucketHost',
  'researchQrCodeUrl',
] as const;

function pick(source: unknown, keys: readonly (keyof AppSettings)[]): Partial<AppSettings> {
  const out: Partial<AppSettings> = {};
  if (!source || typeof source !== 'object') return out;
  const record = source as Record<string, unknown>;
  for (const key of keys) {
    const value = record[key];
    if (typeof value === typeof DEFAULTS[key]) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

/**
 * The web build served by the local back end is told that server's addresses in the page
 * (the test harness starts it on free ports); phone builds use what the build was given.
 */
function webRuntimeOverrides(): Partial<AppSettings> {
  if (!device.isWeb || typeof window === 'undefined') return {};
  return pick((window as unknown as { __MARLUNE_ENV__?: unknown }).__MARLUNE_ENV__, RUNTIME_KEYS);
}

export function readSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra;
  return {
    ...DEFAULTS,
    ...pick(extra, Object.keys(DEFAULTS) as (keyof AppSettings)[]),
    ...webRuntimeOverrides(),
  };
}

export const settings: AppSettings = readSettings();

import type { AppSettings } from '../config/settings';

/** Settings for jest: fixed addresses and throw-away texts and keys. */
export const TEST_SETTINGS: AppSettings = {
  apiOrigin: 'https://api.marlune.test',
  statsOrigin: 'https://stats.marlune.test',
  httpTimeoutMs: 30000,
  uploadTimeoutMs: 100000,
  maxResponseBytes: 2000000,
  webOrigin: 'https://www.marlune.test',
  siteHost: 'www.marlune.test',
  ipLookupUrl: 'https://ip.marlune.test/cityjson?ie=utf-8',
  btcExplorerUrl: 'https://btc.marlune.test',
  ethExplorerUrl: 'https://eth.marlune.test',
  ossEndpoint: 'https://oss.marlune.test',
  ossBucket: 'marluneresource',
  ossBucketHost: 'https://marluneresource.oss.marlune.test',
  ossAccessKeyId: 'test-key-id',
  ossAccessKeySecret: 'test-key-secret',
  userDigestPrefix: 'abc',
  userDigestSuffix: 'XY',
  researchQrCodeUrl: 'https://www.marlune.test/media/research-qr.png',
};

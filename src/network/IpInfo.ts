import axios from 'axios';

import { settings } from '../config/settings';
import { setAddressInfo } from '../utils/DeviceUtil';
import { isRecord } from '../utils/serverValues';
import type { AddressInfo } from './types';

/**
 * The IP-geolocation lookup. It has its own client, with none of the main client's headers,
 * defaults or interceptor: nothing of the user goes to the outside service.
 */
export const ipClient = axios.create();

export const IP_LOOKUP_TIMEOUT_MS = 10_000;

/**
 * The answer is a script text holding one JSON object: the first run from a "{" to the last
 * "}" on the same line is parsed as JSON (never run as script). Null when there is none.
 */
export function parseIpAnswer(text: unknown): Partial<AddressInfo> | null {
  if (typeof text !== 'string' || !text) return null;
  const run = /\{.*\}/.exec(text);
  if (!run) return null;
  try {
    const parsed: unknown = JSON.parse(run[0]);
    return isRecord(parsed) ? (parsed as Partial<AddressInfo>) : null;
  } catch {
    return null;
  }
}

/** Looks the address up once; any failure leaves `AddressInfo` as it was, without a message. */
export async function getIpInfo(): Promise<void> {
  if (!settings.ipLookupUrl) return;
  try {
    const res = await ipClient.get<unknown>(settings.ipLookupUrl, {
      timeout: IP_LOOKUP_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    if (res.status !== 200) return;
    const info = parseIpAnswer(res.data);
    if (info) setAddressInfo(info);
  } catch {
    // no address this launch: statistics carry empty texts
  }
}

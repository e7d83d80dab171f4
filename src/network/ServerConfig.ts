import { settings } from '../config/settings';

/** The back end's addresses and the request time-out. */
const trimSlash = (origin: string) => origin.replace(/\/+$/, '');

let origin = '';

export const ServerConfig = {
  /** Sets the origin for a kind of server; "com" (the production back end) is the only kind. */
  switchAddr(kind: string = 'com'): void {
    if (kind === 'com') origin = trimSlash(settings.apiOrigin);
  },
  /** The current origin of the back end. */
  baseURL(): string {
    return origin;
  },
  /** The origin as it stood when the settings were loaded. */
  serverIP: '',
  /** The origin of the page-view statistics. */
  statsOrigin: trimSlash(settings.statsOrigin),
  /** The time-out of every GET and POST request, in ms. */
  timeout: settings.httpTimeoutMs,
};

ServerConfig.switchAddr('com');
ServerConfig.serverIP = origin;

export default ServerConfig;

import { registerCircleFeedHooks } from './circleFeedHooks';
import { installE2EHooks } from './e2eHooks';
import { registerMediaHooks } from './mediaHooks';
import { registerNavigationHooks } from './navigationHooks';
import { registerNetworkHooks } from './networkHooks';
import { registerSocialHooks } from './socialHooks';

/** Every hook the browser tests drive, on `window.__marlune` when the page was served for them. */
export function installBrowserTestHooks(): void {
  installE2EHooks();
  registerNetworkHooks();
  registerMediaHooks();
  registerNavigationHooks();
  registerSocialHooks();
  registerCircleFeedHooks();
}

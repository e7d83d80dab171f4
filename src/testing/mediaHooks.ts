import MediaService from '../media/MediaService';
import hooks from './e2eHooks';

/**
 * Lets browser tests call the media service as a screen would, before a screen that picks or
 * uploads pictures exists. Inert unless the hooks are installed.
 */
export function registerMediaHooks(): void {
  Object.assign(hooks, { MediaService });
}

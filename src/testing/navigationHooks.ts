import NavigationService from '../utils/NavigationService';
import hooks from './e2eHooks';

/**
 * Lets browser tests open screens through the navigation service, as a push notification or a
 * link would (`pushToDetailPage('info', 1001)`). Inert unless the hooks are installed.
 */
export function registerNavigationHooks(): void {
  Object.assign(hooks, { NavigationService });
}

import NavigationService from '../utils/NavigationService';
import hooks from './e2eHooks';

/** The screen on top of the route stack, with the parameters it was opened with. */
function topRoute(): { name: string; params: object } | null {
  let nav = NavigationService.navigation;
  while (nav?.getParent?.()) nav = nav.getParent()!;
  const routes = (nav?.getRootState?.() ?? nav?.getState?.())?.routes ?? [];
  const top = routes[routes.length - 1];
  return top ? { name: top.name, params: top.params ?? {} } : null;
}

/**
 * Lets browser tests open screens through the navigation service, as a push notification or a
 * link would (`pushToDetailPage('info', 1001)`). Inert unless the hooks are installed.
 */
export function registerNavigationHooks(): void {
  Object.assign(hooks, { NavigationService, topRoute });
}

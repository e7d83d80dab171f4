import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList, StackRouteName } from '../app/routeParams';

/** The route prop a screen of the stack receives, for rendering the screen alone in a test. */
export function routeOf<K extends StackRouteName>(
  name: K,
  params?: RootStackParamList[K],
): RouteProp<RootStackParamList, K> {
  const route: unknown = { key: `${name}-test`, name, params };
  return route as RouteProp<RootStackParamList, K>;
}

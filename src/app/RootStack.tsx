import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';

import { MainTabPage } from './MainTabPage';
import { screenLayout } from './ScreenErrorBoundary';
import type { RootRouteName, RootStackParamList, StackRouteName } from './routeParams';
import { ROUTE_SCREENS } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// The two cards, the same on every platform (the web build animates only when told to).
const VERTICAL: StackNavigationOptions = {
  animation: 'slide_from_bottom',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};
const HORIZONTAL: StackNavigationOptions = {
  animation: 'slide_from_right',
  ...TransitionPresets.SlideFromRightIOS,
};

/** "forVertical" slides the screen up from the bottom edge; anything else, or none, from the right. */
export function transitionOptions(params: object | undefined): StackNavigationOptions {
  const type = (params as { transitionType?: unknown } | undefined)?.transitionType;
  return type === 'forVertical' ? VERTICAL : HORIZONTAL;
}

const screenOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
  headerShown: false,
  // A browser would otherwise let the top card grow with its content and scroll the document,
  // so a screen's own list would never scroll nor report reaching its end.
  cardStyle: { backgroundColor: '#fff', flex: 1 },
  ...transitionOptions(route.params),
});

const ROUTE_NAMES = Object.keys(ROUTE_SCREENS) as StackRouteName[];

// Generic, so each route's screen is checked against that route's own parameters.
function routeScreen<K extends StackRouteName>(name: K) {
  return <Stack.Screen key={name} name={name} getComponent={ROUTE_SCREENS[name]} />;
}

/** Every screen of the app under its route name; `MainTabPage` first. No header is drawn. */
export function RootStack({ initialRouteName }: { initialRouteName: RootRouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="MainTabPage" component={MainTabPage} />
      {ROUTE_NAMES.map(routeScreen)}
    </Stack.Navigator>
  );
}

export default RootStack;

import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { store } from '../store';
import { getPageInfo, switchTab } from '../store/page';
import { AppEventNames, AppEvents, type AppEventName } from '../utils/AppEvents';
import { Color } from '../utils/Color';
import { getSafeAreaInset } from '../utils/SafeAreaUtil';
import type { TabParamList, TabRouteName } from './routeParams';
import { TAB_SCREENS } from './routes';
import { screenLayout } from './ScreenErrorBoundary';
import { TabBarLabel } from './TabBarLabel';

interface TabInfo {
  label: string;
  event: AppEventName;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by require */
/** The four tabs in their order, with the event each is sent when the user arrives at it. */
export const TABS: Readonly<Record<TabRouteName, TabInfo>> = {
  HomePage: {
    label: '要闻',
    event: AppEventNames.HomeTabPressNotify,
    icon: require('../assets/imgs/tabs/tab_news.png'),
    selectedIcon: require('../assets/imgs/tabs/tab_news_select.png'),
  },
  ExpressPage: {
    label: '快讯',
    event: AppEventNames.ExpressTabPressNotify,
    icon: require('../assets/imgs/tabs/tab_price.png'),
    selectedIcon: require('../assets/imgs/tabs/tab_price_select.png'),
  },
  AuditionPage: {
    label: '视频',
    event: AppEventNames.AuditionTabPressNotify,
    icon: require('../assets/imgs/tabs/tab_audition.png'),
    selectedIcon: require('../assets/imgs/tabs/tab_audition_select.png'),
  },
  MePage: {
    label: '我的',
    event: AppEventNames.MeTabPressNotify,
    icon: require('../assets/imgs/tabs/tab_me.png'),
    selectedIcon: require('../assets/imgs/tabs/tab_me_select.png'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

const TAB_ORDER = Object.keys(TABS) as TabRouteName[];

const ACTIVE_TINT = Color.BLUE_COLOR;
const INACTIVE_TINT = '#989898';

/**
 * Runs on every press of a tab, before the bar acts on it: a tab is told to reload when the
 * user arrives at it from another pressed tab, not when its own tab is pressed again.
 */
export function onTabPress(route: TabRouteName): void {
  if (getPageInfo().selectTab !== route) AppEvents.emit(TABS[route].event);
  store.dispatch(switchTab(route));
}

/** The white bar: 49 points plus the bottom safe-area inset, no top line. */
function AppTabBar({ state, navigation }: BottomTabBarProps) {
  const bottom = getSafeAreaInset().bottom;
  return (
    <View style={[styles.bar, { height: 49 + bottom, paddingBottom: bottom }]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const tab = TABS[route.name as TabRouteName];
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`tab-${route.name}`}
          >
            <TabBarLabel
              tintColor={focused ? ACTIVE_TINT : INACTIVE_TINT}
              focused={focused}
              sourceImg={tab.icon}
              selectedImg={tab.selectedIcon}
              name={tab.label}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

function tabScreen<K extends TabRouteName>(name: K) {
  return <Tab.Screen key={name} name={name} getComponent={TAB_SCREENS[name]} />;
}

/** The bottom tab bar with the home, flash-news, video and me tabs. */
export function MainTabPage() {
  return (
    <Tab.Navigator
      initialRouteName="HomePage"
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
      screenLayout={screenLayout}
      screenListeners={({ route }) => ({
        tabPress: () => onTabPress(route.name as TabRouteName),
      })}
    >
      {TAB_ORDER.map(tabScreen)}
    </Tab.Navigator>
  );
}

export default MainTabPage;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 0 },
  tab: { flex: 1, alignItems: 'center' },
});

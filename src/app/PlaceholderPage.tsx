import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Color } from '../utils/Color';
import { getOnePixelHeight } from '../utils/DeviceUtil';
import NavigationService, { type NavigationLike } from '../utils/NavigationService';
import { getSafeAreaInset } from '../utils/SafeAreaUtil';

interface ScreenProps {
  route: { name: string; params?: object };
}

const paramsText = (params: object | undefined) => {
  try {
    return JSON.stringify(params ?? {}, (_k, v: unknown) =>
      typeof v === 'function' ? '[function]' : v,
    );
  } catch {
    return '{}';
  }
};

/**
 * A stand-in for a screen whose work has not landed yet: a bar titled with the route name and a
 * back control, and the route parameters it was opened with. Replaced entry by entry in the
 * route table when each real screen arrives.
 */
export function PlaceholderPage({ route }: ScreenProps) {
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <View style={[styles.bar, { paddingTop: getSafeAreaInset().top }]}>
        <Pressable
          style={styles.back}
          onPress={() => NavigationService.pop()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="placeholder-back"
        >
          <Ionicons name="chevron-back" size={24} color={Color.TEXT_COLOR_14} />
        </Pressable>
        <AppText style={styles.title} numberOfLines={1}>
          {route.name}
        </AppText>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.params} testID="placeholder-params">
          {paramsText(route.params)}
        </AppText>
      </ScrollView>
    </View>
  );
}

/** A stand-in for a tab screen: its label as the title, no back control. */
export function PlaceholderTab({ route, label }: ScreenProps & { label: string }) {
  return (
    <View style={styles.page} testID={`tab-screen-${route.name}`}>
      <View style={[styles.bar, { paddingTop: getSafeAreaInset().top }]}>
        <AppText style={styles.title}>{label}</AppText>
      </View>
    </View>
  );
}

/**
 * The home tab's stand-in also does what the home tab does for the app: it hands its navigation
 * object to the navigation service when it is created.
 */
export function PlaceholderHomeTab(props: ScreenProps & { navigation: NavigationLike }) {
  const { navigation } = props;
  useEffect(() => {
    NavigationService.setNavigation(navigation);
  }, [navigation]);
  return <PlaceholderTab {...props} label="要闻" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: getOnePixelHeight(),
    borderBottomColor: Color.BORDER_COLOR,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    fontSize: 17,
    fontWeight: '600',
    color: Color.TEXT_COLOR_14,
    textAlign: 'center',
  },
  body: { padding: 15 },
  params: { fontSize: 12, color: Color.TEXT_COLOR_8 },
});

/*
 * Shows the other ways to sign in and lets one of them run at a time. After mounting, an effect
 * asks which apps are installed and whether Apple's sign-in is available, and the answers decide
 * which buttons appear. A press passes through `once`, which holds a lock shared by all the
 * buttons, into the functions of `socialLogin`, which do the sign-in, the request, the toasts and
 * the navigation. The view itself keeps only what to show and that lock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { appleSignIn } from '../../../platform/appleSignIn';
import { socialSignIn } from '../../../platform/socialSignIn';
import { useAppDispatch } from '../../../store';
import { Color } from '../../../utils/Color';
import { getOnePixelHeight } from '../../../utils/DeviceUtil';
import {
  PlatformData,
  type PlatformEntry,
  platformsToShow,
  signInWithApple,
  signInWithPlatform,
} from '../socialLogin';

export interface SocialLoginViewProps {
  /** The route to return to after a sign-in; absent: the me tab. */
  fromTo?: unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * "其他登录方式": Sign in with Apple where the system offers it, and the QQ and WeChat buttons
 * (on iOS only those of the apps installed). A second press while a sign-in runs does nothing.
 */
export function SocialLoginView({ fromTo, style }: SocialLoginViewProps) {
  const dispatch = useAppDispatch();
  // Where installs cannot be checked the full list is there from the first render. Otherwise it
  // starts empty, so no button appears for an app that turns out not to be installed.
  const [platforms, setPlatforms] = useState<readonly PlatformEntry[]>(() =>
    socialSignIn.checksInstall ? [] : PlatformData,
  );
  const [withApple, setWithApple] = useState(false);
  // A ref rather than state: a second press that lands before the next render still reads the new
  // value.
  const running = useRef(false);

  useEffect(() => {
    // Answers that arrive after the view is gone are dropped.
    let live = true;
    if (socialSignIn.checksInstall) {
      // No rejection handler here: `platformsToShow` already counts a failed install check as not
      // installed.
      void platformsToShow().then((shown) => {
        if (live) setPlatforms(shown);
      });
    }
    // A rejected check leaves `withApple` false, so the Apple button stays hidden.
    appleSignIn.isAvailable().then(
      (available) => {
        if (live) setWithApple(available);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // `work` must return a promise and not throw synchronously, because a throw would skip `finally`
  // and leave every button dead. The lock ends when that promise settles, which is once the
  // back-end request has been started, not answered; the loading overlay is open by then.
  const once = (work: () => Promise<void>) => () => {
    if (running.current) return;
    running.current = true;
    work()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <View style={[styles.box, style]} testID="social-login-view">
      <View style={styles.titleRow}>
        <View style={styles.titleLine} />
        <AppText style={styles.title}>其他登录方式</AppText>
        <View style={styles.titleLine} />
      </View>
      {withApple ? (
        <TouchableOpacity
          style={styles.apple}
          onPress={once(() => signInWithApple(fromTo, dispatch))}
          accessibilityRole="button"
          accessibilityLabel="通过Apple登录"
          testID="apple-sign-in"
        >
          <Ionicons name="logo-apple" size={18} color={Color.TEXT_COLOR_4} />
          <AppText style={styles.appleText}>通过Apple登录</AppText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.platforms}>
        {platforms.map((entry, i) => (
          <TouchableOpacity
            key={entry.type}
            style={[styles.platform, i > 0 && styles.divided]}
            onPress={once(() => signInWithPlatform(entry, fromTo, dispatch))}
            accessibilityRole="button"
            accessibilityLabel={entry.text}
            testID={`social-${entry.type}`}
          >
            <Image source={entry.icon} style={styles.icon} />
            <AppText style={styles.platformText}>{entry.text}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export default SocialLoginView;

/**
 * `divided` draws its line on the left of each platform after the first, so a single platform has
 * none.
 */
const styles = StyleSheet.create({
  box: { marginTop: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleLine: { flex: 1, height: getOnePixelHeight(), backgroundColor: Color.BORDER_COLOR1 },
  title: { marginHorizontal: 10, fontSize: 12, color: Color.TEXT_COLOR },
  apple: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: 200,
    height: 40,
    marginTop: 15,
    borderRadius: 20,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  appleText: { marginLeft: 6, fontSize: 14, color: Color.TEXT_COLOR_4 },
  platforms: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  platform: { width: 100, alignItems: 'center', paddingVertical: 4 },
  divided: { borderLeftWidth: getOnePixelHeight(), borderLeftColor: Color.BORDER_COLOR1 },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  platformText: { marginTop: 6, fontSize: 12, color: Color.TEXT_COLOR },
});

// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:
// what the app loads at start.
// Do not edit: `npm run bench` writes it again.
import l0 from '@react-native-async-storage/async-storage';
import l1 from '@react-native-community/netinfo';
import { createBottomTabNavigator as l2 } from '@react-navigation/bottom-tabs';
import {
  CommonActions as l3,
  DefaultTheme as l4,
  NavigationContainer as l5,
  StackActions as l6,
  createNavigationContainerRef as l7,
} from '@react-navigation/native';
import { TransitionPresets as l8, createStackNavigator as l9 } from '@react-navigation/stack';
import { configureStore as l10 } from '@reduxjs/toolkit';
import l11 from 'axios';
import { registerRootComponent as l12 } from 'expo';
import l13 from 'expo-constants';
import { Image as l14 } from 'expo-image';
import * as l15 from 'expo-splash-screen';
import { setStatusBarStyle as l16 } from 'expo-status-bar';
import { md5 as l17 } from 'js-md5';
import l18, {
  Suspense as l19,
  createElement as l20,
  forwardRef as l21,
  memo as l22,
  startTransition as l23,
  useCallback as l24,
  useEffect as l25,
  useImperativeHandle as l26,
  useLayoutEffect as l27,
  useMemo as l28,
  useReducer as l29,
  useRef as l30,
  useState as l31,
  useSyncExternalStore as l32,
} from 'react';
import {
  ActivityIndicator as l33,
  Animated as l34,
  AppRegistry as l35,
  Dimensions as l36,
  Easing as l37,
  FlatList as l38,
  Image as l39,
  InteractionManager as l40,
  Linking as l41,
  Modal as l42,
  PixelRatio as l43,
  Pressable as l44,
  RefreshControl as l45,
  ScrollView as l46,
  StatusBar as l47,
  StyleSheet as l48,
  Text as l49,
  TextInput as l50,
  TouchableOpacity as l51,
  UIManager as l52,
  Vibration as l53,
  View as l54,
} from 'react-native';
import l55, { RootSiblingParent as l56 } from 'react-native-root-siblings';
import { Provider as l57, useDispatch as l58, useSelector as l59 } from 'react-redux';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25, l26, l27, l28, l29, l30, l31, l32, l33, l34, l35, l36, l37, l38, l39, l40, l41, l42, l43, l44, l45, l46, l47, l48, l49, l50, l51, l52, l53, l54, l55, l56, l57, l58, l59];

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
  forwardRef as l20,
  memo as l21,
  startTransition as l22,
  useCallback as l23,
  useEffect as l24,
  useImperativeHandle as l25,
  useLayoutEffect as l26,
  useMemo as l27,
  useReducer as l28,
  useRef as l29,
  useState as l30,
  useSyncExternalStore as l31,
} from 'react';
import {
  ActivityIndicator as l32,
  Animated as l33,
  AppRegistry as l34,
  Dimensions as l35,
  Easing as l36,
  FlatList as l37,
  Image as l38,
  InteractionManager as l39,
  Linking as l40,
  Modal as l41,
  PixelRatio as l42,
  Pressable as l43,
  RefreshControl as l44,
  ScrollView as l45,
  StatusBar as l46,
  StyleSheet as l47,
  Text as l48,
  TextInput as l49,
  TouchableOpacity as l50,
  Vibration as l51,
  View as l52,
} from 'react-native';
import l53, { RootSiblingParent as l54 } from 'react-native-root-siblings';
import { Provider as l55, useDispatch as l56, useSelector as l57 } from 'react-redux';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25, l26, l27, l28, l29, l30, l31, l32, l33, l34, l35, l36, l37, l38, l39, l40, l41, l42, l43, l44, l45, l46, l47, l48, l49, l50, l51, l52, l53, l54, l55, l56, l57];

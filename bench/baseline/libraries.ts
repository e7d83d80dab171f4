// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:
// what the app loads at start.
// Do not edit: `npm run bench` writes it again.
import l0 from '@expo/vector-icons/Ionicons';
import l1 from '@react-native-async-storage/async-storage';
import l2 from '@react-native-community/netinfo';
import { createBottomTabNavigator as l3 } from '@react-navigation/bottom-tabs';
import {
  CommonActions as l4,
  DefaultTheme as l5,
  NavigationContainer as l6,
  StackActions as l7,
  createNavigationContainerRef as l8,
} from '@react-navigation/native';
import { TransitionPresets as l9, createStackNavigator as l10 } from '@react-navigation/stack';
import { configureStore as l11 } from '@reduxjs/toolkit';
import l12 from 'axios';
import { registerRootComponent as l13 } from 'expo';
import * as l14 from 'expo-clipboard';
import l15 from 'expo-constants';
import { Image as l16 } from 'expo-image';
import * as l17 from 'expo-splash-screen';
import { setStatusBarStyle as l18 } from 'expo-status-bar';
import { md5 as l19 } from 'js-md5';
import l20, {
  Suspense as l21,
  forwardRef as l22,
  memo as l23,
  startTransition as l24,
  useCallback as l25,
  useEffect as l26,
  useImperativeHandle as l27,
  useLayoutEffect as l28,
  useMemo as l29,
  useReducer as l30,
  useRef as l31,
  useState as l32,
  useSyncExternalStore as l33,
} from 'react';
import {
  ActivityIndicator as l34,
  Animated as l35,
  AppRegistry as l36,
  Dimensions as l37,
  Easing as l38,
  FlatList as l39,
  Image as l40,
  InteractionManager as l41,
  Linking as l42,
  Modal as l43,
  PixelRatio as l44,
  Pressable as l45,
  RefreshControl as l46,
  ScrollView as l47,
  StatusBar as l48,
  StyleSheet as l49,
  Text as l50,
  TextInput as l51,
  TouchableOpacity as l52,
  TouchableWithoutFeedback as l53,
  Vibration as l54,
  View as l55,
} from 'react-native';
import l56, { RootSiblingParent as l57 } from 'react-native-root-siblings';
import { Provider as l58, useDispatch as l59, useSelector as l60 } from 'react-redux';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25, l26, l27, l28, l29, l30, l31, l32, l33, l34, l35, l36, l37, l38, l39, l40, l41, l42, l43, l44, l45, l46, l47, l48, l49, l50, l51, l52, l53, l54, l55, l56, l57, l58, l59, l60];

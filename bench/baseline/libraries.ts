// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:
// what the app loads at start.
// Do not edit: `npm run bench` writes it again.
import l0 from '@expo/vector-icons/AntDesign';
import l1 from '@expo/vector-icons/Ionicons';
import { gcm as l2 } from '@noble/ciphers/aes.js';
import {
  bytesToUtf8 as l3,
  concatBytes as l4,
  randomBytes as l5,
  utf8ToBytes as l6,
} from '@noble/ciphers/utils.js';
import { hmac as l7 } from '@noble/hashes/hmac.js';
import { sha1 as l8 } from '@noble/hashes/legacy.js';
import { pbkdf2 as l9 } from '@noble/hashes/pbkdf2.js';
import { sha256 as l10 } from '@noble/hashes/sha2.js';
import l11 from '@react-native-async-storage/async-storage';
import l12 from '@react-native-community/netinfo';
import { createBottomTabNavigator as l13 } from '@react-navigation/bottom-tabs';
import {
  CommonActions as l14,
  DefaultTheme as l15,
  NavigationContainer as l16,
  StackActions as l17,
  createNavigationContainerRef as l18,
} from '@react-navigation/native';
import { TransitionPresets as l19, createStackNavigator as l20 } from '@react-navigation/stack';
import { configureStore as l21 } from '@reduxjs/toolkit';
import l22 from 'axios';
import { registerRootComponent as l23 } from 'expo';
import * as l24 from 'expo-clipboard';
import l25 from 'expo-constants';
import { Image as l26 } from 'expo-image';
import { ImageManipulator as l27, SaveFormat as l28 } from 'expo-image-manipulator';
import * as l29 from 'expo-image-picker';
import { LinearGradient as l30 } from 'expo-linear-gradient';
import * as l31 from 'expo-splash-screen';
import { setStatusBarStyle as l32 } from 'expo-status-bar';
import { md5 as l33 } from 'js-md5';
import l34, {
  Suspense as l35,
  forwardRef as l36,
  memo as l37,
  startTransition as l38,
  useCallback as l39,
  useEffect as l40,
  useImperativeHandle as l41,
  useLayoutEffect as l42,
  useMemo as l43,
  useReducer as l44,
  useRef as l45,
  useState as l46,
  useSyncExternalStore as l47,
} from 'react';
import {
  ActivityIndicator as l48,
  Animated as l49,
  AppRegistry as l50,
  Dimensions as l51,
  Easing as l52,
  FlatList as l53,
  Image as l54,
  InteractionManager as l55,
  Linking as l56,
  Modal as l57,
  PixelRatio as l58,
  Pressable as l59,
  RefreshControl as l60,
  ScrollView as l61,
  StatusBar as l62,
  StyleSheet as l63,
  Switch as l64,
  Text as l65,
  TextInput as l66,
  TouchableOpacity as l67,
  TouchableWithoutFeedback as l68,
  Vibration as l69,
  View as l70,
} from 'react-native';
import 'react-native-get-random-values';
import l71, { RootSiblingParent as l72 } from 'react-native-root-siblings';
import l73, { Line as l74 } from 'react-native-svg';
import { Provider as l75, useDispatch as l76, useSelector as l77 } from 'react-redux';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25, l26, l27, l28, l29, l30, l31, l32, l33, l34, l35, l36, l37, l38, l39, l40, l41, l42, l43, l44, l45, l46, l47, l48, l49, l50, l51, l52, l53, l54, l55, l56, l57, l58, l59, l60, l61, l62, l63, l64, l65, l66, l67, l68, l69, l70, l71, l72, l73, l74, l75, l76, l77];

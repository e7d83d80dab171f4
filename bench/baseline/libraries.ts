// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:
// what the app loads at start.
// Do not edit: `npm run bench` writes it again.
import l0 from '@expo/vector-icons/AntDesign';
import l1 from '@expo/vector-icons/FontAwesome';
import l2 from '@expo/vector-icons/Ionicons';
import { gcm as l3 } from '@noble/ciphers/aes.js';
import {
  bytesToUtf8 as l4,
  concatBytes as l5,
  randomBytes as l6,
  utf8ToBytes as l7,
} from '@noble/ciphers/utils.js';
import { hmac as l8 } from '@noble/hashes/hmac.js';
import { sha1 as l9 } from '@noble/hashes/legacy.js';
import { pbkdf2 as l10 } from '@noble/hashes/pbkdf2.js';
import { sha256 as l11 } from '@noble/hashes/sha2.js';
import l12 from '@react-native-async-storage/async-storage';
import l13 from '@react-native-community/netinfo';
import { createBottomTabNavigator as l14 } from '@react-navigation/bottom-tabs';
import {
  CommonActions as l15,
  DefaultTheme as l16,
  NavigationContainer as l17,
  StackActions as l18,
  createNavigationContainerRef as l19,
} from '@react-navigation/native';
import { TransitionPresets as l20, createStackNavigator as l21 } from '@react-navigation/stack';
import { configureStore as l22 } from '@reduxjs/toolkit';
import l23 from 'axios';
import { registerRootComponent as l24 } from 'expo';
import * as l25 from 'expo-clipboard';
import l26 from 'expo-constants';
import { Image as l27 } from 'expo-image';
import { ImageManipulator as l28, SaveFormat as l29 } from 'expo-image-manipulator';
import * as l30 from 'expo-image-picker';
import { LinearGradient as l31 } from 'expo-linear-gradient';
import * as l32 from 'expo-splash-screen';
import { setStatusBarStyle as l33 } from 'expo-status-bar';
import { md5 as l34 } from 'js-md5';
import l35, {
  Suspense as l36,
  forwardRef as l37,
  memo as l38,
  startTransition as l39,
  useCallback as l40,
  useEffect as l41,
  useImperativeHandle as l42,
  useLayoutEffect as l43,
  useMemo as l44,
  useReducer as l45,
  useRef as l46,
  useState as l47,
  useSyncExternalStore as l48,
} from 'react';
import {
  ActivityIndicator as l49,
  Animated as l50,
  AppRegistry as l51,
  Dimensions as l52,
  Easing as l53,
  FlatList as l54,
  Image as l55,
  InteractionManager as l56,
  Linking as l57,
  Modal as l58,
  PixelRatio as l59,
  Pressable as l60,
  RefreshControl as l61,
  ScrollView as l62,
  StatusBar as l63,
  StyleSheet as l64,
  Switch as l65,
  Text as l66,
  TextInput as l67,
  TouchableOpacity as l68,
  TouchableWithoutFeedback as l69,
  Vibration as l70,
  View as l71,
  useWindowDimensions as l72,
} from 'react-native';
import 'react-native-get-random-values';
import l73, { RootSiblingParent as l74 } from 'react-native-root-siblings';
import l75, { Line as l76 } from 'react-native-svg';
import { Provider as l77, useDispatch as l78, useSelector as l79 } from 'react-redux';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25, l26, l27, l28, l29, l30, l31, l32, l33, l34, l35, l36, l37, l38, l39, l40, l41, l42, l43, l44, l45, l46, l47, l48, l49, l50, l51, l52, l53, l54, l55, l56, l57, l58, l59, l60, l61, l62, l63, l64, l65, l66, l67, l68, l69, l70, l71, l72, l73, l74, l75, l76, l77, l78, l79];

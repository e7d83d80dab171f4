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
import l24 from 'dayjs';
import { registerRootComponent as l25, useEventListener as l26 } from 'expo';
import { setAudioModeAsync as l27, useAudioPlayer as l28 } from 'expo-audio';
import * as l29 from 'expo-clipboard';
import l30 from 'expo-constants';
import { Image as l31 } from 'expo-image';
import { ImageManipulator as l32, SaveFormat as l33 } from 'expo-image-manipulator';
import * as l34 from 'expo-image-picker';
import { LinearGradient as l35 } from 'expo-linear-gradient';
import * as l36 from 'expo-splash-screen';
import { setStatusBarStyle as l37 } from 'expo-status-bar';
import { md5 as l38 } from 'js-md5';
import l39, {
  Suspense as l40,
  forwardRef as l41,
  memo as l42,
  startTransition as l43,
  useCallback as l44,
  useEffect as l45,
  useImperativeHandle as l46,
  useLayoutEffect as l47,
  useMemo as l48,
  useReducer as l49,
  useRef as l50,
  useState as l51,
  useSyncExternalStore as l52,
} from 'react';
import {
  ActivityIndicator as l53,
  Animated as l54,
  AppRegistry as l55,
  BackHandler as l56,
  Dimensions as l57,
  Easing as l58,
  FlatList as l59,
  Image as l60,
  InteractionManager as l61,
  Linking as l62,
  Modal as l63,
  PixelRatio as l64,
  Pressable as l65,
  RefreshControl as l66,
  ScrollView as l67,
  StatusBar as l68,
  StyleSheet as l69,
  Switch as l70,
  Text as l71,
  TextInput as l72,
  TouchableOpacity as l73,
  TouchableWithoutFeedback as l74,
  Vibration as l75,
  View as l76,
} from 'react-native';
import 'react-native-get-random-values';
import l77, { RootSiblingParent as l78 } from 'react-native-root-siblings';
import l79, { Circle as l80, Line as l81, Path as l82, Rect as l83 } from 'react-native-svg';
import { Provider as l84, useDispatch as l85, useSelector as l86 } from 'react-redux';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25, l26, l27, l28, l29, l30, l31, l32, l33, l34, l35, l36, l37, l38, l39, l40, l41, l42, l43, l44, l45, l46, l47, l48, l49, l50, l51, l52, l53, l54, l55, l56, l57, l58, l59, l60, l61, l62, l63, l64, l65, l66, l67, l68, l69, l70, l71, l72, l73, l74, l75, l76, l77, l78, l79, l80, l81, l82, l83, l84, l85, l86];

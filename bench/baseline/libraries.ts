// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:
// what the app loads at start.
// Do not edit: `npm run bench` writes it again.
import l0 from '@expo/vector-icons/Ionicons';
import { gcm as l1 } from '@noble/ciphers/aes.js';
import {
  bytesToUtf8 as l2,
  concatBytes as l3,
  randomBytes as l4,
  utf8ToBytes as l5,
} from '@noble/ciphers/utils.js';
import { hmac as l6 } from '@noble/hashes/hmac.js';
import { sha1 as l7 } from '@noble/hashes/legacy.js';
import { pbkdf2 as l8 } from '@noble/hashes/pbkdf2.js';
import { sha256 as l9 } from '@noble/hashes/sha2.js';
import l10 from '@react-native-async-storage/async-storage';
import l11 from '@react-native-community/netinfo';
import { createBottomTabNavigator as l12 } from '@react-navigation/bottom-tabs';
import {
  CommonActions as l13,
  DefaultTheme as l14,
  NavigationContainer as l15,
  StackActions as l16,
  createNavigationContainerRef as l17,
} from '@react-navigation/native';
import { TransitionPresets as l18, createStackNavigator as l19 } from '@react-navigation/stack';
import { configureStore as l20 } from '@reduxjs/toolkit';
import l21 from 'axios';
import { registerRootComponent as l22 } from 'expo';
import * as l23 from 'expo-application';
import * as l24 from 'expo-clipboard';
import l25 from 'expo-constants';
import { Image as l26 } from 'expo-image';
import { ImageManipulator as l27, SaveFormat as l28 } from 'expo-image-manipulator';
import * as l29 from 'expo-image-picker';
import { LinearGradient as l30 } from 'expo-linear-gradient';
import * as l31 from 'expo-screen-orientation';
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
  useRef as l43,
  useState as l44,
} from 'react';
import {
  ActivityIndicator as l45,
  Animated as l46,
  AppRegistry as l47,
  Dimensions as l48,
  Easing as l49,
  FlatList as l50,
  Image as l51,
  Linking as l52,
  Modal as l53,
  PixelRatio as l54,
  Platform as l55,
  Pressable as l56,
  RefreshControl as l57,
  ScrollView as l58,
  StatusBar as l59,
  StyleSheet as l60,
  Text as l61,
  TextInput as l62,
  TouchableOpacity as l63,
  TouchableWithoutFeedback as l64,
  Vibration as l65,
  View as l66,
} from 'react-native';
import 'react-native-get-random-values';
import l67, { RootSiblingParent as l68 } from 'react-native-root-siblings';
import l69, { Line as l70 } from 'react-native-svg';
import { Provider as l71, useDispatch as l72, useSelector as l73 } from 'react-redux';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25, l26, l27, l28, l29, l30, l31, l32, l33, l34, l35, l36, l37, l38, l39, l40, l41, l42, l43, l44, l45, l46, l47, l48, l49, l50, l51, l52, l53, l54, l55, l56, l57, l58, l59, l60, l61, l62, l63, l64, l65, l66, l67, l68, l69, l70, l71, l72, l73];

// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:
// what the app loads only behind an import().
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
import l12 from '@react-native-community/slider';
import l13 from 'dayjs';
import { BarChart as l14, GaugeChart as l15 } from 'echarts/charts';
import { GridComponent as l16 } from 'echarts/components';
import * as l17 from 'echarts/core';
import { CanvasRenderer as l18 } from 'echarts/renderers';
import { useEventListener as l19 } from 'expo';
import { setAudioModeAsync as l20, useAudioPlayer as l21 } from 'expo-audio';
import * as l22 from 'expo-clipboard';
import { getDocumentAsync as l23 } from 'expo-document-picker';
import { ImageManipulator as l24, SaveFormat as l25 } from 'expo-image-manipulator';
import * as l26 from 'expo-image-picker';
import { LinearGradient as l27 } from 'expo-linear-gradient';
import { VideoView as l28, useVideoPlayer as l29 } from 'expo-video';
import {
  AppState as l30,
  BackHandler as l31,
  ImageBackground as l32,
  Switch as l33,
  TouchableWithoutFeedback as l34,
  useWindowDimensions as l35,
} from 'react-native';
import {
  Gesture as l36,
  GestureDetector as l37,
  GestureHandlerRootView as l38,
  ScrollView as l39,
} from 'react-native-gesture-handler';
import 'react-native-get-random-values';
import l40, {
  Easing as l41,
  useAnimatedStyle as l42,
  useSharedValue as l43,
  withTiming as l44,
} from 'react-native-reanimated';
import l45, {
  HTMLContentModel as l46,
  defaultHTMLElementModels as l47,
  defaultSystemFonts as l48,
} from 'react-native-render-html';
import l49, { Circle as l50, Line as l51, Path as l52, Rect as l53 } from 'react-native-svg';
import * as l54 from 'react-native-view-shot';
import { scheduleOnRN as l55 } from 'react-native-worklets';
import { Gallery as l56 } from 'react-native-zoom-toolkit';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25, l26, l27, l28, l29, l30, l31, l32, l33, l34, l35, l36, l37, l38, l39, l40, l41, l42, l43, l44, l45, l46, l47, l48, l49, l50, l51, l52, l53, l54, l55, l56];

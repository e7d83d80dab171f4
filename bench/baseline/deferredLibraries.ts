// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:
// what the app loads only behind an import().
// Do not edit: `npm run bench` writes it again.
import l0 from '@expo/vector-icons/AntDesign';
import l1 from '@react-native-community/slider';
import l2 from 'dayjs';
import { useEventListener as l3 } from 'expo';
import { setAudioModeAsync as l4, useAudioPlayer as l5 } from 'expo-audio';
import { LinearGradient as l6 } from 'expo-linear-gradient';
import { VideoView as l7, useVideoPlayer as l8 } from 'expo-video';
import { AppState as l9, BackHandler as l10, Switch as l11 } from 'react-native';
import {
  Gesture as l12,
  GestureDetector as l13,
  GestureHandlerRootView as l14,
  ScrollView as l15,
} from 'react-native-gesture-handler';
import l16, {
  Easing as l17,
  useAnimatedStyle as l18,
  useSharedValue as l19,
  withTiming as l20,
} from 'react-native-reanimated';
import l21, {
  HTMLContentModel as l22,
  defaultHTMLElementModels as l23,
  defaultSystemFonts as l24,
} from 'react-native-render-html';
import l25, { Circle as l26, Path as l27, Rect as l28 } from 'react-native-svg';
import { scheduleOnRN as l29 } from 'react-native-worklets';
import { Gallery as l30 } from 'react-native-zoom-toolkit';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25, l26, l27, l28, l29, l30];

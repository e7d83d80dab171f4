// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:
// what the app loads only behind an import().
// Do not edit: `npm run bench` writes it again.
import l0 from '@react-native-community/slider';
import l1 from 'dayjs';
import { useEventListener as l2 } from 'expo';
import { setAudioModeAsync as l3, useAudioPlayer as l4 } from 'expo-audio';
import { VideoView as l5, useVideoPlayer as l6 } from 'expo-video';
import { AppState as l7, BackHandler as l8 } from 'react-native';
import {
  Gesture as l9,
  GestureDetector as l10,
  GestureHandlerRootView as l11,
  ScrollView as l12,
} from 'react-native-gesture-handler';
import l13, {
  Easing as l14,
  useAnimatedStyle as l15,
  useSharedValue as l16,
  withTiming as l17,
} from 'react-native-reanimated';
import l18, {
  HTMLContentModel as l19,
  defaultHTMLElementModels as l20,
  defaultSystemFonts as l21,
} from 'react-native-render-html';
import { Circle as l22, Path as l23, Rect as l24 } from 'react-native-svg';
import * as l25 from 'react-native-view-shot';
import { scheduleOnRN as l26 } from 'react-native-worklets';
import { Gallery as l27 } from 'react-native-zoom-toolkit';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25, l26, l27];

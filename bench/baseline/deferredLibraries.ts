// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:
// what the app loads only behind an import().
// Do not edit: `npm run bench` writes it again.
import l0 from '@react-native-community/slider';
import l1 from 'dayjs';
import { BarChart as l2, GaugeChart as l3 } from 'echarts/charts';
import { GridComponent as l4 } from 'echarts/components';
import * as l5 from 'echarts/core';
import { CanvasRenderer as l6 } from 'echarts/renderers';
import { useEventListener as l7 } from 'expo';
import { setAudioModeAsync as l8, useAudioPlayer as l9 } from 'expo-audio';
import { VideoView as l10, useVideoPlayer as l11 } from 'expo-video';
import { AppState as l12, BackHandler as l13, ImageBackground as l14 } from 'react-native';
import {
  Gesture as l15,
  GestureDetector as l16,
  GestureHandlerRootView as l17,
  ScrollView as l18,
} from 'react-native-gesture-handler';
import l19, {
  Easing as l20,
  useAnimatedStyle as l21,
  useSharedValue as l22,
  withTiming as l23,
} from 'react-native-reanimated';
import l24, {
  HTMLContentModel as l25,
  defaultHTMLElementModels as l26,
  defaultSystemFonts as l27,
} from 'react-native-render-html';
import { Circle as l28, Path as l29, Rect as l30 } from 'react-native-svg';
import * as l31 from 'react-native-view-shot';
import { scheduleOnRN as l32 } from 'react-native-worklets';
import { Gallery as l33 } from 'react-native-zoom-toolkit';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25, l26, l27, l28, l29, l30, l31, l32, l33];

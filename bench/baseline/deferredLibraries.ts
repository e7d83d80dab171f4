// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:
// what the app loads only behind an import().
// Do not edit: `npm run bench` writes it again.
import l0 from '@react-native-community/slider';
import { BarChart as l1, GaugeChart as l2 } from 'echarts/charts';
import { GridComponent as l3 } from 'echarts/components';
import * as l4 from 'echarts/core';
import { CanvasRenderer as l5 } from 'echarts/renderers';
import { VideoView as l6, useVideoPlayer as l7 } from 'expo-video';
import { AppState as l8, ImageBackground as l9, useWindowDimensions as l10 } from 'react-native';
import {
  Gesture as l11,
  GestureDetector as l12,
  GestureHandlerRootView as l13,
  ScrollView as l14,
} from 'react-native-gesture-handler';
import l15, {
  Easing as l16,
  useAnimatedStyle as l17,
  useSharedValue as l18,
  withTiming as l19,
} from 'react-native-reanimated';
import l20, {
  HTMLContentModel as l21,
  defaultHTMLElementModels as l22,
  defaultSystemFonts as l23,
} from 'react-native-render-html';
import * as l24 from 'react-native-view-shot';
import { scheduleOnRN as l25 } from 'react-native-worklets';
import { Gallery as l26 } from 'react-native-zoom-toolkit';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25, l26];

// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:
// what the app loads only behind an import().
// Do not edit: `npm run bench` writes it again.
import l0 from '@react-native-community/slider';
import { BarChart as l1, GaugeChart as l2 } from 'echarts/charts';
import { GridComponent as l3 } from 'echarts/components';
import * as l4 from 'echarts/core';
import { CanvasRenderer as l5 } from 'echarts/renderers';
import { VideoView as l6, useVideoPlayer as l7 } from 'expo-video';
import { AppState as l8, ImageBackground as l9 } from 'react-native';
import {
  Gesture as l10,
  GestureDetector as l11,
  GestureHandlerRootView as l12,
  ScrollView as l13,
} from 'react-native-gesture-handler';
import l14, {
  Easing as l15,
  useAnimatedStyle as l16,
  useSharedValue as l17,
  withTiming as l18,
} from 'react-native-reanimated';
import l19, {
  HTMLContentModel as l20,
  defaultHTMLElementModels as l21,
  defaultSystemFonts as l22,
} from 'react-native-render-html';
import * as l23 from 'react-native-view-shot';
import { scheduleOnRN as l24 } from 'react-native-worklets';
import { Gallery as l25 } from 'react-native-zoom-toolkit';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18, l19, l20, l21, l22, l23, l24, l25];

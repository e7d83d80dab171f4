// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:
// what the app loads only behind an import().
// Do not edit: `npm run bench` writes it again.
import l0 from '@react-native-community/slider';
import l1 from 'dayjs';
import { useEventListener as l2 } from 'expo';
import { setAudioModeAsync as l3, useAudioPlayer as l4 } from 'expo-audio';
import { VideoView as l5, useVideoPlayer as l6 } from 'expo-video';
import { AppState as l7, BackHandler as l8 } from 'react-native';
import { GestureHandlerRootView as l9 } from 'react-native-gesture-handler';
import l10, {
  HTMLContentModel as l11,
  defaultHTMLElementModels as l12,
  defaultSystemFonts as l13,
} from 'react-native-render-html';
import { Circle as l14, Path as l15, Rect as l16 } from 'react-native-svg';
import * as l17 from 'react-native-view-shot';
import { Gallery as l18 } from 'react-native-zoom-toolkit';

// prettier-ignore
export const libraries: readonly unknown[] = [l0, l1, l2, l3, l4, l5, l6, l7, l8, l9, l10, l11, l12, l13, l14, l15, l16, l17, l18];

import { captureRef } from 'react-native-view-shot';

import type { Capture } from './shared';

export * from './shared';

/** The browser: react-native-view-shot draws the view on a canvas; there are no files. */
export const capture: Capture = {
  captureView: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'data-uri' }),
};

import { captureRef } from 'react-native-view-shot';

import type { Capture } from './shared';

export * from './shared';

/** Phones: react-native-view-shot writes the JPEG to a temporary file. */
export const capture: Capture = {
  captureView: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'tmpfile' }),
};

import type { View } from 'react-native';

export interface Capture {
  /** Captures a drawn view as a JPEG; answers the picture's address. */
  captureView(view: View | number, quality: number): Promise<string>;
}

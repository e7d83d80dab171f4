import type { Capture } from './shared';

export * from './shared';

/**
 * The browser: react-native-view-shot draws the view on a canvas; there are no files. Its
 * canvas renderer is nearly as large as the rest of the start-up code, so it is loaded when a
 * view is first captured.
 */
export const capture: Capture = {
  captureView: (view, quality) =>
    import('react-native-view-shot').then(({ captureRef }) =>
      captureRef(view, { format: 'jpg', quality, result: 'data-uri' }),
    ),
};

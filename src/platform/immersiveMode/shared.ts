/**
 * The full-screen look of a video: on Android the system bars hide (immersive mode) and come
 * back as the rest of the app draws them (transparent, translucent status bar, dark content).
 * Elsewhere the modal layer is full screen already and both calls do nothing.
 */
export interface ImmersiveModeService {
  enter(): void;
  leave(): void;
}

// Reading a media file's length. The platform files provide `mediaProbe`: index.native.ts
// (a muted, paused expo-audio player) and index.web.ts (an audio element); tests install fake.ts.
import type { MediaProbe } from './shared';

export * from './shared';

export declare const mediaProbe: MediaProbe;

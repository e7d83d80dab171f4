import { AppEventNames } from '../../utils/AppEvents';

/**
 * What all players of the app share, one copy for the whole app: the address of the one video
 * that may play, the video players' saved state and the audio bars' saved position.
 *
 * The saved video state and the saved audio position belong to the address they were saved
 * for: a player of another video, or a bar of another programme, starts from the beginning
 * instead of at a stranger's position.
 */

/** Device event that pauses every video player; pages emit it before they open another page. */
export const VIDEO_PLAYER_PAUSE_NOTIFY = AppEventNames.VIDEO_PLAYER_PAUSE_NOTIFY;

export interface SavedPlayerState {
  /** The address the state was saved for; empty when nothing is saved. */
  url: string;
  isPlaying: boolean;
  currentTime: number;
  isMuted: boolean;
}

export interface SavedAudioPosition {
  url: string;
  currentTime: number;
}

const CLEARED: SavedPlayerState = { url: '', isPlaying: true, currentTime: 0, isMuted: false };

/**
 * One kind of player's saved video state, starting as `initial`; `clear` makes it `cleared`.
 * What it holds applies only to the address it was saved for.
 */
export function savedVideoState(initial: SavedPlayerState, cleared: SavedPlayerState = initial) {
  let saved: SavedPlayerState = { ...initial };
  const isFor = (url: string) => saved.url !== '' && saved.url === url;
  return {
    get: (): Readonly<SavedPlayerState> => saved,
    save(state: SavedPlayerState): void {
      saved = { ...state };
    },
    timeFor: (url: string): number => (isFor(url) ? saved.currentTime : 0),
    muteFor: (url: string): boolean => isFor(url) && saved.isMuted,
    /** The saved play flag of `url`; `otherwise` for any other address. */
    playingFor: (url: string, otherwise: boolean): boolean =>
      isFor(url) ? saved.isPlaying : otherwise,
    clear(): void {
      saved = { ...cleared };
    },
    reset(): void {
      saved = { ...initial };
    },
  };
}

// The app's video players start with nothing saved and a cleared play flag.
const videoState = savedVideoState({ ...CLEARED, isPlaying: false }, CLEARED);

let currentVideoUrl = '';
let savedAudio: SavedAudioPosition = { url: '', currentTime: 0 };
const currentListeners = new Set<() => void>();

export function getCurrentVideoUrl(): string {
  return currentVideoUrl;
}

/** Makes `url` the one video that may play; every player hears of it at once. */
export function setCurrentVideoUrl(url: string): void {
  if (url === currentVideoUrl) return;
  currentVideoUrl = url;
  for (const listener of [...currentListeners]) listener();
}

export function subscribeCurrentVideoUrl(listener: () => void): () => void {
  currentListeners.add(listener);
  return () => void currentListeners.delete(listener);
}

export function getSavedPlayerState(): Readonly<SavedPlayerState> {
  return videoState.get();
}

export function savePlayerState(state: SavedPlayerState): void {
  videoState.save(state);
}

/** The saved time to start `url` at: 0 unless it was saved for that address. */
export function savedTimeFor(url: string): number {
  return videoState.timeFor(url);
}

/** The saved mute of `url`: off unless it was saved for that address. */
export function savedMuteFor(url: string): boolean {
  return videoState.muteFor(url);
}

/** Forgets the saved video state; the current-video address stays. */
export function clearPlayerState(): void {
  videoState.clear();
}

export function getSavedAudioPosition(): Readonly<SavedAudioPosition> {
  return savedAudio;
}

export function saveAudioPosition(url: string, currentTime: number): void {
  savedAudio = { url, currentTime };
}

/** The position to start programme `url` at: 0 unless it was saved for that address. */
export function savedAudioTimeFor(url: string): number {
  return savedAudio.url && savedAudio.url === url ? savedAudio.currentTime : 0;
}

/** Forgets the audio bars' saved position. */
export function clearAudioPlayerState(): void {
  savedAudio = { url: '', currentTime: 0 };
}

/** Back to the state at start (tests only). */
export function resetPlayerStateForTests(): void {
  currentVideoUrl = '';
  videoState.reset();
  savedAudio = { url: '', currentTime: 0 };
}

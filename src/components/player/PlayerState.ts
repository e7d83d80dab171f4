/**
 * What all players of the app share, one copy for the whole app: the address of the one video
 * that may play, the video players' saved state and the audio bars' saved position.
 *
 * The saved video state and the saved audio position belong to the address they were saved
 * for: a player of another video, or a bar of another programme, starts from the beginning
 * instead of at a stranger's position.
 */

/** Device event that pauses every video player; pages emit it before they open another page. */
export const VIDEO_PLAYER_PAUSE_NOTIFY = 'VIDEO_PLAYER_PAUSE_NOTIFY';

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

let currentVideoUrl = '';
let savedPlayer: SavedPlayerState = { ...CLEARED, isPlaying: false };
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
  return savedPlayer;
}

export function savePlayerState(state: SavedPlayerState): void {
  savedPlayer = { ...state };
}

/** The saved time to start `url` at: 0 unless it was saved for that address. */
export function savedTimeFor(url: string): number {
  return savedPlayer.url && savedPlayer.url === url ? savedPlayer.currentTime : 0;
}

/** The saved mute of `url`: off unless it was saved for that address. */
export function savedMuteFor(url: string): boolean {
  return savedPlayer.url !== '' && savedPlayer.url === url && savedPlayer.isMuted;
}

/** Forgets the saved video state; the current-video address stays. */
export function clearPlayerState(): void {
  savedPlayer = { ...CLEARED };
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
  savedPlayer = { ...CLEARED, isPlaying: false };
  savedAudio = { url: '', currentTime: 0 };
}

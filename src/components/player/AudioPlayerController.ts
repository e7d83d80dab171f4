import { saveAudioPosition, savedAudioTimeFor } from './PlayerState';

/** What the audio bar needs of the playback element. */
export interface AudioEngine {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
}

export interface AudioBarState {
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  playFromBeginning: boolean;
}

/**
 * The audio bar's behaviour: it plays from the moment it is shown, starts at the programme's
 * saved position, and saves where it was when it is removed (when it takes part).
 */
export class AudioPlayerController {
  private state: AudioBarState;
  private engine: AudioEngine | null = null;
  private applied: boolean | null = null;
  private appActive = true;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly url: string,
    private readonly isSavePlayerState = false,
  ) {
    this.state = {
      isPlaying: true,
      currentTime: isSavePlayerState ? savedAudioTimeFor(url) : 0,
      duration: 0,
      playFromBeginning: false,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = (): AudioBarState => this.state;

  private setState(patch: Partial<AudioBarState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
    this.sync();
  }

  private sync(): void {
    const play = this.state.isPlaying && this.appActive;
    if (!this.engine || play === this.applied) return;
    this.applied = play;
    if (play) this.engine.play();
    else this.engine.pause();
  }

  attachEngine(engine: AudioEngine | null): void {
    this.engine = engine;
    this.applied = null;
    this.sync();
  }

  setAppActive(active: boolean): void {
    this.appActive = active;
    this.sync();
  }

  /** The bar is removed: that is how its page stops the sound. */
  unmount(): void {
    if (this.isSavePlayerState) saveAudioPosition(this.url, this.state.currentTime);
  }

  onPressPlayButton = (): void => {
    if (this.state.playFromBeginning) {
      this.engine?.seekTo(0);
      this.setState({ playFromBeginning: false, isPlaying: !this.state.isPlaying });
    } else {
      this.setState({ isPlaying: !this.state.isPlaying });
    }
  };

  toStopPlay = (): void => {
    this.engine?.seekTo(0);
    this.setState({ currentTime: 0, isPlaying: false });
  };

  toPausePlay = (): void => {
    this.setState({ isPlaying: false });
  };

  /** Loaded: take the length, and a playing bar goes to the programme's saved position. */
  onLoad = (duration: number): void => {
    const length = Number.isFinite(duration) && duration > 0 ? duration : 0;
    this.setState({ duration: length });
    if (this.state.isPlaying) this.engine?.seekTo(savedAudioTimeFor(this.url));
  };

  onProgress = (time: number): void => {
    if (!this.state.isPlaying || !Number.isFinite(time)) return;
    if (time !== this.state.currentTime) this.setState({ currentTime: time });
  };

  onEnd = (): void => {
    this.setState({ currentTime: 0, isPlaying: false, playFromBeginning: true });
  };
}

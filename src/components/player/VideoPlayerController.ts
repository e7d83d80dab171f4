import { ImmersiveMode } from '../../platform/immersiveMode';
import { Orientation, landscapeTopFor, type LandscapeTop } from '../../platform/orientation';
import { AppEvents } from '../../utils/AppEvents';
import {
  VIDEO_PLAYER_PAUSE_NOTIFY,
  getCurrentVideoUrl,
  savePlayerState,
  savedMuteFor,
  savedTimeFor,
  setCurrentVideoUrl,
  subscribeCurrentVideoUrl,
  type SavedPlayerState,
} from './PlayerState';

/** What a player needs of the playback element. */
export interface VideoEngine {
  play(): void;
  pause(): void;
  setMuted(muted: boolean): void;
  /** `exact` seeks with zero tolerance. */
  seekTo(seconds: number, exact: boolean): void;
  /** Where the element is now, when it can tell. */
  position?(): number;
}

/** Where a kind of player keeps its saved state. */
export interface SavedStateStore {
  save(state: SavedPlayerState): void;
  timeFor(url: string): number;
  muteFor(url: string): boolean;
  /** Whether a newly shown player of `url` starts by itself. */
  playsAtStart(url: string): boolean;
}

/** The app's video players share the saved state of PlayerState; they start only by autoplay. */
const SHARED_STORE: SavedStateStore = {
  save: savePlayerState,
  timeFor: savedTimeFor,
  muteFor: savedMuteFor,
  playsAtStart: () => false,
};

export interface VideoPlayerOptions {
  url: string;
  autoPlay?: boolean;
  isSavePlayerState?: boolean;
  fullScreen?: boolean;
  /**
   * A player on its own (the sized variant): it plays whenever its own flag is set, whatever
   * the current video, and follows no pause event.
   */
  independent?: boolean;
  store?: SavedStateStore;
}

export interface VideoPlayerCallbacks {
  onChangeFullScreen?: (fullScreen: boolean) => void;
  onCloseVideo?: () => void;
}

export interface VideoPlayerViewState {
  showVideoCover: boolean;
  showVideoControl: boolean;
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  isFullScreen: boolean;
  playFromBeginning: boolean;
  isMuted: boolean;
  showLoading: boolean;
  handlingOrientionRotate: boolean;
  /** The player's address is the one current video. */
  isCurrent: boolean;
}

export const HIDE_CONTROLS_MS = 5000;
export const ROTATION_GUARD_MS = 500;
export const CLOSE_DELAY_MS = 500;

type Timer = ReturnType<typeof setTimeout>;
type Presentation = { kind: 'portrait' } | { kind: 'landscape'; top: LandscapeTop };

/**
 * One video player's behaviour, apart from drawing: the play rule shared by all players (only
 * the current video plays), the controls and their hide timer, loading and progress, the
 * full-screen switch with its orientation locks, and the device events it follows.
 */
export class VideoPlayerController {
  readonly url: string;
  private state: VideoPlayerViewState;
  private readonly options: Required<Omit<VideoPlayerOptions, 'store'>>;
  private readonly store: SavedStateStore;
  private callbacks: VideoPlayerCallbacks;
  private engine: VideoEngine | null = null;
  private appliedPlaying: boolean | null = null;
  private appliedMuted: boolean | null = null;
  private appActive = true;
  private loaded = false;
  private everLoaded = false;
  private shown = false;
  private pending: Presentation | null = null;
  private hideTimer: Timer | null = null;
  private rotateTimer: Timer | null = null;
  private closeTimer: Timer | null = null;
  private readonly listeners = new Set<() => void>();
  /** The address last handed to `switchVideo`; the player goes on with its own. */
  switchedUrl = '';

  constructor(options: VideoPlayerOptions, callbacks: VideoPlayerCallbacks = {}) {
    this.options = {
      url: options.url ?? '',
      autoPlay: options.autoPlay ?? false,
      isSavePlayerState: options.isSavePlayerState ?? false,
      fullScreen: options.fullScreen ?? false,
      independent: options.independent ?? false,
    };
    this.store = options.store ?? SHARED_STORE;
    this.url = this.options.url;
    this.callbacks = callbacks;
    this.state = {
      showVideoCover: true,
      showVideoControl: false,
      isPlaying: false,
      currentTime: 0,
      duration: 0,
      isFullScreen: this.options.fullScreen,
      playFromBeginning: false,
      isMuted: this.options.isSavePlayerState ? this.store.muteFor(this.url) : false,
      showLoading: false,
      handlingOrientionRotate: false,
      isCurrent: this.isCurrent(),
    };
  }

  // --- store for the view ---

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = (): VideoPlayerViewState => this.state;

  setCallbacks(callbacks: VideoPlayerCallbacks): void {
    this.callbacks = callbacks;
  }

  /** An independent player counts as current whenever it plays. */
  private isCurrent(): boolean {
    return this.options.independent || getCurrentVideoUrl() === this.url;
  }

  private setState(patch: Partial<VideoPlayerViewState>): void {
    this.state = { ...this.state, ...patch, isCurrent: this.isCurrent() };
    for (const listener of [...this.listeners]) listener();
    this.sync();
  }

  /** May it play: its own flag is set, it is the current video and the app is in front. */
  get mayPlay(): boolean {
    return this.state.isPlaying && this.isCurrent() && this.appActive;
  }

  private sync(): void {
    const engine = this.engine;
    if (!engine) return;
    const play = this.mayPlay;
    if (play !== this.appliedPlaying) {
      this.appliedPlaying = play;
      if (play) engine.play();
      else engine.pause();
    }
    if (this.state.isMuted !== this.appliedMuted) {
      this.appliedMuted = this.state.isMuted;
      engine.setMuted(this.state.isMuted);
    }
  }

  attachEngine(engine: VideoEngine | null): void {
    this.engine = engine;
    this.appliedPlaying = null;
    this.appliedMuted = null;
    this.sync();
  }

  setAppActive(active: boolean): void {
    if (active === this.appActive) return;
    this.appActive = active;
    this.sync();
  }

  // --- life cycle ---

  /** The first showing: autoplay, then the orientation reports and the pause event. */
  mount(): () => void {
    if (!this.shown) {
      this.shown = true;
      if (this.options.autoPlay || this.store.playsAtStart(this.url)) this.onPressPlayButton();
    }
    const orientation = Orientation.addDeviceOrientationListener((name) =>
      this.onDeviceOrientation(name),
    );
    const shared = !this.options.independent;
    const pause = shared
      ? AppEvents.addListener(VIDEO_PLAYER_PAUSE_NOTIFY, () => this.toPausePlay())
      : null;
    const current = shared ? subscribeCurrentVideoUrl(() => this.setState({})) : null;
    return () => {
      orientation.remove();
      pause?.remove();
      current?.();
      for (const timer of [this.hideTimer, this.rotateTimer, this.closeTimer]) {
        if (timer) clearTimeout(timer);
      }
      this.hideTimer = this.rotateTimer = this.closeTimer = null;
    };
  }

  // --- operations ---

  /** Pressing a player that is not the current one starts it; the current one toggles. */
  onPressPlayButton = (): void => {
    let playing = !this.state.isPlaying;
    if (!this.options.independent) {
      if (this.url !== getCurrentVideoUrl()) playing = true;
      setCurrentVideoUrl(this.url);
    }
    const patch: Partial<VideoPlayerViewState> = { isPlaying: playing, showVideoCover: false };
    if (this.state.playFromBeginning) {
      this.engine?.seekTo(0, false);
      patch.playFromBeginning = false;
    }
    this.setState(patch);
    this.restartHideTimer();
  };

  pauseVideo = (): void => {
    this.setState({ isPlaying: false });
  };

  toPausePlay = (): void => {
    this.setState({ isPlaying: false });
  };

  playVideo = (): void => {
    if (!this.options.independent) setCurrentVideoUrl(this.url);
    this.setState({ isPlaying: true });
  };

  switchVideo = (url: string, time: number): void => {
    this.switchedUrl = url;
    this.engine?.seekTo(time, false);
    this.setState({ showVideoCover: false, isPlaying: true });
  };

  /** A tap on the dimmed layer: hides shown controls at once, or shows them for 5 s. */
  onTapLayer = (): void => {
    if (this.state.showVideoControl) {
      this.cancelHideTimer();
      this.setState({ showVideoControl: false });
    } else {
      this.setState({ showVideoControl: true });
      this.restartHideTimer();
    }
  };

  onToggleMute = (): void => {
    this.setState({ isMuted: !this.state.isMuted });
  };

  /** A drag of the slider seeks, and starts a paused player. */
  onSliderChange = (value: number): void => {
    this.engine?.seekTo(value, false);
    if (this.state.isPlaying) this.setState({ currentTime: value });
    else this.setState({ currentTime: value, isPlaying: true, showVideoCover: false });
    this.restartHideTimer();
  };

  /** The full-screen switch, by a button or by a turn of the phone (`reported`). */
  onControlShrinkPress = (reported?: string): void => {
    if (this.rotateTimer) clearTimeout(this.rotateTimer);
    this.rotateTimer = setTimeout(() => {
      this.rotateTimer = null;
      this.setState({ handlingOrientionRotate: false });
    }, ROTATION_GUARD_MS);
    // The element may be up to one report further than the last report.
    const now = this.loaded && !this.state.showLoading ? this.engine?.position?.() : undefined;
    if (now !== undefined && Number.isFinite(now) && now > 0) {
      this.state = { ...this.state, currentTime: now };
    }
    if (this.options.isSavePlayerState) {
      const { isPlaying, currentTime, isMuted } = this.state;
      this.store.save({ url: this.url, isPlaying, currentTime, isMuted });
    }
    if (this.state.isFullScreen) {
      this.pending = { kind: 'portrait' };
      this.setState({ isFullScreen: false, handlingOrientionRotate: true });
      ImmersiveMode.leave();
      this.callbacks.onChangeFullScreen?.(false);
    } else {
      this.pending = { kind: 'landscape', top: landscapeTopFor(reported) };
      this.setState({ isFullScreen: true, handlingOrientionRotate: true });
      this.callbacks.onChangeFullScreen?.(true);
    }
    this.restartHideTimer();
  };

  /** The view calls this once the presentation chosen by the last switch shows. */
  onPresentationShown(): void {
    const pending = this.pending;
    this.pending = null;
    if (!pending) return;
    if (pending.kind === 'portrait') {
      void Orientation.lockPortrait();
    } else {
      ImmersiveMode.enter();
      void Orientation.lockLandscape(pending.top);
    }
  }

  /** The close cross: leave full screen, stop a playing video, tell the page 500 ms later. */
  toCloseVideo = (): void => {
    if (this.state.isFullScreen) this.onControlShrinkPress();
    if (this.state.isPlaying) this.onPressPlayButton();
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.callbacks.onCloseVideo?.();
    }, CLOSE_DELAY_MS);
  };

  /** The Android back key: consumed in full screen, where it leaves full screen. */
  onBackPress = (): boolean => {
    if (!this.state.isFullScreen) return false;
    this.onControlShrinkPress();
    return true;
  };

  /**
   * A turn of the phone. Only the video being watched turns to full screen (the current one,
   * playing), so other players of the page, or of pages below it, stay where they are; a
   * full-screen player always follows the phone back to portrait.
   */
  onDeviceOrientation(name: string): void {
    if (this.state.handlingOrientionRotate) return;
    if (name.includes('LANDSCAPE')) {
      if (!this.state.isFullScreen && this.mayPlay) this.onControlShrinkPress(name);
    } else if (name.includes('PORTRAIT')) {
      if (this.state.isFullScreen) this.onControlShrinkPress(name);
    }
  }

  // --- the playback element's reports ---

  onLoadStart = (): void => {
    this.loaded = false;
    if (!this.state.showLoading) this.setState({ showLoading: true });
  };

  /** The element waits for data: a load only before its first one, else buffering (ignored). */
  onStatusLoading = (): void => {
    if (!this.everLoaded) this.onLoadStart();
  };

  /**
   * The element has loaded: take the length and go to the saved time (for this address) or
   * back to where the player was, so a re-created element carries the position on.
   */
  onLoad = (duration: number): void => {
    const length = Number.isFinite(duration) && duration > 0 ? duration : 0;
    if (this.loaded && !this.state.showLoading) {
      if (length && length !== this.state.duration) this.setState({ duration: length });
      return;
    }
    this.loaded = true;
    this.everLoaded = true;
    this.appliedPlaying = null;
    this.appliedMuted = null;
    const target = this.store.timeFor(this.url) || this.state.currentTime;
    if (target) this.engine?.seekTo(target, true);
    this.setState({ showLoading: false, duration: length || this.state.duration });
  };

  /** Reports of a player that does not want to play, or that is still loading, are dropped. */
  onProgress = (time: number): void => {
    if (!this.state.isPlaying || this.state.showLoading || !Number.isFinite(time)) return;
    if (time !== this.state.currentTime) this.setState({ currentTime: time });
  };

  onEnd = (): void => {
    this.setState({ currentTime: 0, isPlaying: false, playFromBeginning: true });
  };

  // --- timers ---

  private cancelHideTimer(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private restartHideTimer(): void {
    this.cancelHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.setState({ showVideoControl: false });
    }, HIDE_CONTROLS_MS);
  }
}

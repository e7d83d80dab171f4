/*
 * Drives VideoPlayerController without React, playing the component's part by hand. Each test
 * builds players through player(), calls the methods that element events and presses would call,
 * then compares the snapshot with what the fake engine was told. The current address and the saved
 * state are shared by all players, so they are reset before each test. Fake timers make the 5 s
 * and 500 ms limits exact.
 */
import { fake as ImmersiveMode } from '../../platform/immersiveMode/fake';
import { fake as Orientation } from '../../platform/orientation/fake';
import { AppEvents } from '../../utils/AppEvents';
import {
  VIDEO_PLAYER_PAUSE_NOTIFY,
  clearPlayerState,
  getCurrentVideoUrl,
  getSavedPlayerState,
  resetPlayerStateForTests,
} from './PlayerState';
import {
  VideoPlayerController,
  type VideoEngine,
  type VideoPlayerOptions,
} from './VideoPlayerController';

/** A playback element that only remembers what it was told. */
class FakeEngine implements VideoEngine {
  playing = false;
  muted = false;
  /**
   * Each entry is a pair of the target second and whether the seek had to be exact.
   */
  seeks: [number, boolean][] = [];
  /**
   * Set by a test to put the element ahead of its last progress report.
   */
  now = 0;
  position() {
    return this.now;
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  setMuted(muted: boolean) {
    this.muted = muted;
  }
  seekTo(seconds: number, exact: boolean) {
    this.seeks.push([seconds, exact]);
  }
}

const A = 'https://media.test/a.mp4';
const B = 'https://media.test/b.mp4';
/**
 * Filled by player() and emptied after each test, so no controller goes on listening to shared
 * events in the next one.
 */
const unmounts: (() => void)[] = [];

/**
 * Attaches the engine before mounting, as the component's effects do, because an autoplay video
 * starts during mount(). `state` is a function so that each check reads a fresh snapshot.
 */
function player(options: Partial<VideoPlayerOptions> = {}, callbacks = {}) {
  const controller = new VideoPlayerController({ url: A, ...options }, callbacks);
  const engine = new FakeEngine();
  controller.attachEngine(engine);
  unmounts.push(controller.mount());
  const state = () => controller.getSnapshot();
  return { controller, engine, state };
}

beforeEach(() => {
  // Must precede the building of any player, so that the controllers' timers are the fake ones.
  jest.useFakeTimers();
  resetPlayerStateForTests();
});

afterEach(() => {
  // splice(0) empties the list as it hands it over, so no unmount runs twice. This comes before
  // the real timers return, while the pending fake ones can still be cleared.
  unmounts.splice(0).forEach((unmount) => unmount());
  jest.useRealTimers();
});

describe('the one current video', () => {
  it('pressing another player makes it current and silences the first, whose flag stays', () => {
    const a = player({ url: A });
    const b = player({ url: B });
    a.controller.onPressPlayButton();
    expect([a.engine.playing, getCurrentVideoUrl()]).toEqual([true, A]);

    b.controller.onPressPlayButton();
    expect([b.engine.playing, a.engine.playing]).toEqual([true, false]);
    // `isPlaying` records what this player was asked to do; its engine runs only while it is the
    // current one as well.
    expect(a.state()).toMatchObject({ isPlaying: true, isCurrent: false });

    // Its flag is still true, but it is not current, so this press takes the turn back and does
    // not pause.
    a.controller.onPressPlayButton();
    expect([a.engine.playing, b.engine.playing, getCurrentVideoUrl()]).toEqual([true, false, A]);
  });

  it('pressing the current, playing player pauses it and a second press resumes in place', () => {
    const a = player();
    a.controller.onPressPlayButton();
    a.controller.onLoad(120);
    a.controller.onProgress(42);
    a.controller.onPressPlayButton();
    expect([a.state().isPlaying, a.engine.playing]).toEqual([false, false]);
    // This late report comes after the pause and is ignored, so the time stays at 42. Resuming
    // seeks nowhere, as the element already stands there.
    a.controller.onProgress(43);
    a.controller.onPressPlayButton();
    expect([a.state().isPlaying, a.state().currentTime, a.engine.seeks]).toEqual([true, 42, []]);
  });

  it('an autoplay player starts at its first showing and becomes current', () => {
    const a = player({ url: A, autoPlay: true });
    expect([a.state().isPlaying, a.state().showVideoCover, a.engine.playing]).toEqual([
      true,
      false,
      true,
    ]);
    expect(getCurrentVideoUrl()).toBe(A);
  });

  it('the pause event pauses every player', () => {
    const a = player({ url: A });
    const b = player({ url: B, autoPlay: true });
    // A drag starts the first player without making it current, so both flags are true before the
    // event and both checks mean something.
    a.controller.onSliderChange(3);
    AppEvents.emit(VIDEO_PLAYER_PAUSE_NOTIFY);
    expect([a.state().isPlaying, b.state().isPlaying, b.engine.playing]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('plays only while the app is in front', () => {
    const a = player({ autoPlay: true });
    a.controller.setAppActive(false);
    expect(a.engine.playing).toBe(false);
    a.controller.setAppActive(true);
    expect(a.engine.playing).toBe(true);
  });
});

describe('loading, progress and the end', () => {
  it('keeps reports of a paused or loading player out of its time', () => {
    const a = player();
    a.controller.onProgress(5);
    expect(a.state().currentTime).toBe(0);
    a.controller.onPressPlayButton();
    // The player is playing now, but a load in progress shuts out reports as a pause does: 7 is
    // dropped, and 8 counts once onLoad has run.
    a.controller.onLoadStart();
    a.controller.onProgress(7);
    expect([a.state().currentTime, a.state().showLoading]).toEqual([0, true]);
    a.controller.onLoad(60);
    a.controller.onProgress(8);
    expect([a.state().currentTime, a.state().duration, a.state().showLoading]).toEqual([
      8,
      60,
      false,
    ]);
  });

  it('after the end it shows 0 and the next press plays from the start', () => {
    const a = player({ autoPlay: true });
    a.controller.onLoad(30);
    a.controller.onProgress(29.9);
    a.controller.onEnd();
    expect(a.state()).toMatchObject({ currentTime: 0, isPlaying: false, playFromBeginning: true });
    a.controller.onPressPlayButton();
    // The element still stands at its end, so the press has to seek to 0 before playing; the exact
    // position does not matter there.
    expect(a.engine.seeks).toEqual([[0, false]]);
    expect(a.state()).toMatchObject({ isPlaying: true, playFromBeginning: false });
  });

  it('a drag of the slider seeks and starts a paused player without taking the current address', () => {
    const b = player({ url: B, autoPlay: true });
    const a = player({ url: A });
    // The drag sets this player's own flag, while the other one remains current and goes on
    // playing.
    a.controller.onSliderChange(12);
    expect(a.engine.seeks).toEqual([[12, false]]);
    expect(a.state()).toMatchObject({ currentTime: 12, isPlaying: true, showVideoCover: false });
    expect([getCurrentVideoUrl(), b.engine.playing]).toEqual([B, true]);
  });

  it('a reload seeks back exactly to where the player was', () => {
    const a = player({ autoPlay: true });
    a.controller.onLoad(90);
    a.controller.onProgress(33);
    a.controller.onLoadStart();
    // Stopped by hand, so the last check proves that onLoad started the engine again and not that
    // it was never stopped.
    a.engine.playing = false;
    a.controller.onLoad(90);
    // The reloaded element would begin at 0, so the remembered 33 is restored with an exact seek.
    expect(a.engine.seeks).toEqual([[33, true]]);
    expect(a.engine.playing).toBe(true);
  });
});

describe('controls', () => {
  it('hide 5 s after the last tap, play or drag, and muting does not keep them', () => {
    const a = player();
    // The tap at 0 ms would hide the controls at 5000. The drag at 4000 moves that to 9000, and
    // the mute at 8000 leaves it there, so they are still up at 8000 and gone at 9000.
    a.controller.onTapLayer();
    expect(a.state().showVideoControl).toBe(true);
    jest.advanceTimersByTime(4000);
    a.controller.onSliderChange(1);
    jest.advanceTimersByTime(4000);
    a.controller.onToggleMute();
    expect(a.state().showVideoControl).toBe(true);
    jest.advanceTimersByTime(1000);
    expect([a.state().showVideoControl, a.state().isMuted, a.engine.muted]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('a tap while they show hides them at once', () => {
    const a = player();
    a.controller.onTapLayer();
    a.controller.onTapLayer();
    expect(a.state().showVideoControl).toBe(false);
  });

  it('the close cross leaves full screen, stops the video and tells the page 500 ms later', () => {
    const onCloseVideo = jest.fn();
    const a = player({ autoPlay: true }, { onCloseVideo });
    // The same method enters and leaves full screen; here it enters, so that the close has
    // something to leave.
    a.controller.onControlShrinkPress();
    a.controller.toCloseVideo();
    expect(a.state()).toMatchObject({ isFullScreen: false, isPlaying: false });
    // 499 ms and then 1 more pin the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(onCloseVideo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onCloseVideo).toHaveBeenCalledTimes(1);
  });
});

describe('full screen', () => {
  it('locks by the way the phone is held, once the presentation shows', () => {
    const onChangeFullScreen = jest.fn();
    const a = player({ autoPlay: true }, { onChangeFullScreen });
    a.controller.onControlShrinkPress();
    // The press alone locks nothing; the lock waits for onPresentationShown, which the component
    // calls from an effect after drawing the new mode.
    expect(Orientation.locks).toEqual([]);
    a.controller.onPresentationShown();
    expect([Orientation.locks, ImmersiveMode.calls]).toEqual([['landscape-left'], ['enter']]);

    jest.advanceTimersByTime(500);
    // Upside-down portrait counts as portrait and leaves full screen. Immersive mode ends at once,
    // while the portrait lock waits for the next onPresentationShown.
    Orientation.turn('PORTRAITUPSIDEDOWN');
    expect(ImmersiveMode.calls).toEqual(['enter', 'leave']);
    a.controller.onPresentationShown();
    jest.advanceTimersByTime(500);
    Orientation.turn('LANDSCAPE-RIGHT');
    a.controller.onPresentationShown();
    // Entering by the button locks landscape-left, entering by a turn locks the side the phone was
    // turned to.
    expect(Orientation.locks).toEqual(['landscape-left', 'portrait', 'landscape-right']);
    expect(onChangeFullScreen.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('ignores turns within 500 ms of a switch, and landscape turns in full screen', () => {
    const a = player({ autoPlay: true });
    // Works straight after mounting: the 500 ms are counted from a switch, not from the start.
    Orientation.turn('LANDSCAPE-LEFT');
    expect(a.state().isFullScreen).toBe(true);
    jest.advanceTimersByTime(499);
    Orientation.turn('PORTRAIT');
    expect(a.state().isFullScreen).toBe(true);
    // At exactly 500 ms turns count again. The two that follow change nothing and open no new
    // waiting time, so the portrait turn right after them is obeyed.
    jest.advanceTimersByTime(1);
    Orientation.turn('LANDSCAPE-RIGHT');
    Orientation.turn('UNKNOWN');
    expect(a.state().isFullScreen).toBe(true);
    Orientation.turn('PORTRAIT');
    expect(a.state().isFullScreen).toBe(false);
  });

  it('a turn takes only the video being watched to full screen', () => {
    const watched = player({ url: A, autoPlay: true });
    const idle = player({ url: B });
    // Has the address of the watched video but is not playing, which shows that a matching address
    // alone is not enough.
    const paused = player({ url: A });
    Orientation.turn('LANDSCAPE-LEFT');
    expect([watched, idle, paused].map((p) => p.state().isFullScreen)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('the back key leaves full screen and is consumed only there', () => {
    const a = player();
    // False leaves the key to the page or the system.
    expect(a.controller.onBackPress()).toBe(false);
    a.controller.onControlShrinkPress();
    expect(a.controller.onBackPress()).toBe(true);
    expect(a.state().isFullScreen).toBe(false);
  });

  it("carries the element's own position, which may be ahead of the last report", () => {
    const a = player({ autoPlay: true, isSavePlayerState: true });
    a.controller.onLoad(100);
    a.controller.onProgress(20);
    // A position between two reports: the switch reads 20.2 from the engine, saves it and seeks to
    // it after the reload, where the last report would have lost 0.2 s.
    a.engine.now = 20.2;
    a.controller.onControlShrinkPress();
    expect(getSavedPlayerState().currentTime).toBe(20.2);
    a.controller.onLoadStart();
    a.controller.onLoad(100);
    expect(a.engine.seeks).toEqual([[20.2, true]]);
  });

  it('keeps playing, position and mute across the switch', () => {
    const a = player({ autoPlay: true });
    a.controller.onLoad(100);
    a.controller.onProgress(20);
    a.controller.onToggleMute();
    a.controller.onControlShrinkPress();
    // Stands for an element that reloads on the switch, so the position has to be restored by a
    // seek, and mute and playback have to hold on the engine too.
    a.controller.onLoadStart();
    a.controller.onLoad(100);
    expect(a.state()).toMatchObject({ isPlaying: true, currentTime: 20, isMuted: true });
    expect([a.engine.seeks, a.engine.muted, a.engine.playing]).toEqual([[[20, true]], true, true]);
  });
});

describe('saved player state', () => {
  it('is saved at a switch only by a player that takes part', () => {
    // Lacks `isSavePlayerState`, so its switch leaves the saved record as it was.
    const plain = player({ url: B, autoPlay: true });
    plain.controller.onLoad(100);
    plain.controller.onProgress(10);
    plain.controller.onControlShrinkPress();
    expect(getSavedPlayerState().url).toBe('');

    const saving = player({ url: A, isSavePlayerState: true, autoPlay: true });
    saving.controller.onLoad(100);
    saving.controller.onProgress(37);
    saving.controller.onToggleMute();
    saving.controller.onControlShrinkPress();
    expect(getSavedPlayerState()).toEqual({
      url: A,
      isPlaying: true,
      currentTime: 37,
      isMuted: true,
    });
  });

  it('starts a later player of the same video at the saved time and mute, not one of another', () => {
    const saving = player({ url: A, isSavePlayerState: true, autoPlay: true });
    saving.controller.onLoad(100);
    saving.controller.onProgress(37);
    saving.controller.onToggleMute();
    saving.controller.onControlShrinkPress();

    // Both players are built after the save and ask to take part, so the address alone decides:
    // the first seeks to 37 and is muted, the other does neither.
    const same = player({ url: A, isSavePlayerState: true });
    const other = player({ url: B, isSavePlayerState: true });
    same.controller.onLoad(100);
    other.controller.onLoad(100);
    expect([same.engine.seeks, other.engine.seeks]).toEqual([[[37, true]], []]);
    expect([same.state().isMuted, other.state().isMuted]).toEqual([true, false]);

    // Clears the saved time and mute but not the current address, which is still the first video's
    // at the end.
    clearPlayerState();
    const later = player({ url: A, isSavePlayerState: true });
    later.controller.onLoad(100);
    expect([later.engine.seeks, later.state().isMuted, getCurrentVideoUrl()]).toEqual([
      [],
      false,
      A,
    ]);
  });
});

it('a removed player follows no event and fires no timer', () => {
  const onCloseVideo = jest.fn();
  const a = player({ autoPlay: true }, { onCloseVideo });
  // Starts the 500 ms wait for onCloseVideo; the unmount comes within it and has to cancel the
  // pending call.
  a.controller.toCloseVideo();
  // Emptying the list here also keeps afterEach from unmounting the same player again.
  unmounts.splice(0).forEach((unmount) => unmount());
  AppEvents.emit(VIDEO_PLAYER_PAUSE_NOTIFY);
  Orientation.turn('LANDSCAPE-LEFT');
  jest.advanceTimersByTime(10000);
  expect(onCloseVideo).not.toHaveBeenCalled();
  // Counts of 0 show that both subscriptions were removed, and not just that their handlers did
  // nothing.
  expect([Orientation.listenerCount, AppEvents.listenerCount(VIDEO_PLAYER_PAUSE_NOTIFY)]).toEqual([
    0, 0,
  ]);
});

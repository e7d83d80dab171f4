/**
 * App-wide device events: named, without payload, delivered synchronously to every listener
 * in the order they were added. (React Native's DeviceEventEmitter is not dependable on web.)
 */

/**
 * Every event of the app. A tab's event is sent when the reader arrives at the tab from another
 * one; `ENTER_HOMEPAGE_NOTIFY` when the welcome guide ends; `VIDEO_PLAYER_PAUSE_NOTIFY` pauses
 * every video player before a page opens another page.
 */
export const AppEventNames = Object.freeze({
  HomeTabPressNotify: 'HomeTabPressNotify',
  ExpressTabPressNotify: 'ExpressTabPressNotify',
  AuditionTabPressNotify: 'AuditionTabPressNotify',
  MeTabPressNotify: 'MeTabPressNotify',
  VirusTabPressNotify: 'VirusTabPressNotify',
  ENTER_HOMEPAGE_NOTIFY: 'ENTER_HOMEPAGE_NOTIFY',
  VIDEO_PLAYER_PAUSE_NOTIFY: 'VIDEO_PLAYER_PAUSE_NOTIFY',
} as const);

export type AppEventName = (typeof AppEventNames)[keyof typeof AppEventNames];

type Listener = () => void;

const listeners = new Map<AppEventName, Set<Listener>>();

export interface EventSubscription {
  remove(): void;
}

export const AppEvents = {
  addListener(name: AppEventName, listener: Listener): EventSubscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },

  emit(name: AppEventName): void {
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the event from the others.
      }
    }
  },

  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
};

/**
 * App-wide device events: named, without payload, delivered synchronously to every listener
 * in the order they were added. Used for the tab events, ENTER_HOMEPAGE_NOTIFY and
 * VIDEO_PLAYER_PAUSE_NOTIFY. (React Native's DeviceEventEmitter is not dependable on web.)
 */
type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

export interface EventSubscription {
  remove(): void;
}

export const AppEvents = {
  addListener(name: string, listener: Listener): EventSubscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },

  emit(name: string): void {
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the event from the others.
      }
    }
  },

  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
};

/**
 * How the phone is held, in the names the players test: a report whose name contains
 * "LANDSCAPE" turns a player to full screen, one containing "PORTRAIT" turns it back.
 * "LANDSCAPE-LEFT" is the phone turned so that its top edge is on the left.
 */
export type DeviceOrientationName =
  'PORTRAIT' | 'PORTRAITUPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

/** Which edge of the phone is on top while the screen is locked to landscape. */
export type LandscapeTop = 'left' | 'right';

export interface OrientationSubscription {
  remove(): void;
}

export interface OrientationService {
  /** Never rejects: a platform that cannot lock (the browser) just stays as it is. */
  lockPortrait(): Promise<void>;
  lockLandscape(top: LandscapeTop): Promise<void>;
  /**
   * Reports of how the phone is held, also while the screen is locked to portrait (the
   * players rely on that to follow a turn of the phone).
   */
  addDeviceOrientationListener(
    listener: (name: DeviceOrientationName) => void,
  ): OrientationSubscription;
}

/**
 * The landscape lock that follows a report: the phone held with its top to the right keeps it
 * there; any other report, or a press of the full-screen button, turns the top to the left.
 */
export function landscapeTopFor(reported?: string): LandscapeTop {
  return reported === 'LANDSCAPE-RIGHT' ? 'right' : 'left';
}

// How far gravity must lean to one axis before a new way of holding is reported; between the
// two thresholds the last report stands, so a phone held at 45° does not flicker.
const ENTER = 0.8;
const LEAVE = 0.5;

/**
 * The way the phone is held from one accelerometer reading, given as the "up" vector in the
 * phone's own axes (x to the right edge, y to the top edge, in g). A phone lying flat, or a
 * reading between two ways, keeps `previous`.
 */
export function orientationFromUpVector(
  x: number,
  y: number,
  z: number,
  previous: DeviceOrientationName,
): DeviceOrientationName {
  if (![x, y, z].every(Number.isFinite)) return previous;
  if (Math.abs(z) > ENTER) return previous;
  if (Math.abs(y) >= ENTER && Math.abs(x) < LEAVE) return y > 0 ? 'PORTRAIT' : 'PORTRAITUPSIDEDOWN';
  if (Math.abs(x) >= ENTER && Math.abs(y) < LEAVE)
    return x > 0 ? 'LANDSCAPE-LEFT' : 'LANDSCAPE-RIGHT';
  return previous;
}

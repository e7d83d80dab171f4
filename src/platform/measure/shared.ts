/** Where a drawn view stands: its size and its top edge from the top of the screen. */
export interface ViewBox {
  width: number;
  height: number;
  top: number;
}

/** A view that can tell where it stands in the window (a native view's ref). */
export interface MeasurableInWindow {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The box of three measured numbers; null when one of them is no finite number. */
export function boxOf(width: unknown, height: unknown, top: unknown): ViewBox | null {
  const numbers = [width, height, top];
  if (!numbers.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  return { width: width as number, height: height as number, top: top as number };
}

/** Asks a view for its place in the window; null for anything that cannot tell. */
export function measureInWindow(view: unknown): Promise<ViewBox | null> {
  const target = view as Partial<MeasurableInWindow> | null | undefined;
  if (typeof target?.measureInWindow !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      target.measureInWindow!((_x, y, width, height) => resolve(boxOf(width, height, y)));
    } catch {
      resolve(null);
    }
  });
}

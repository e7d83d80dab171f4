import { boxOf, measureInWindow, type ViewBox } from './shared';

export * from './shared';

/**
 * The browser: a drawn view is an element, whose box in the viewport is read at once; a ref
 * that is no element asks the view itself.
 */
export function measureView(view: unknown): Promise<ViewBox | null> {
  const element = view as { getBoundingClientRect?: () => DOMRect } | null | undefined;
  if (typeof element?.getBoundingClientRect !== 'function') return measureInWindow(view);
  try {
    const rect = element.getBoundingClientRect();
    return Promise.resolve(boxOf(rect.width, rect.height, rect.top));
  } catch {
    return Promise.resolve(null);
  }
}

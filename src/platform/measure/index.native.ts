import { measureInWindow } from './shared';

export * from './shared';

/** Phones: the view's measureInWindow, its top edge counted from the top of the window. */
export const measureView = measureInWindow;

import { expect, type Locator, type Page } from '@playwright/test';

import type { App } from './app';
import type { Fault } from './devServer';
import type { RouteName } from './hooks';

/**
 * Records what the app opens outside itself (`window.open`, as the browser build of the
 * system's link opener does) instead of opening browser windows. Call before `openApp`.
 */
export async function recordOutsideOpens(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

/** The addresses opened outside the app so far, in order. */
export const openedOutside = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Waits until a pushed screen has slid fully into place (before a screenshot, say). */
export const inPlace = (screen: Locator) =>
  expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);

export interface ScreenOpening {
  /** The screen's root test id; the last one is taken, the top of the stack. */
  testID: string;
  /** The request the screen sends first; its answer is waited for and drawn. */
  firstRequest: string;
  switches?: Record<string, unknown>;
  faults?: Fault | Fault[];
}

/**
 * Opens the app at its tabs, then a screen by its route name with the back end's journal,
 * switches and faults set afresh for it, and waits until its first answer is drawn.
 */
export async function openScreen(
  openApp: () => Promise<App>,
  route: RouteName,
  { testID, firstRequest, switches, faults }: ScreenOpening,
) {
  const app = await openApp();
  await app.server.reset();
  if (switches) await app.server.switches(switches);
  if (faults) await app.server.fault(faults);
  await app.goPage(route);
  const screen = app.page.getByTestId(testID).last();
  await expect(screen).toBeVisible();
  await app.server.waitFor(firstRequest);
  await app.settle();
  return { app, screen };
}

/** The message of the failure answer among `FAILED_ANSWERS`: a silent screen never shows it. */
export const REFUSAL_MSG = '服务维护中，请稍后再试';

/**
 * The ways a first answer fails, as the back end's fault switch gives them: a server error, a
 * body that is no JSON, a dropped connection, a refusal with a message, an expired sign-in.
 */
export const FAILED_ANSWERS = [
  { kind: 'http500' },
  { kind: 'malformed' },
  { kind: 'drop' },
  { kind: 'code', code: 500, msg: REFUSAL_MSG },
  { kind: '401' },
] as const;

/**
 * The failed answers that leave the reader signed in: an expired sign-in (`401`) signs the
 * reader out, which the session tests walk on their own.
 */
export const SIGNED_IN_FAILURES = FAILED_ANSWERS.filter((f) => f.kind !== '401');

/**
 * Checks a failed first load as every list screen shows it: "加载失败" on `screen`, and the
 * failure's own message nowhere on the page (a first load fails silently).
 */
export async function expectFailedLoad(screen: Locator) {
  await expect(screen.getByText('加载失败')).toBeVisible();
  await expect(screen.page().getByText(REFUSAL_MSG)).toHaveCount(0);
}

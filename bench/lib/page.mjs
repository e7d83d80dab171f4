// What the browser suites share: the chromium launch and a fresh page of a returning reader.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/browser-kit.cjs';

export const VIEWPORT = { width: 390, height: 844 };

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
}

/**
 * A new context (empty cache) whose storage already holds the welcome and consent flags, as a
 * returning reader's does. Storage is set by the driver before the page exists, so no script of
 * the benchmark's runs in the page while it loads.
 */
export function readerContext(browser, origin) {
  return browser.newContext({
    viewport: VIEWPORT,
    storageState: {
      cookies: [],
      origins: [
        {
          origin,
          localStorage: [
            { name: 'HAVE_SHOW_WELCOME_PAGE_KEY', value: 'true' },
            { name: 'HAS_SHOW_PRIVACY_1', value: 'true' },
          ],
        },
      ],
    },
  });
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits, from the driver's side, until the page's timeline holds the mark `name`, and returns
 * its time from navigation start. Each look is one short evaluation in the page.
 */
export async function waitForMark(page, name, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const at = await page.evaluate(
      (mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? null,
      name,
    );
    if (at !== null) return at;
    if (Date.now() > until) throw new Error(`no "${name}" mark within ${timeoutMs} ms`);
    await pause(100);
  }
}

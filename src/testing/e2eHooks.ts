/**
 * Browser tests reach a few services of the app through `window.__marlune`. Only builds made
 * for those tests contain the hooks (see app/entry), and they are installed only when the page
 * was served by a local back end started for the tests (it sets `e2eHooks` in
 * `window.__MARLUNE_ENV__`).
 */
const hooks: Record<string, unknown> = {};

export function installE2EHooks(): void {
  if (typeof window === 'undefined') return;
  const env = (window as unknown as { __MARLUNE_ENV__?: { e2eHooks?: boolean } }).__MARLUNE_ENV__;
  if (env?.e2eHooks !== true) return;
  (window as unknown as { __marlune: typeof hooks }).__marlune = hooks;
}

export default hooks;

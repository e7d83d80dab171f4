/*
 * Checks the generated chart page: that the generator script still finds it current, and that its
 * markup carries its scripts inline under a deny-by-default content policy.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { CHART_PAGE_HTML } from './chartPage.generated';

describe("the phones' chart page", () => {
  it('is written from the pinned chart library and the current formatters', () => {
    const root = join(__dirname, '../../..');
    // Exits non-zero (and throws here) when the page is out of date.
    const out = execFileSync(process.execPath, ['scripts/make-chart-page.mjs', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(out).toContain('up to date');
  });

  it('loads nothing from outside and holds exactly its two scripts', () => {
    expect(CHART_PAGE_HTML.match(/<script/gi)).toHaveLength(2);
    expect(CHART_PAGE_HTML.match(/<\/script>/gi)).toHaveLength(2);
    // A script tag with a src, a link tag or an absolute address ending in .js fails this, in
    // upper or lower case.
    expect(CHART_PAGE_HTML).not.toMatch(/<script[^>]+src=|<link |https?:\/\/[^"' ]+\.js/i);
    expect(CHART_PAGE_HTML).toContain("default-src 'none'");
  });
});

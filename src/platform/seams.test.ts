import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { PLATFORM_SEAMS } from '../testing/platformSeams';

// Every platform service has the same layout and the same fake API, so a screen can rely on
// any of them the same way and a test can drive any of them the same way.
const FILES = ['index.ts', 'shared.ts', 'index.native.ts', 'index.web.ts', 'fake.ts'];

const exportsOf = (path: string) =>
  Object.keys(jest.requireActual<Record<string, unknown>>(path)).sort();

describe.each(PLATFORM_SEAMS)('the %s seam', (seam) => {
  it('has the interface, the shared part, both platform files and the fake', () => {
    expect(FILES.filter((file) => !existsSync(join(__dirname, seam, file)))).toEqual([]);
  });

  it('exports the same names on both platforms and in its fake', () => {
    const native = exportsOf(`./${seam}/index.native`);
    expect(exportsOf(`./${seam}/index.web`)).toEqual(native);
    expect(exportsOf(`./${seam}/fake`)).toEqual(expect.arrayContaining(native));
  });

  it('is its fake in the tests, reached through the seam, with a reset', () => {
    const installed = require(`./${seam}`) as { fake?: { reset?: unknown } };
    expect(installed).toBe(require(`./${seam}/fake`));
    expect(typeof installed.fake?.reset).toBe('function');
  });
});

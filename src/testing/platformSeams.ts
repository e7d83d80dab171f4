import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The platform seams of the tests: every folder of src/platform, each with its fake.ts. */
export const PLATFORM_SEAMS: readonly string[] = readdirSync(join(__dirname, '../platform'), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

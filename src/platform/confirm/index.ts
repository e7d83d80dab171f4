// The confirmation before a destructive action. The platform files provide `Confirmation`:
// index.native.ts (the system alert) and index.web.ts (the browser's own alert dialog); tests
// install fake.ts.
import type { ConfirmationService } from './shared';

export * from './shared';

export declare const Confirmation: ConfirmationService;

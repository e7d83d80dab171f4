// Push notifications. The platform files provide `push`: index.native.ts (the JPush module)
// and index.web.ts (no push service); tests install fake.ts.
import type { PushService } from './shared';

export * from './shared';

export declare const push: PushService;

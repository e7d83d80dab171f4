// The notification-reminder module. The platform files provide `reminderEvents`:
// index.native.ts (our own native module) and index.web.ts (no events); tests install fake.ts.
import type { ReminderEvents } from './shared';

export * from './shared';

export declare const reminderEvents: ReminderEvents;

// The system alert. The platform files provide `AppAlert`: index.native.ts (React Native's
// alert) and index.web.ts (our own dialog in the overlay host); tests install fake.ts.
import type { AppAlertService } from './shared';

export * from './shared';

export declare const AppAlert: AppAlertService;

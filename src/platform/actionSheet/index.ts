// The bottom action sheet. The platform files provide `ActionSheet`: index.native.ts (the
// system sheet on iOS, our own drawn sheet on Android) and index.web.ts (our own drawn sheet);
// tests install fake.ts.
import type { ActionSheetService } from './shared';

export * from './shared';

export declare const ActionSheet: ActionSheetService;

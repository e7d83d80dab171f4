// Choosing a file. The platform files provide `fileSelector`: index.native.ts and index.web.ts
// (expo-document-picker: the system's document picker, a file input in the browser); tests
// install fake.ts.
import type { FileSelector } from './shared';

export * from './shared';

export declare const fileSelector: FileSelector;

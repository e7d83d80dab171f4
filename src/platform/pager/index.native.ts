// Phones: react-native-pager-view (a .ts file: the bundler takes index.ts before a .tsx twin).
export { Pager } from './NativePager';
export * from './shared';

// The browser: a paging ScrollView (a .ts file: the bundler takes index.ts before a .tsx twin).
export { Pager } from './WebPager';
export * from './shared';

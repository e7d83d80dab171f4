export { FakePagerState, Pager, fake } from './FakePager';
export * from './shared';

export * from './shared';
export { DashedLine } from './CssDashedLine';

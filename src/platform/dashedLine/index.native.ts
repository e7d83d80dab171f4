export * from './shared';
export { DashedLine } from './SvgDashedLine';

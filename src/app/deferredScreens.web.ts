import { lazyScreen } from './lazyScreen';

/**
 * The article page brings the HTML renderer, the players and the zoomable picture viewer:
 * nearly as much code again as the rest of the app. In a browser it comes as a bundle of its
 * own when an article is first opened, so the tabs do not wait for it at start.
 */
export const NewsDetailPage = lazyScreen(() => import('../pages/detail/NewsDetailPage'));

/** The other detail pages draw their bodies with the same renderer and players. */
export const VirusDetailPage = lazyScreen(() => import('../pages/detail/VirusDetailPage'));
export const VideoNewDetailPage = lazyScreen(() => import('../pages/detail/VideoNewDetailPage'));
export const ExpressDetailPage = lazyScreen(() => import('../pages/detail/ExpressDetailPage'));

/** A serial article draws its body with the same renderer. */
export const SerializeDetailPage = lazyScreen(
  () => import('../pages/serialize/SerializeDetailPage'),
);
/** The calculators bring the gesture and animation libraries of the leverage slider. */
export const ContractCalcPage = lazyScreen(() => import('../pages/tools/ContractCalcPage'));
export const CarryCoinCalcPage = lazyScreen(() => import('../pages/tools/CarryCoinCalcPage'));

/** The digest brings the chart library: it comes when the digest is first opened. */
export const ResearchReportPage = lazyScreen(() => import('../pages/research/ResearchReportPage'));

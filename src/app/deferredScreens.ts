// Screens a browser loads only when they are first opened (see deferredScreens.web.ts). A
// phone's bundle holds every screen from the start, so here they are the screens themselves.
export { default as NewsDetailPage } from '../pages/detail/NewsDetailPage';
export { default as VirusDetailPage } from '../pages/detail/VirusDetailPage';
export { default as VideoNewDetailPage } from '../pages/detail/VideoNewDetailPage';
export { default as ExpressDetailPage } from '../pages/detail/ExpressDetailPage';
export { default as SerializeDetailPage } from '../pages/serialize/SerializeDetailPage';
export { default as ContractCalcPage } from '../pages/tools/ContractCalcPage';
export { default as CarryCoinCalcPage } from '../pages/tools/CarryCoinCalcPage';
export { default as ResearchReportPage } from '../pages/research/ResearchReportPage';

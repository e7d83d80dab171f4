// Every screen but the home tab's: what a browser loads only when one of them is first opened
// (deferredScreens.web.ts). They form one bundle: modules that two deferred bundles share would
// be moved into a common bundle that the browser loads at start.
export { default as WelcomePage } from '../pages/welcome/WelcomePage';
export { default as NoticeWebViewPage } from '../pages/common/NoticeWebViewPage';
export { default as NewsDetailPage } from '../pages/detail/NewsDetailPage';
export { default as ContractCalcPage } from '../pages/tools/ContractCalcPage';
export { default as CarryCoinCalcPage } from '../pages/tools/CarryCoinCalcPage';
export { default as MePage } from '../pages/main/me/MePage';
export { default as AboutAppPage } from '../pages/me/AboutAppPage';
export { default as HistoryPage } from '../pages/me/HistoryPage';
export { default as LogOffPage } from '../pages/me/LogOffPage';
export { default as PushSettingPage } from '../pages/me/PushSettingPage';
export { default as PushSettingPage1 } from '../pages/me/PushSettingPage1';
export { PlaceholderPage, PlaceholderTab } from './PlaceholderPage';
// The header of a screen's error state: only a screen that failed needs it.
export { PageHeader } from '../components/PageHeader';

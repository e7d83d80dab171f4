import React from 'react';

import { lazyScreen } from './lazyScreen';

type Later = typeof import('./laterScreens');

/**
 * In a browser the start bundle holds the tabs and the home tab only; every other screen comes
 * with the one bundle of laterScreens.ts when the first of them is opened (the article page
 * alone brings the HTML renderer, the players and the zoomable viewer). A new screen that the
 * first screen does not need goes there and gets its line here.
 */
const loadLater = () => import('./laterScreens');

function later<K extends keyof Later>(name: K): Later[K] {
  return lazyScreen(() => loadLater().then((screens) => ({ default: screens[name] }))) as Later[K];
}

export const WelcomePage = later('WelcomePage');
export const NoticeWebViewPage = later('NoticeWebViewPage');
export const NewsDetailPage = later('NewsDetailPage');
export const ContractCalcPage = later('ContractCalcPage');
export const CarryCoinCalcPage = later('CarryCoinCalcPage');
export const MePage = later('MePage');
export const AboutAppPage = later('AboutAppPage');
export const HistoryPage = later('HistoryPage');
export const LogOffPage = later('LogOffPage');
export const PushSettingPage = later('PushSettingPage');
export const PushSettingPage1 = later('PushSettingPage1');
export const PlaceholderPage = later('PlaceholderPage');
export const PlaceholderTab = later('PlaceholderTab');

/** Drawn inside a Suspense boundary of its own, which shows nothing until it has come. */
export const PageHeader = React.lazy(() =>
  loadLater().then((later) => ({ default: later.PageHeader })),
);

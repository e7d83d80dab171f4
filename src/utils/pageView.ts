import { Api } from '../network/Api';
import type { Id, StatisticsPayload } from '../network/types';
import { getAddressInfo } from './DeviceUtil';
import { textOf } from './serverValues';

/** What a page-view record names: the home list, a content kind, or the FM channel. */
export type PageViewName = 'index' | 'info' | 'video' | 'bulletin' | 'yqzj' | 'audio';

/**
 * Sends one page-view record: `tabId` is "list" for a list screen, else the record's id (as
 * text); `Ip` and `country` are the IP look-up's, empty until it has answered. Fire and
 * forget: nothing is shown and nothing is retried. The keys go in the order the statistics
 * back end has always received them: the home list's record puts `tabId` first.
 */
export function sendPageView(tabName: PageViewName, tabId: Id | null | undefined): void {
  const { cip, cname } = getAddressInfo();
  const id = textOf(tabId);
  const record: StatisticsPayload =
    tabName === 'index'
      ? { tabId: id, tabName, Ip: cip, country: cname }
      : { tabName, tabId: id, Ip: cip, country: cname };
  Api.StatisticsPage(record);
}

import { Api } from '../../network/Api';
import type { Id } from '../../network/types';
import { getAddressInfo } from '../../utils/DeviceUtil';
import { textOf } from '../../utils/serverValues';

/**
 * The one page-view record a detail page sends when it opens, in the key order the
 * statistics back end expects. Nothing is shown and nothing is retried.
 */
export function sendDetailPageView(kind: string, id: Id | null | undefined): void {
  const { cip, cname } = getAddressInfo();
  Api.StatisticsPage({
    tabName: kind,
    tabId: textOf(id),
    Ip: cip,
    country: cname,
  });
}

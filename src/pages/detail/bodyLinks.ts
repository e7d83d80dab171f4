import { LoadingOverlay } from '../../components/LoadingOverlay';
import { OverlayText } from '../../components/overlayTexts';
import { Api } from '../../network/Api';
import type { Id } from '../../network/types';
import { isOwnSiteAddress, recordId, webAddress } from '../../utils/links';
import NavigationService, { detailRouteOf } from '../../utils/NavigationService';
import { recordOf, textOf } from '../../utils/serverValues';

/**
 * A pressed link of an HTML body. A page of the maker's site is looked up and opened as the
 * matching detail page in the app; when the look-up fails, or names nothing the app can show,
 * the page opens outside the app like every other web link. Anything but a web address
 * (scripts, app schemes, fragments) is ignored.
 */
export function openBodyLink(address: unknown): void {
  const href = webAddress(address);
  if (!href) return;
  if (!isOwnSiteAddress(href)) {
    NavigationService.toOpenUrl(href);
    return;
  }
  LoadingOverlay.open(OverlayText.NONE);
  Api.GetNewsUrlToUrl(
    { url: href },
    (answer) => {
      LoadingOverlay.close();
      const record = recordOf(answer?.data);
      const kind = textOf(record.table_name);
      // The id goes on as the server sent it, once it is known to be an id.
      const id = record.table_id as Id;
      if (detailRouteOf(kind) !== undefined && recordId(id)) {
        NavigationService.pushToDetailPage(kind, id);
      } else {
        NavigationService.toOpenUrl(href);
      }
    },
    () => {
      LoadingOverlay.close();
      NavigationService.toOpenUrl(href);
    },
  );
}

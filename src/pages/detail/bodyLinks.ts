import { LoadingOverlay } from '../../components/LoadingOverlay';
import { OverlayText } from '../../components/overlayTexts';
import { settings } from '../../config/settings';
import { Api } from '../../network/Api';
import NavigationService, { detailRouteOf } from '../../utils/NavigationService';

/** An absolute web address (http or https) as a URL, or null for anything else. */
export function webUrl(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The maker's own web site: exactly its host, never a host that merely contains the name. */
export function isOwnSiteUrl(address: unknown): boolean {
  const url = webUrl(address);
  return (
    url !== null && settings.siteHost !== '' && url.hostname === settings.siteHost.toLowerCase()
  );
}

const hasPage = (kind: unknown): kind is string => detailRouteOf(kind) !== undefined;

/**
 * A pressed link of an HTML body. A page of the maker's site is looked up and opened as the
 * matching detail page in the app; when the look-up fails, or names nothing the app can show,
 * the page opens outside the app like every other web link. Anything but a web address
 * (scripts, app schemes, fragments) is ignored.
 */
export function openBodyLink(address: unknown): void {
  const url = webUrl(address);
  if (!url) return;
  const href = String(address).trim();
  if (!isOwnSiteUrl(href)) {
    NavigationService.toOpenUrl(href);
    return;
  }
  LoadingOverlay.open(OverlayText.NONE);
  Api.GetNewsUrlToUrl(
    { url: href },
    (answer) => {
      LoadingOverlay.close();
      const record = answer?.data;
      const id = record?.table_id;
      if (record && hasPage(record.table_name) && id != null && String(id) !== '') {
        NavigationService.pushToDetailPage(record.table_name, id);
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

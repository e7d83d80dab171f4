import type { DetailRouteName } from '../../app/routeParams';
import type { AdvertItem } from '../../network/types';
import { recordId, webAddress } from '../../utils/links';
import NavigationService from '../../utils/NavigationService';

/** The detail pages a tag-2 link can open, by its kind ("community" is not among them). */
export const LINK_KINDS: Readonly<Record<string, DetailRouteName>> = Object.freeze({
  info: 'NewsDetailPage',
  bulletin: 'ExpressDetailPage',
  video: 'VideoNewDetailPage',
  yqzj: 'VirusDetailPage',
});

/**
 * Opens the link of a banner or advert by its `tag`: 1 the in-app web page, 2 the detail page
 * named by "kind/id", 3 outside the app. Tags compare as numbers, exactly; any other tag, or a
 * link that is not what its tag needs (a non-web address, an unknown kind, a bad id), opens
 * nothing.
 */
export function handleSwiperClick(item: Pick<AdvertItem, 'tag' | 'linkUrl'> | null | undefined) {
  if (!item) return;
  const { tag, linkUrl } = item;
  if (tag === 1) {
    const uri = webAddress(linkUrl);
    if (uri) NavigationService.goPage('NoticeWebViewPage', { uri });
  } else if (tag === 2) {
    if (typeof linkUrl !== 'string') return;
    const [kind = '', idText = ''] = linkUrl.split('/');
    const route = Object.prototype.hasOwnProperty.call(LINK_KINDS, kind)
      ? LINK_KINDS[kind]
      : undefined;
    const id = recordId(idText);
    if (route && id) NavigationService.push(route, { id });
  } else if (tag === 3) {
    NavigationService.toOpenUrl(linkUrl);
  }
}

export default handleSwiperClick;

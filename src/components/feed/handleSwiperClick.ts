import type { DetailRouteName } from '../../app/routeParams';
import type { AdvertItem } from '../../network/types';
import NavigationService from '../../utils/NavigationService';
import { isWebAddress } from '../views/webPage';

/** The detail pages a tag-2 link can open, by its kind ("community" is not among them). */
export const LINK_KINDS: Readonly<Record<string, DetailRouteName>> = Object.freeze({
  info: 'NewsDetailPage',
  bulletin: 'ExpressDetailPage',
  video: 'VideoNewDetailPage',
  yqzj: 'VirusDetailPage',
});

// A record id as the back end writes it; anything else is not sent on as a route parameter.
const RECORD_ID = /^[A-Za-z0-9_-]{1,64}$/;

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
    if (isWebAddress(linkUrl)) NavigationService.goPage('NoticeWebViewPage', { uri: linkUrl });
  } else if (tag === 2) {
    if (typeof linkUrl !== 'string') return;
    const [kind = '', id = ''] = linkUrl.split('/');
    const route = Object.prototype.hasOwnProperty.call(LINK_KINDS, kind)
      ? LINK_KINDS[kind]
      : undefined;
    if (route && RECORD_ID.test(id)) NavigationService.push(route, { id });
  } else if (tag === 3) {
    NavigationService.toOpenUrl(linkUrl);
  }
}

export default handleSwiperClick;

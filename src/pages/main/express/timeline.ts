import { PagedList, type PagedListConfig } from '../../../components/list/paging';
import { Api } from '../../../network/Api';
import type { BulletinItem, Id } from '../../../network/types';
import { bulletinCursor, bulletinListKeys } from './bulletins';

/** The timeline's one parameter: the chosen category, none for "全部". */
export interface TimelineParams {
  brandId?: Id;
}

/**
 * The flash timeline's paging: pages asked for by the id of the last item seen, each request
 * signed afresh; the timeline has no end, and an empty page moves neither the rows nor the
 * cursor. `onBrandList` gets the `brandList` of every answer, next pages too.
 */
export function timelineConfig(
  onBrandList: (brandList: unknown) => void,
  now: () => number = Date.now,
): PagedListConfig<BulletinItem, TimelineParams> {
  return {
    variant: 'cursor',
    cursorOf: bulletinCursor,
    fetch: (keys, params, onSuccess, onFailure) => {
      const lastId = 'lastId' in keys ? keys.lastId : 0;
      Api.GetBulletinList(bulletinListKeys(lastId, params.brandId, now()), onSuccess, onFailure);
    },
    onAnswer: (answer) => onBrandList((answer as { brandList?: unknown }).brandList),
  };
}

/** The timeline as a list of its own, outside a screen. */
export const createTimeline = (onBrandList: (brandList: unknown) => void, now?: () => number) =>
  new PagedList<BulletinItem, TimelineParams>(timelineConfig(onBrandList, now));

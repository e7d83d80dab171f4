/** Where a link of the explorer list leads, by its `tag`: inside the app, outside, or nowhere. */
import type { ServerRecord } from '../../utils/serverValues';
import { textOf } from '../../utils/serverValues';
import { openableAddress, webAddress } from '../../utils/links';

export const EXPLORER_IN_APP = 1;
export const EXPLORER_OUTSIDE = 3;

export type ExplorerMove =
  | { kind: 'inApp'; title: string; uri: string }
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

const NONE: ExplorerMove = { kind: 'none' };

/**
 * Only the numbers 1 and 3 lead anywhere (the text "1" does not), and only to a web address:
 * a link of any other scheme does nothing either way.
 */
export function explorerMove(item: ServerRecord): ExplorerMove {
  if (item.tag === EXPLORER_IN_APP) {
    const uri = webAddress(item.url);
    return uri ? { kind: 'inApp', title: textOf(item.name), uri } : NONE;
  }
  if (item.tag === EXPLORER_OUTSIDE) {
    const url = openableAddress(item.url);
    return url ? { kind: 'outside', url } : NONE;
  }
  return NONE;
}

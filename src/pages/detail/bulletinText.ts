import dayjs from 'dayjs';

import { REG_HTML_SYMBOL } from '../../utils/CommonUtils';
import { serverSeconds, textOf } from '../../utils/serverValues';

/** A flash item's time, "MM-DD HH:mm" in local time; "" when `start_day` holds no time. */
export function bulletinDayTime(startDay: unknown): string {
  const seconds = serverSeconds(startDay);
  return seconds === undefined ? '' : dayjs(seconds * 1000).format('MM-DD HH:mm');
}

/** A flash body as the picture shows it: every tag removed, character references as written. */
export const bulletinPictureText = (html: unknown): string =>
  textOf(html).replace(REG_HTML_SYMBOL, '');

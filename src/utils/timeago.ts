const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The relative time text shown beside items, for a time in milliseconds since the epoch.
 * A time that is not a number gives "" rather than a date of NaNs.
 */
export function timeago(time: number): string {
  const then = Number(time);
  if (!Number.isFinite(then)) return '';
  const d = Date.now() - then;
  if (d < 0) return '刚刚';
  if (d >= DAY && d < 4 * DAY) return `${Math.floor(d / DAY)}天前`;
  if (d >= HOUR && d < DAY) return `${Math.floor(d / HOUR)}小时前`;
  if (d > 5 * MINUTE && d < HOUR) return `${Math.floor(d / MINUTE)}分钟前`;
  if (d <= 5 * MINUTE) return '刚刚';
  const date = new Date(then);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

export default timeago;

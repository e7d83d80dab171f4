import type { RouteName } from '../app/routeParams';
import { getUserInfo } from '../store/user';
import NavigationService from './NavigationService';
import { notice } from './notice';
import { textOf } from './serverValues';

// Input patterns, exactly as the forms and the back end agree on them.
export const REG_MOBILE = /^1\d{10}$/;
export const REG_LOGINPSWD = /^([\da-zA-Z]){6,16}$/;
export const REG_CNAME = /^[\u4e00-\u9fa5\xb7\u2022]{1,20}$/;
export const REG_IDCARD =
  /^(^[1-9]\d{7}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}$)|(^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])((\d{4})|\d{3}[Xx])$)$/;
export const REG_BANKCODE = /^([1-9]{1})(\d{14,18})$/;
export const REG_AMOUNT = /^\d+\.?\d{0,2}$/;
export const REG_AMOUNT4 = /^\d+\.?\d{0,4}$/;
export const REG_AMOUNT_DECIMAL = /^\d+\.?\d*$/;
/** Every HTML tag, opening or closing; replace the matches by "" to get plain text. */
export const REG_HTML_SYMBOL = /<[^>]*>|<\/[^>]*>/g;
export const REG_DATE_TIME = /^\s*[0-9]{1,4}-[0-9]{1,2}-[0-9]{1,2}\s*[0-9]{1,2}:[0-9]{1,2}$/;
export const REG_INT = /^\d+$/;
export const REG_USERNAME = /^[a-z0-9]+$/i;
export const REG_PASSWORD = /(^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[\da-zA-Z\W]{8,}$)/;
export const REG_EMAIL = /^[\w._-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;
export const REG_PIN = /^\d{6}$/;

/** The pattern for digits with at most `n` decimals; 0 gives `REG_INT` itself. */
export function GET_REG_AMOUNT_DECIMAL_N(n: number): RegExp {
  if (n === 0) return REG_INT;
  return new RegExp(`^\\d+\\.?\\d{0,${Math.max(0, Math.floor(Number(n) || 0))}}$`);
}

const safeDecode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The query pairs of an address; a later pair with the same key wins. */
export function GetRequest(url?: string | null): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof url !== 'string') return out;
  const start = url.indexOf('?');
  if (start < 0) return out;
  const query = url.slice(start + 1).split('?')[0] ?? '';
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [key = '', value = ''] = pair.split('=');
    if (key) out[key] = safeDecode(value);
  }
  return out;
}

/** The list cut into consecutive chunks of `n` items. */
export function arrTrans<T>(n: number, list: readonly T[]): T[][] {
  const size = Math.max(1, Math.floor(Number(n) || 1));
  const out: T[][] = [];
  if (!Array.isArray(list)) return out;
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

export function arrTrans2<T>(n: number, list: readonly T[]): { data: T[] }[] {
  return arrTrans(n, list).map((data) => ({ data }));
}

/** A number that is empty or begins with "2" counts as no bound phone. */
export function checkIsHavePhoneNum(phone?: string | number | null): boolean {
  const text = textOf(phone);
  return text !== '' && !text.startsWith('2');
}

/**
 * The sign-in gate: true when a user is signed in; otherwise "请先登录" and the sign-in screen
 * slides up, to come back to `route` afterwards.
 */
export function checkIsLogin(route?: RouteName): boolean {
  if (getUserInfo().userInfo.id) return true;
  notice.show('请先登录');
  NavigationService.goPage('LoginPage', { transitionType: 'forVertical', fromTo: route ?? '' });
  return false;
}

/**
 * True when version `a` is newer than `b`. Parts compare as numbers (so "1.10000" is newer
 * than "1.9999"); on an equal beginning the longer version is newer ("1.2.0" over "1.2").
 */
export function compareVersion(a: string, b: string): boolean {
  const pa = String(a ?? '').split('.');
  const pb = String(b ?? '').split('.');
  for (let i = 0; i < Math.min(pa.length, pb.length); i += 1) {
    const x = pa[i] ?? '';
    const y = pb[i] ?? '';
    if (/^\d*$/.test(x) && /^\d*$/.test(y)) {
      const diff = Number(x || 0) - Number(y || 0);
      if (diff !== 0) return diff > 0;
    } else {
      const px = x.padStart(4, '0');
      const py = y.padStart(4, '0');
      if (px !== py) return px > py;
    }
  }
  return pa.length > pb.length;
}

const dropZeroDecimals = (text: string) => (text.endsWith('.00') ? text.slice(0, -3) : text);

export function formatCnyPrice(value: number | string): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return '';
  return n >= 10000 ? n.toFixed(0) : n.toFixed(2);
}

export function formatFileSize(bytes: number | string): string {
  const n = Number(bytes);
  if (!Number.isFinite(n)) return '';
  const units: [number, string][] = [
    [1024, 'B'],
    [1048576, 'KB'],
    [1073741824, 'MB'],
  ];
  let divisor = 1;
  for (const [limit, unit] of units) {
    if (n < limit) return dropZeroDecimals((n / divisor).toFixed(2)) + unit;
    divisor = limit;
  }
  return dropZeroDecimals((n / 1073741824).toFixed(2)) + 'GB';
}

/** The first three characters, "****", then everything from the eighth on. */
export function formatPhoneNum(phone?: string | number | null): string {
  if (phone === null || phone === undefined || phone === '') return '';
  const text = String(phone);
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** Below 10,000 the count itself; from there in units of 10,000 with one decimal. */
export function formatReadCount(count: number | string): number | string {
  const n = Number(count);
  if (!Number.isFinite(n) || n < 10000) return count;
  return `${(n / 10000).toFixed(1)}万`;
}

const AUTHOR_STATES: Readonly<Record<string, string>> = {
  '0': '未认证',
  '1': '已认证',
  '2': '审核中',
  '-1': '审核未通过',
};

/** The text of a certification state; anything else gives two blanks. */
export function getAuthorState(state?: number | string | null): string {
  const key = textOf(state);
  return Object.prototype.hasOwnProperty.call(AUTHOR_STATES, key) ? AUTHOR_STATES[key]! : '  ';
}

/**
 * A picture address escaped exactly once, even when it arrives partly escaped. An address
 * whose escapes cannot be decoded is returned as it came.
 */
export function handleUriText(uri?: string | null): string {
  if (typeof uri !== 'string') return '';
  try {
    return encodeURI(decodeURI(uri));
  } catch {
    return uri;
  }
}

/** Each value of the record, given a field `id` holding its key (changed in place). */
export function transferObjToArray<T>(record: Record<string, T>): T[] {
  if (!isObj(record)) return [];
  return Object.keys(record).map((key) => {
    const value = record[key] as T;
    if (typeof value === 'object' && value !== null) (value as Record<string, unknown>).id = key;
    return value;
  });
}

export function isObj(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** One certification state from two, compared as numbers exactly. */
export function mergeApproveType(a: unknown, b: unknown): number | undefined {
  if (a === 0 && b === 0) return 0;
  if (a === -1 || b === -1) return -1;
  if (a === 2 || b === 2) return 2;
  if (a === 1 || b === 1) return 1;
  return undefined;
}

export default { compareVersion };

import type { CategoryItem } from '../../network/types';
import { idOf, isRecord, textOf } from '../../utils/serverValues';

/**
 * The category a list screen was opened with: its `key` (sent as `brand`, "" for all) and its
 * `name` (the title). A missing or broken one reads as all, untitled.
 */
export function categoryOfParams(data: unknown): CategoryItem {
  if (!isRecord(data)) return { key: '', name: '' };
  return { ...data, key: idOf(data.key) ?? '', name: textOf(data.name) };
}

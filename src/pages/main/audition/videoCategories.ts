import type { CategoryItem } from '../../../network/types';

/** The video category drawn in its own colour in the bar. */
export const HIGHLIGHTED_VIDEO_CATEGORY = '岚叔说市';
const HIGHLIGHT_STYLE = Object.freeze({ color: '#ff3300' });

export const ALL_VIDEOS: CategoryItem = Object.freeze({ key: '', name: '全部', from: 'video' });

const isCategory = (value: unknown): value is CategoryItem => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { key, name } = value as Record<string, unknown>;
  const keyOk = typeof key === 'string' || (typeof key === 'number' && Number.isFinite(key));
  return keyOk && typeof name === 'string' && name.trim() !== '';
};

/**
 * The video tab's bar from the `typeList` of the category answer: "全部", then the entries
 * that open video lists, in the order received, "岚叔说市" in its colour. Entries without a key
 * or a name are left out; anything but a list gives "全部" alone.
 */
export function videoCategories(typeList: unknown): CategoryItem[] {
  const entries = Array.isArray(typeList) ? typeList.filter(isCategory) : [];
  return [
    ALL_VIDEOS,
    ...entries
      .filter((entry) => entry.from === 'video')
      .map((entry) =>
        entry.name === HIGHLIGHTED_VIDEO_CATEGORY ? { ...entry, style: HIGHLIGHT_STYLE } : entry,
      ),
  ];
}

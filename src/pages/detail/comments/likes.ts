import { countOf } from '../../../utils/serverValues';

export interface LikeState {
  isLike: boolean;
  likeCount: number;
}

/** The state after a successful toggle: flipped, and the count one up or one down (never below 0). */
export function toggledLike(state: LikeState): LikeState {
  const count = countOf(state.likeCount);
  return {
    isLike: !state.isLike,
    likeCount: state.isLike ? Math.max(0, count - 1) : count + 1,
  };
}

/** The count beside a like icon: nothing at 0, "999+" above 999. */
export function likeCountText(count: number): string {
  if (!(count > 0)) return '';
  return count > 999 ? '999+' : String(count);
}

import { useCallback, useState } from 'react';

import { usePagedList, type PageAnswer } from '../../../components/list';
import { useMounted } from '../../../components/useMounted';
import { Api } from '../../../network/Api';
import type { CommentItem, Id, NumLike } from '../../../network/types';
import { recordOf } from '../../../utils/serverValues';

/** The `data` of the last comment answer. */
export interface CommentPageData {
  num?: NumLike;
  count?: NumLike;
  page?: NumLike;
  data?: CommentItem[];
}

export interface CommentThread {
  commentData: CommentPageData;
  commentList: readonly CommentItem[];
  /** Every page is loaded: the thread shows its end text. */
  isLoadAllData: boolean;
  /** Page 1 of the record's thread, replacing the comments shown. */
  refresh(recordId: Id): void;
  /** The list's end came into view: the next page, when one may be asked for. */
  onEndReached(): void;
}

/**
 * The comment thread of a detail page, kind "info", "video", "yqzj" or "bulletin", paged by the
 * app's list mechanism: one next page at a time, none before page 1 has arrived, and the end
 * reached when the thread is empty or its last page has arrived.
 */
export function useCommentThread(kind: string): CommentThread {
  const [commentData, setCommentData] = useState<CommentPageData>({});
  const isMounted = useMounted();
  const { list, state } = usePagedList<CommentItem, { tab_id: Id }>({
    variant: 'comments',
    params: { tab_id: '' },
    fetch: (keys, params, onSuccess, onFailure) =>
      Api.GetCommentList(
        { page: 'page' in keys ? keys.page : 1, tab_name: kind, tab_id: params.tab_id },
        (answer) => onSuccess(answer as unknown as PageAnswer),
        onFailure,
      ),
    onAnswer: (answer) => setCommentData(recordOf<CommentPageData>(answer?.data)),
  });

  const refresh = useCallback(
    (recordId: Id) => {
      // A page that has closed still asks, as it would have; nothing is shown.
      if (!isMounted()) {
        Api.GetCommentList({ page: 1, tab_name: kind, tab_id: recordId });
        return;
      }
      list.refresh({ params: { tab_id: recordId }, spinner: false });
    },
    [kind, list, isMounted],
  );

  const onEndReached = useCallback(() => list.loadMore(), [list]);

  return {
    commentData,
    commentList: state.items,
    isLoadAllData: state.atEnd,
    refresh,
    onEndReached,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useFirstLoad, type FirstLoadStatus } from '../../components/ScreenState';
import { useMounted } from '../../components/useMounted';
import type { ApiFailure, Id } from '../../network/types';
import { useAppDispatch } from '../../store';
import { updateHistoryList, type HistoryKind } from '../../store/history';
import { sendPageView, type PageViewName } from '../../utils/pageView';
import { idOf, isRecord } from '../../utils/serverValues';
import { useCommentThread, type CommentThread } from './comments/useCommentThread';

type Answer = { data?: unknown } | undefined;

export interface DetailRecordOptions<T> {
  /** Sends the detail request. */
  fetch: (onSuccess: (answer: Answer) => void, onFailure: (f: ApiFailure) => void) => void;
  /** The record in an answer's `data`, or undefined when there is none to show (a failure). */
  accept: (data: unknown) => T | undefined;
  /**
   * Runs for every record that arrives, also after the page closed (a history entry, the
   * comment page 1): the page's own state is then left alone.
   */
  onRecord?: (record: T) => void;
}

export interface DetailRecord<T> {
  /** The record shown; undefined until one arrived. */
  data: T | undefined;
  /** A detail request is out (the pull-to-refresh spinner). */
  isRefreshData: boolean;
  /** The first load, for the loading and "加载失败" states. */
  status: FirstLoadStatus;
  /** Asks for the record again (the first load, a retry, a pull-to-refresh). */
  loadDetail: () => void;
}

/** The record of a detail page: its request, the spinner, the first-load state. */
export function useDetailRecord<T>(options: DetailRecordOptions<T>): DetailRecord<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [isRefreshData, setIsRefreshData] = useState(false);
  const first = useFirstLoad();
  const isMounted = useMounted();
  const latest = useRef(options);
  latest.current = options;

  const { sent, succeeded, failed } = first;
  const loadDetail = useCallback(() => {
    setIsRefreshData(true);
    sent();
    const settle = (ok: boolean) => {
      if (!isMounted()) return;
      setIsRefreshData(false);
      if (ok) succeeded();
      else failed();
    };
    latest.current.fetch(
      (answer) => {
        const record = latest.current.accept(answer?.data);
        if (record === undefined) {
          settle(false);
          return;
        }
        if (isMounted()) setData(record);
        settle(true);
        latest.current.onRecord?.(record);
      },
      () => settle(false),
    );
  }, [isMounted, sent, succeeded, failed]);

  return { data, isRefreshData, status: first.status, loadDetail };
}

/** A record with an id; anything else is nothing to show. */
export function recordWithId<T extends { id?: unknown }>(found: unknown): T | undefined {
  return isRecord(found) && idOf(found.id) !== undefined ? (found as T) : undefined;
}

export interface DetailPageOptions<T> {
  /** The content kind: the page-view record's `tabName` and the comment thread's key. */
  kind: PageViewName & ('info' | 'yqzj' | 'video' | 'bulletin');
  /** The route's id. */
  id: Id | undefined;
  fetch: DetailRecordOptions<T>['fetch'];
  accept: DetailRecordOptions<T>['accept'];
  /** The id the comments are kept under. */
  threadId: (record: T) => Id;
  /** The history kind the record is recorded under; none for a flash item. */
  history?: HistoryKind;
}

/**
 * What a detail page does when it opens: the record request first, one page-view record right
 * after it; for each record that arrives, its history entry and comment page 1.
 */
export function useDetailPage<T>({
  kind,
  id,
  fetch,
  accept,
  threadId,
  history,
}: DetailPageOptions<T>): DetailRecord<T> & { thread: CommentThread } {
  const dispatch = useAppDispatch();
  const thread = useCommentThread(kind);
  const detail = useDetailRecord<T>({
    fetch,
    accept,
    onRecord: (record) => {
      if (history) dispatch(updateHistoryList(record, history));
      thread.refresh(threadId(record));
    },
  });
  const { loadDetail } = detail;

  useEffect(() => {
    loadDetail();
    sendPageView(kind, id);
    // Only when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...detail, thread };
}

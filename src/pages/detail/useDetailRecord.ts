import { useCallback, useEffect, useRef, useState } from 'react';

import { useFirstLoad, type FirstLoadStatus } from '../../components/ScreenState';
import type { ApiFailure } from '../../network/types';

export interface DetailRecordOptions<T> {
  /** Sends the detail request. */
  fetch: (
    onSuccess: (answer: { data?: unknown } | undefined) => void,
    onFailure: (f: ApiFailure) => void,
  ) => void;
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
  const live = useRef(true);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const { sent, succeeded, failed } = first;
  const loadDetail = useCallback(() => {
    setIsRefreshData(true);
    sent();
    const settle = (ok: boolean) => {
      if (!live.current) return;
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
        if (live.current) setData(record);
        settle(true);
        latest.current.onRecord?.(record);
      },
      () => settle(false),
    );
  }, [sent, succeeded, failed]);

  return { data, isRefreshData, status: first.status, loadDetail };
}

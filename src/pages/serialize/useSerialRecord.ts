import { useCallback, useEffect, useState } from 'react';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { OverlayText } from '../../components/overlayTexts';
import { useFirstLoad } from '../../components/ScreenState';
import { useMounted } from '../../components/useMounted';
import type { Id, ServerRecord } from '../../network/types';
import { idOf, isRecord } from '../../utils/serverValues';

type RecordEndpoint = (
  payload: { id: Id },
  onSuccess: (answer: { data?: unknown }) => void,
  onFailure: () => void,
) => void;

/**
 * The one record a serial screen shows (a serial, an article), asked for when the screen opens
 * under the blocking overlay "加载中". Its data stays empty until an answer with an `id` came;
 * an answer without one counts as failed, so the screen offers to try again.
 */
export function useSerialRecord(endpoint: RecordEndpoint, id: Id | undefined) {
  const [data, setData] = useState<ServerRecord>({});
  const first = useFirstLoad();
  const isMounted = useMounted();

  const { sent, succeeded, failed } = first;
  const load = useCallback(() => {
    sent();
    LoadingOverlay.open(OverlayText.LOADING_PLAIN);
    endpoint(
      { id: id ?? '' },
      (answer) => {
        LoadingOverlay.close();
        if (!isMounted()) return;
        const record = answer?.data;
        if (isRecord(record) && idOf(record.id) !== undefined) {
          setData(record);
          succeeded();
        } else failed();
      },
      () => {
        LoadingOverlay.close();
        if (isMounted()) failed();
      },
    );
  }, [endpoint, id, isMounted, sent, succeeded, failed]);

  useEffect(() => {
    load();
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { data, status: first.status, reload: load };
}

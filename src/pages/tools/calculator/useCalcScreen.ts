import { useCallback, useEffect, useRef, useState } from 'react';

import LoadingOverlay from '../../../components/LoadingOverlay';
import { OverlayText } from '../../../components/overlayTexts';
import { useFirstLoad, type FirstLoadStatus } from '../../../components/ScreenState';
import { Api } from '../../../network/Api';
import type { ApiResponse } from '../../../network/types';
import {
  priceTextOf,
  resultRowsOf,
  toolCoinsOf,
  type CalcPanelRow,
  type ToolCoin,
} from './calcRules';

/** Whether the screen is still open: an answer that comes after it closed changes nothing. */
export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

export interface ToolCoins {
  coins: ToolCoin[];
  status: FirstLoadStatus;
  /** Asks for the coin list again (the failed state's retry). */
  retry: () => void;
}

/**
 * The calculators' coin list, asked for when the screen opens under the blocking overlay. An
 * answer without a list counts as a failure: the form needs the coins.
 */
export function useToolCoins(): ToolCoins {
  const live = useLive();
  const [coins, setCoins] = useState<ToolCoin[]>([]);
  const { status, sent, succeeded, failed } = useFirstLoad();

  const load = useCallback(() => {
    sent();
    LoadingOverlay.open(OverlayText.LOADING);
    Api.GetToolCoinList(
      {},
      (answer) => {
        LoadingOverlay.close();
        if (!live.current) return;
        const list = toolCoinsOf(answer?.data);
        if (list === undefined) return failed();
        setCoins(list);
        succeeded();
      },
      () => {
        LoadingOverlay.close();
        if (live.current) failed();
      },
    );
  }, [live, sent, succeeded, failed]);

  useEffect(() => {
    load();
  }, [load]);

  return { coins, status, retry: load };
}

/**
 * The latest price of a coin as field text, given to `apply` (not through the input filter);
 * an answer without a price, or a failure, leaves the field as it was.
 */
export function fetchLatestPrice(
  coin: string,
  live: { current: boolean },
  apply: (price: string) => void,
): void {
  LoadingOverlay.open(OverlayText.FETCHING);
  Api.GetToolNewPrice(
    { coin },
    (answer) => {
      LoadingOverlay.close();
      const price = priceTextOf(answer?.data);
      if (price !== undefined && live.current) apply(price);
    },
    () => LoadingOverlay.close(),
  );
}

type Send = (
  success: (answer: ApiResponse<unknown>) => void,
  failure: (error: unknown) => void,
) => void;

/**
 * One calculation under "提交中...": the answer's rows go to `apply`; an answer whose `data` is
 * no list of rows, or a failure, leaves the rows shown before. `done` runs either way.
 */
export function runCalculation(
  send: Send,
  live: { current: boolean },
  apply: (rows: CalcPanelRow[]) => void,
  done: () => void,
): void {
  LoadingOverlay.open(OverlayText.SUBMITTING);
  send(
    (answer) => {
      LoadingOverlay.close();
      done();
      const rows = resultRowsOf(answer?.data);
      if (rows !== undefined && live.current) apply(rows);
    },
    () => {
      LoadingOverlay.close();
      done();
    },
  );
}

import { useCallback, useEffect, useReducer, useState } from 'react';

import { useFormGate, type FormGate } from '../../../components/form/useFormGate';
import LoadingOverlay from '../../../components/LoadingOverlay';
import { OverlayText } from '../../../components/overlayTexts';
import { useFirstLoad, type FirstLoadStatus } from '../../../components/ScreenState';
import { useMounted } from '../../../components/useMounted';
import { Api } from '../../../network/Api';
import { ActionSheet } from '../../../platform/actionSheet';
import type { ApiResponse } from '../../../network/types';
import {
  calcFormReducer,
  initialCalcForm,
  type CalcFormAction,
  type CalcFormState,
} from './calcForm';
import {
  priceTextOf,
  resultRowsOf,
  toolCoinsOf,
  type CalcPanelRow,
  type ToolCoin,
} from './calcRules';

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
function useToolCoins(): ToolCoins {
  const isMounted = useMounted();
  const [coins, setCoins] = useState<ToolCoin[]>([]);
  const { status, sent, succeeded, failed } = useFirstLoad();

  const load = useCallback(() => {
    sent();
    LoadingOverlay.open(OverlayText.LOADING);
    Api.GetToolCoinList(
      {},
      (answer) => {
        LoadingOverlay.close();
        if (!isMounted()) return;
        const list = toolCoinsOf(answer?.data);
        if (list === undefined) return failed();
        setCoins(list);
        succeeded();
      },
      () => {
        LoadingOverlay.close();
        if (isMounted()) failed();
      },
    );
  }, [isMounted, sent, succeeded, failed]);

  useEffect(() => {
    load();
  }, [load]);

  return { coins, status, retry: load };
}

/**
 * The latest price of a coin as field text, given to `apply` (not through the input filter);
 * an answer without a price, or a failure, leaves the field as it was.
 */
function fetchLatestPrice(
  coin: string,
  isMounted: () => boolean,
  apply: (price: string) => void,
): void {
  LoadingOverlay.open(OverlayText.FETCHING);
  Api.GetToolNewPrice(
    { coin },
    (answer) => {
      LoadingOverlay.close();
      const price = priceTextOf(answer?.data);
      if (price !== undefined && isMounted()) apply(price);
    },
    () => LoadingOverlay.close(),
  );
}

export type Success = (answer: ApiResponse<unknown>) => void;
export type Failure = (error: unknown) => void;
type Send = (success: Success, failure: Failure) => void;

/**
 * One calculation under "提交中...": the answer's rows go to `apply`; an answer whose `data` is
 * no list of rows, or a failure, leaves the rows shown before. `done` runs either way.
 */
function runCalculation(
  send: Send,
  isMounted: () => boolean,
  apply: (rows: CalcPanelRow[]) => void,
  done: () => void,
): void {
  LoadingOverlay.open(OverlayText.SUBMITTING);
  send(
    (answer) => {
      LoadingOverlay.close();
      done();
      const rows = resultRowsOf(answer?.data);
      if (rows !== undefined && isMounted()) apply(rows);
    },
    () => {
      LoadingOverlay.close();
      done();
    },
  );
}

/** The coin sheet's title. */
export const COIN_SHEET_TITLE = '请选择分类';

/** Opens the coin sheet; the choice (or the cancel entry's position) goes to `onSelect`. */
function showCoinSheet(coins: readonly ToolCoin[], onSelect: (index: number) => void) {
  ActionSheet.show({ title: COIN_SHEET_TITLE, entries: coins.map((c) => c.name) }, onSelect);
}

export interface CalcFormOptions<F extends string> {
  fields: readonly F[];
  /** The field "获取最新价" fills. */
  priceField: F;
  /** Whether the form may be sent, for the mode and texts as they are when the check runs. */
  enabled: (mode: number, texts: Record<F, string>) => boolean;
  /** Sends the calculation of the mode for the chosen coin. */
  send: (
    mode: number,
    texts: Record<F, string>,
    coin: string,
    success: Success,
    failure: Failure,
  ) => void;
}

/** What the calculators' frame draws above the fields of a mode. */
export interface CalcFrameState {
  status: FirstLoadStatus;
  coinCount: number;
  onRetry: () => void;
  mode: number;
  onModeChange: (index: number) => void;
  coinName: string;
  onPressCoin: () => void;
  rows: readonly CalcPanelRow[];
}

export interface CalcForm<F extends string> {
  frame: CalcFrameState;
  form: CalcFormState<F>;
  coin: ToolCoin | undefined;
  coinName: string;
  gate: FormGate;
  /** The change handler of a field's row. */
  edit: (field: F) => (text: string) => void;
  fetchPrice: () => void;
}

/**
 * What both calculators do with their form: the coin list, the mode, the coin sheet, the
 * latest price, the field texts and one calculation per press of the submit button, whose
 * enable rule is checked 100 ms after every change it follows.
 */
export function useCalcForm<F extends string>(options: CalcFormOptions<F>): CalcForm<F> {
  const isMounted = useMounted();
  const coins = useToolCoins();
  const [form, dispatch] = useReducer(
    (state: CalcFormState<F>, action: CalcFormAction<F>) => calcFormReducer(state, action),
    options.fields,
    initialCalcForm,
  );
  const coin = coins.coins[form.coin];
  const coinName = coin?.name ?? '';

  const gate = useFormGate({
    rule: () => coin !== undefined && options.enabled(form.mode, form.texts),
    submit: (done) =>
      runCalculation(
        (success, failure) => options.send(form.mode, form.texts, coinName, success, failure),
        isMounted,
        (rows) => dispatch({ type: 'rows', rows }),
        done,
      ),
  });

  const setText = (field: F, text: string) => {
    dispatch({ type: 'text', field, text });
    gate.changed();
  };
  return {
    frame: {
      status: coins.status,
      coinCount: coins.coins.length,
      onRetry: coins.retry,
      mode: form.mode,
      // Pressing the current mode does nothing.
      onModeChange: (index) => {
        if (index === form.mode) return;
        dispatch({ type: 'mode', index });
        gate.changed();
      },
      coinName,
      onPressCoin: () =>
        showCoinSheet(coins.coins, (index) => {
          dispatch({ type: 'coin', index, coinCount: coins.coins.length });
          gate.changed();
        }),
      rows: form.rows,
    },
    form,
    coin,
    coinName,
    gate,
    edit: (field) => (text) => setText(field, text),
    fetchPrice: () =>
      fetchLatestPrice(coinName, isMounted, (price) => setText(options.priceField, price)),
  };
}

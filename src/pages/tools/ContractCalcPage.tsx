import type { StackScreenProps } from '@react-navigation/stack';
import React, { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppButton } from '../../components/AppButton';
import { useFormGate } from '../../components/form/useFormGate';
import { Api } from '../../network/Api';
import {
  calcFormReducer,
  initialCalcForm,
  type CalcFormAction,
  type CalcFormState,
} from './calculator/calcForm';
import {
  CalcScreenFrame,
  CalcTopRow,
  FieldWithButton,
  TipLine,
  calcStyles,
  showCoinSheet,
} from './calculator/CalcFormParts';
import { CalcInputRow } from './calculator/CalcInputRow';
import { CalcResultPanel } from './calculator/CalcResultPanel';
import { CONTRACT_TIP_NOTE, contractTip } from './calculator/calcRules';
import {
  CONTRACT_FIELDS,
  CONTRACT_MODES,
  LEVER_STOPS,
  TRADE_BUY,
  TRADE_SELL,
  contractEnabled,
  contractRequest,
  contractRows,
  type ContractField,
  type ContractRequest,
  type ContractRow,
  type TradeType,
} from './calculator/contractForm';
import { LeverSlider } from './calculator/LeverSlider';
import {
  fetchLatestPrice,
  runCalculation,
  useLive,
  useToolCoins,
} from './calculator/useCalcScreen';

const reducer = (state: CalcFormState<ContractField>, action: CalcFormAction<ContractField>) =>
  calcFormReducer(state, action);

export type ContractCalcPageProps = Partial<
  StackScreenProps<RootStackParamList, 'ContractCalcPage'>
>;

/** Sends a calculation to its mode's endpoint. */
function send(
  request: ContractRequest,
  ...callbacks: Parameters<Parameters<typeof runCalculation>[0]>
): void {
  switch (request.endpoint) {
    case 'ToolTreaty':
      return Api.ToolTreaty(request.keys, ...callbacks);
    case 'ToolCloseRate':
      return Api.ToolCloseRate(request.keys, ...callbacks);
    case 'ToolForcedPrice':
      return Api.ToolForcedPrice(request.keys, ...callbacks);
  }
}

/**
 * The contract calculator "合约计算器": for a coin, a direction, a leverage and the inputs of
 * one of three modes, the back end works out the profit, the closing price for a wanted profit
 * or the liquidation price, and the screen lists the rows it answers.
 */
export default function ContractCalcPage(_props: ContractCalcPageProps) {
  const live = useLive();
  const { coins, status, retry } = useToolCoins();
  const [form, dispatch] = useReducer(reducer, CONTRACT_FIELDS, initialCalcForm);
  const [tradeType, setTradeType] = useState<TradeType>(TRADE_BUY);
  const [lever, setLever] = useState<number>(LEVER_STOPS[0]);
  const [isShowProfitRate, setIsShowProfitRate] = useState(false);
  const { mode, texts } = form;
  const coin = coins[form.coin];
  const coinName = coin?.name ?? '';

  const gate = useFormGate({
    rule: () => coin !== undefined && contractEnabled(mode, isShowProfitRate, texts),
    submit: (done) => {
      const request = contractRequest(
        mode,
        { coin: coinName, direction: tradeType, times: lever, isShowProfitRate },
        texts,
      );
      runCalculation(
        (ok, fail) => send(request, ok, fail),
        live,
        (rows) => dispatch({ type: 'rows', rows }),
        done,
      );
    },
  });

  const edit = (field: ContractField) => (text: string) => {
    dispatch({ type: 'text', field, text });
    gate.changed();
  };
  const onHeaderTabChange = (index: number) => {
    if (index === mode) return;
    dispatch({ type: 'mode', index });
    gate.changed();
  };
  const onSelectActionSheet = (index: number) => {
    dispatch({ type: 'coin', index, coinCount: coins.length });
    gate.changed();
  };
  const toToggleProfitType = () => {
    setIsShowProfitRate((rate) => !rate);
    gate.changed();
  };
  const toGetNewPrice = () =>
    fetchLatestPrice(coinName, live, (price) => {
      dispatch({ type: 'text', field: 'currentPrice', text: price });
      gate.changed();
    });

  const decimals = coin?.decimal;
  const renderRow = (row: ContractRow) => {
    switch (row) {
      case 'currentPrice':
        return (
          <FieldWithButton
            title="获取最新价"
            type="blue"
            onPress={toGetNewPrice}
            testID="calc-latest-price"
          >
            <CalcInputRow
              title="开仓价格"
              value={texts.currentPrice}
              unitText="USDT"
              placeholder="开仓价格"
              inputType="decimal"
              decimalNum={decimals}
              keyboardType="decimal-pad"
              onChangeText={edit('currentPrice')}
            />
          </FieldWithButton>
        );
      case 'targetPrice':
        return (
          <CalcInputRow
            title="平仓价格"
            value={texts.targetPrice}
            unitText="USDT"
            placeholder="平仓价格"
            inputType="decimal"
            decimalNum={decimals}
            keyboardType="decimal-pad"
            onChangeText={edit('targetPrice')}
          />
        );
      case 'profit':
        return (
          <FieldWithButton
            title={isShowProfitRate ? '切换为收益' : '切换收益率'}
            type="border-blue"
            onPress={toToggleProfitType}
            testID="calc-profit-toggle"
          >
            {isShowProfitRate ? (
              <CalcInputRow
                title="收益率"
                value={texts.profitRate}
                unitText="%"
                placeholder="收益率"
                inputType="decimal"
                decimalNum={2}
                keyboardType="decimal-pad"
                onChangeText={edit('profitRate')}
              />
            ) : (
              <CalcInputRow
                title="收益"
                value={texts.profitValue}
                unitText={coinName}
                placeholder="收益"
                inputType="decimal"
                decimalNum={decimals}
                keyboardType="decimal-pad"
                onChangeText={edit('profitValue')}
              />
            )}
          </FieldWithButton>
        );
      case 'amount':
        return (
          <CalcInputRow
            title="合约数量"
            value={texts.amount}
            unitText="张"
            placeholder="合约数量"
            inputType="number"
            keyboardType="number-pad"
            onChangeText={edit('amount')}
          />
        );
      case 'accountEquity':
        return (
          <CalcInputRow
            title="使用额度"
            value={texts.accountEquity}
            unitText={coinName}
            placeholder="账户权益"
            inputType="decimal"
            decimalNum={decimals}
            keyboardType="decimal-pad"
            onChangeText={edit('accountEquity')}
          />
        );
      case 'tip': {
        const tip = contractTip(texts.amount, texts.currentPrice, coinName);
        if (tip === null) return null;
        return (
          <TipLine
            left={tip}
            right={CONTRACT_TIP_NOTE}
            leftStyle={calcStyles.tipBlue}
            rightStyle={calcStyles.tipGrey}
            testID="calc-tip"
          />
        );
      }
    }
  };

  return (
    <CalcScreenFrame title="合约计算器" status={status} coinCount={coins.length} onRetry={retry}>
      <CalcTopRow
        modes={CONTRACT_MODES}
        mode={mode}
        onModeChange={onHeaderTabChange}
        coinName={coinName}
        onPressCoin={() => showCoinSheet(coins, onSelectActionSheet)}
      />
      {form.rows.length > 0 ? <CalcResultPanel data={form.rows} style={calcStyles.gap} /> : null}
      <View style={[styles.directions, calcStyles.gap]}>
        <AppButton
          title="做多"
          type={tradeType === TRADE_BUY ? 'green' : 'gray'}
          onPress={() => setTradeType(TRADE_BUY)}
          style={styles.direction}
        />
        <View style={styles.directionGap} />
        <AppButton
          title="做空"
          type={tradeType === TRADE_SELL ? 'red' : 'gray'}
          onPress={() => setTradeType(TRADE_SELL)}
          style={styles.direction}
        />
      </View>
      <LeverSlider data={LEVER_STOPS} onComplete={setLever} style={calcStyles.gap} />
      {contractRows(mode, isShowProfitRate).map((row) => {
        const shown = renderRow(row);
        return shown ? (
          <View key={row} style={calcStyles.gap}>
            {shown}
          </View>
        ) : null;
      })}
      <AppButton title="计算" {...gate.button} style={calcStyles.submit} testID="calc-submit" />
    </CalcScreenFrame>
  );
}

const styles = StyleSheet.create({
  directions: { flexDirection: 'row' },
  direction: { flex: 1 },
  directionGap: { width: 20 },
});

import type { StackScreenProps } from '@react-navigation/stack';
import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppButton } from '../../components/AppButton';
import { useFormGate } from '../../components/form/useFormGate';
import { Api } from '../../network/Api';
import { Color } from '../../utils/Color';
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
import { carryTip } from './calculator/calcRules';
import {
  BUY_FEE_TEXT,
  CARRY_FIELDS,
  CARRY_MODES,
  MODE_RATE,
  OTHER_FEES_TEXT,
  buyPriceTitle,
  carryEnabled,
  carryRequest,
  type CarryField,
  type CarryRequest,
} from './calculator/carryForm';
import {
  fetchLatestPrice,
  runCalculation,
  useLive,
  useToolCoins,
} from './calculator/useCalcScreen';

const reducer = (state: CalcFormState<CarryField>, action: CalcFormAction<CarryField>) =>
  calcFormReducer(state, action);

export type CarryCoinCalcPageProps = Partial<
  StackScreenProps<RootStackParamList, 'CarryCoinCalcPage'>
>;

/** Sends a simulation to its mode's endpoint. */
function send(
  request: CarryRequest,
  ...callbacks: Parameters<Parameters<typeof runCalculation>[0]>
): void {
  if (request.endpoint === 'ToolExchangeCoinRate') {
    return Api.ToolExchangeCoinRate(request.keys, ...callbacks);
  }
  return Api.ToolExchangeCoinPrice(request.keys, ...callbacks);
}

/**
 * The arbitrage simulator "搬砖模拟器": buying a coin on one exchange and selling it on another,
 * for a start capital, a buy price and either a sell price or a wanted profit rate; the back end
 * works out the outcome and the screen lists the rows it answers.
 */
export default function CarryCoinCalcPage(_props: CarryCoinCalcPageProps) {
  const live = useLive();
  const { coins, status, retry } = useToolCoins();
  const [form, dispatch] = useReducer(reducer, CARRY_FIELDS, initialCalcForm);
  const { mode, texts } = form;
  const coin = coins[form.coin];
  const coinName = coin?.name ?? '';

  const gate = useFormGate({
    rule: () => coin !== undefined && carryEnabled(mode, texts),
    submit: (done) => {
      const request = carryRequest(mode, coinName, texts);
      runCalculation(
        (ok, fail) => send(request, ok, fail),
        live,
        (rows) => dispatch({ type: 'rows', rows }),
        done,
      );
    },
  });

  const edit = (field: CarryField) => (text: string) => {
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
  const toGetNewPrice = () =>
    fetchLatestPrice(coinName, live, (price) => {
      dispatch({ type: 'text', field: 'buyPrice', text: price });
      gate.changed();
    });

  const decimals = coin?.decimal;
  const tip = carryTip(texts.totalMoney, texts.buyPrice, coinName);

  return (
    <CalcScreenFrame title="搬砖模拟器" status={status} coinCount={coins.length} onRetry={retry}>
      <CalcTopRow
        modes={CARRY_MODES}
        mode={mode}
        onModeChange={onHeaderTabChange}
        coinName={coinName}
        onPressCoin={() => showCoinSheet(coins, onSelectActionSheet)}
      />
      {form.rows.length > 0 ? <CalcResultPanel data={form.rows} style={calcStyles.gap} /> : null}
      <View style={calcStyles.gap}>
        <CalcInputRow
          title="启动资金"
          value={texts.totalMoney}
          unitText="USDT"
          placeholder="启动资金"
          inputType="decimal"
          decimalNum={decimals}
          keyboardType="decimal-pad"
          onChangeText={edit('totalMoney')}
        />
      </View>
      <View style={calcStyles.gap}>
        <FieldWithButton
          title="获取最新价"
          type="blue"
          onPress={toGetNewPrice}
          testID="calc-latest-price"
        >
          <CalcInputRow
            title={buyPriceTitle(mode)}
            value={texts.buyPrice}
            unitText="USDT"
            placeholder="买入价格"
            inputType="decimal"
            decimalNum={decimals}
            keyboardType="decimal-pad"
            onChangeText={edit('buyPrice')}
          />
        </FieldWithButton>
      </View>
      <TipLine
        left={BUY_FEE_TEXT}
        right={tip}
        leftStyle={calcStyles.tipGrey}
        rightStyle={[calcStyles.tipBlue, styles.tipRight]}
        style={styles.band}
        testID="calc-tip"
      />
      <View style={calcStyles.gap}>
        {mode === MODE_RATE ? (
          <CalcInputRow
            title="按收益率"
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
            title="B平台卖出"
            value={texts.sellPrice}
            unitText="USDT"
            placeholder="卖出价格"
            inputType="decimal"
            decimalNum={decimals}
            keyboardType="decimal-pad"
            onChangeText={edit('sellPrice')}
          />
        )}
      </View>
      <TipLine left={OTHER_FEES_TEXT} leftStyle={calcStyles.tipGrey} style={styles.band} />
      <AppButton title="开始计算" {...gate.button} style={calcStyles.submit} testID="calc-submit" />
    </CalcScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { height: 28, paddingRight: 10, backgroundColor: Color.BACK_GROUND_COLOR19 },
  tipRight: { flexShrink: 1, textAlign: 'right' },
});

/*
 * Combines the shared calculator form with three inputs of its own: the trade direction, the
 * leverage and whether a wanted profit is given as a rate. The hook keeps the mode, the coin and
 * the texts, and asks this page whether they are complete and how to send them; both answers mix
 * in the page's own state. Which rows appear follows from the mode and the rate switch, and each
 * row name is turned into a field, a field with a button, or the tip.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppButton } from '../../components/AppButton';
import { Api } from '../../network/Api';
import {
  CalcField,
  CalcScreenFrame,
  FieldWithButton,
  TipLine,
  calcStyles,
} from './calculator/CalcFormParts';
import { CONTRACT_TIP_NOTE, contractTip } from './calculator/calcRules';
import {
  CONTRACT_FIELDS,
  CONTRACT_INPUTS,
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
import { useCalcForm, type Failure, type Success } from './calculator/useCalcScreen';

export type ContractCalcPageProps = Partial<
  StackScreenProps<RootStackParamList, 'ContractCalcPage'>
>;

/** Sends a calculation to its mode's endpoint. */
function send(request: ContractRequest, success: Success, failure: Failure): void {
  // Each case narrows request.keys to the keys of its endpoint. There is no default, so a new
  // endpoint in the union needs a case here or its request would not be sent.
  switch (request.endpoint) {
    case 'ToolTreaty':
      return Api.ToolTreaty(request.keys, success, failure);
    case 'ToolCloseRate':
      return Api.ToolCloseRate(request.keys, success, failure);
    case 'ToolForcedPrice':
      return Api.ToolForcedPrice(request.keys, success, failure);
  }
}

/**
 * The contract calculator "合约计算器": for a coin, a direction, a leverage and the inputs of
 * one of three modes, the back end works out the profit, the closing price for a wanted profit
 * or the liquidation price, and the screen lists the rows it answers.
 */
export default function ContractCalcPage(_props: ContractCalcPageProps) {
  // These three values live outside the form, so another mode or coin, which the hook handles,
  // does not reset them.
  const [tradeType, setTradeType] = useState<TradeType>(TRADE_BUY);
  const [lever, setLever] = useState<number>(LEVER_STOPS[0]);
  const [isShowProfitRate, setIsShowProfitRate] = useState(false);
  const calc = useCalcForm<ContractField>({
    fields: CONTRACT_FIELDS,
    priceField: 'currentPrice',
    // This reads the switch from the current render, because the same texts can be complete for a
    // rate and not for an amount: a rate needs no contract count.
    enabled: (mode, texts) => contractEnabled(mode, isShowProfitRate, texts),
    // Direction and leverage are added only here, at sending time; they take no part in deciding
    // whether the button is enabled.
    send: (mode, texts, coin, success, failure) =>
      send(
        contractRequest(
          mode,
          { coin, direction: tradeType, times: lever, isShowProfitRate },
          texts,
        ),
        success,
        failure,
      ),
  });
  const { form, coin, coinName, gate, edit } = calc;
  const { mode, texts } = form;

  // The switch is not one of the form's texts, so the gate has to be told of the change
  // separately. The texts for the amount and the rate are kept apart, so switching back finds the
  // earlier one.
  const toToggleProfitType = () => {
    setIsShowProfitRate((rate) => !rate);
    gate.changed();
  };

  const field = (name: ContractField) => (
    <CalcField
      field={CONTRACT_INPUTS[name]}
      value={texts[name]}
      coin={coin}
      onChangeText={edit(name)}
    />
  );
  // Row names are not quite field names: 'profit' stands for one of two fields and 'tip' for no
  // field at all. The remaining names fall through to the default, where the type has narrowed to
  // real fields.
  const renderRow = (row: ContractRow) => {
    switch (row) {
      case 'currentPrice':
        return (
          <FieldWithButton title="获取最新价" type="blue" onPress={calc.fetchPrice}>
            {field('currentPrice')}
          </FieldWithButton>
        );
      case 'profit':
        // The button names what a press switches to, while the field inside shows the current
        // choice.
        return (
          <FieldWithButton
            title={isShowProfitRate ? '切换为收益' : '切换收益率'}
            type="border-blue"
            onPress={toToggleProfitType}
          >
            {field(isShowProfitRate ? 'profitRate' : 'profitValue')}
          </FieldWithButton>
        );
      case 'tip': {
        // With 3 contracts at 250 the text reads '30 USD ≈ 0.1200 BTC'. When there is nothing to
        // convert, contractTip gives null and the row is left out.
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
      default:
        return field(row);
    }
  };

  return (
    <CalcScreenFrame title="合约计算器" modes={CONTRACT_MODES} {...calc.frame}>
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
        // The row is built before its wrapper so that a null tip leaves no View behind; an empty
        // one would still take up the gap.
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

/**
 * Both direction buttons take flex 1, so they share equally the width left beside the fixed gap of
 * 20.
 */
const styles = StyleSheet.create({
  directions: { flexDirection: 'row' },
  direction: { flex: 1 },
  directionGap: { width: 20 },
});

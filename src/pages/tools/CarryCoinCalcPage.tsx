/*
 * Wires the shared calculator form to the arbitrage rules and draws its rows. The form hook holds
 * the mode, the coin and the texts, fetches the price and decides when a calculation may be sent;
 * the rules module turns those values into an endpoint with its keys, and a small dispatcher makes
 * the matching call. Result rows come back through the hook and reach the screen with the frame's
 * props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppButton } from '../../components/AppButton';
import { Api } from '../../network/Api';
import { Color } from '../../utils/Color';
import {
  CalcField,
  CalcScreenFrame,
  FieldWithButton,
  TipLine,
  calcStyles,
} from './calculator/CalcFormParts';
import { carryTip } from './calculator/calcRules';
import {
  BUY_FEE_TEXT,
  CARRY_FIELDS,
  CARRY_INPUTS,
  CARRY_MODES,
  MODE_RATE,
  OTHER_FEES_TEXT,
  buyPriceTitle,
  carryEnabled,
  carryRequest,
  type CarryField,
  type CarryRequest,
} from './calculator/carryForm';
import { useCalcForm, type Failure, type Success } from './calculator/useCalcScreen';

export type CarryCoinCalcPageProps = Partial<
  StackScreenProps<RootStackParamList, 'CarryCoinCalcPage'>
>;

/** Sends a simulation to its mode's endpoint. */
function send(request: CarryRequest, success: Success, failure: Failure): void {
  // Comparing the endpoint also narrows the type of request.keys, so each call receives the keys
  // built for it. Everything that is not the rate endpoint goes to the price endpoint, so a third
  // one would need its own branch.
  if (request.endpoint === 'ToolExchangeCoinRate') {
    return Api.ToolExchangeCoinRate(request.keys, success, failure);
  }
  return Api.ToolExchangeCoinPrice(request.keys, success, failure);
}

/**
 * The arbitrage simulator "搬砖模拟器": buying a coin on one exchange and selling it on another,
 * for a start capital, a buy price and either a sell price or a wanted profit rate; the back end
 * works out the outcome and the screen lists the rows it answers.
 */
export default function CarryCoinCalcPage(_props: CarryCoinCalcPageProps) {
  // The hook is generic over the field names, so priceField and the calls to edit are checked
  // against the arbitrage fields. The price that fetchPrice gets is written to the field named by
  // priceField.
  const calc = useCalcForm<CarryField>({
    fields: CARRY_FIELDS,
    priceField: 'buyPrice',
    enabled: carryEnabled,
    // The hook passes the coin after the texts while carryRequest expects it before them, so the
    // arguments change places here.
    send: (mode, texts, coin, success, failure) =>
      send(carryRequest(mode, coin, texts), success, failure),
  });
  const { form, coin, coinName, gate, edit } = calc;
  const { mode, texts } = form;

  // The title can be overridden because the buy price is labelled by mode: 'A平台买入' beside a sell
  // price, '买入价格' beside a rate. The other fields keep the title from CARRY_INPUTS.
  const field = (name: CarryField, title = CARRY_INPUTS[name].title) => (
    <CalcField
      field={{ ...CARRY_INPUTS[name], title }}
      value={texts[name]}
      coin={coin}
      onChangeText={edit(name)}
    />
  );

  return (
    <CalcScreenFrame title="搬砖模拟器" modes={CARRY_MODES} {...calc.frame}>
      <View style={calcStyles.gap}>{field('totalMoney')}</View>
      <View style={calcStyles.gap}>
        <FieldWithButton title="获取最新价" type="blue" onPress={calc.fetchPrice}>
          {field('buyPrice', buyPriceTitle(mode))}
        </FieldWithButton>
      </View>
      <TipLine
        left={BUY_FEE_TEXT}
        right={carryTip(texts.totalMoney, texts.buyPrice, coinName)}
        leftStyle={calcStyles.tipGrey}
        rightStyle={[calcStyles.tipBlue, styles.tipRight]}
        style={styles.band}
        testID="calc-tip"
      />
      <View style={calcStyles.gap}>{field(mode === MODE_RATE ? 'profitRate' : 'sellPrice')}</View>
      <TipLine left={OTHER_FEES_TEXT} leftStyle={calcStyles.tipGrey} style={styles.band} />
      <AppButton title="开始计算" {...gate.button} style={calcStyles.submit} testID="calc-submit" />
    </CalcScreenFrame>
  );
}

/**
 * React Native does not shrink items by default, so tipRight needs flexShrink for a long converted
 * amount to give way instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  band: { height: 28, paddingRight: 10, backgroundColor: Color.BACK_GROUND_COLOR19 },
  tipRight: { flexShrink: 1, textAlign: 'right' },
});

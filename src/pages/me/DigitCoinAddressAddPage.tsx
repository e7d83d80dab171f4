/*
 * A form that stores a new coin address: the user picks a coin, types the address and the code
 * from the phone, and submits. The fields live in local state, and `useFormGate` decides from
 * `rule` whether the submit button may send. A successful submit closes this page and calls the
 * opener's `backCb`, while a failed one leaves the form as it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppButton } from '../../components/AppButton';
import { useFormGate } from '../../components/form/useFormGate';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { OverlayText } from '../../components/overlayTexts';
import { PageHeader } from '../../components/PageHeader';
import { useMounted } from '../../components/useMounted';
import { Api } from '../../network/Api';
import { ActionSheet } from '../../platform/actionSheet';
import { useAppSelector } from '../../store';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { canAddAddress, sendableCoins } from './wallet/walletRules';
import { WalletInputRow, WalletSelectRow } from './wallet/WalletRows';
import { CountDownButton, requestCode } from './widgets';

/**
 * Adds a coin address after a code sent to the user's bound phone. The coins are those the
 * list handed over, taken once; without any there is nothing to send and "提交" stays grey.
 */
export function DigitCoinAddressAddPage({
  route,
}: Pick<StackScreenProps<RootStackParamList, 'DigitCoinAddressAddPage'>, 'route'>) {
  // A user without a phone number gets an empty string here, which is handed on as it is when a
  // code is requested.
  const cellphone = useAppSelector((state) => state.user.userInfo?.cellphone) ?? '';
  const isOpen = useMounted();
  // Since the list is fixed for the whole visit, `coinIndex` keeps pointing at the coin the user
  // chose, even if the route's parameters change.
  const [coins] = useState(() => sendableCoins(route.params?.CoinList));
  const [coinIndex, setCoinIndex] = useState(0);
  const [address, setAddress] = useState('');
  const [code, setCode] = useState('');
  const backCb = route.params?.backCb;

  const gate = useFormGate({
    // Gets all the inputs of the form, including the coins, so that an empty coin list can block
    // the submit too.
    rule: () => canAddAddress({ coins, coinIndex, address, code }),
    submit: (done) => {
      LoadingOverlay.open(OverlayText.SUBMITTING);
      // The `!` on the chosen coin relies on `rule` having refused an empty coin list; with none,
      // reading `key` of undefined would throw.
      Api.AddCoinWallet(
        { coin: coins[coinIndex]!.key, coin_address: address, code },
        () => {
          // The overlay is not part of this page's tree, so it is closed first and without asking
          // whether the page is still open.
          LoadingOverlay.close();
          done();
          // If the user has already left, there is no screen of this page to pop. The route key
          // names exactly this screen.
          if (isOpen()) NavigationService.popScreen(route.key);
          // Runs even when the page has closed, because the address is stored by then and the
          // opener's list is out of date. The type check allows for a route without a callback.
          if (typeof backCb === 'function') backCb();
        },
        () => {
          // Leaves the fields alone, so the user can correct them or submit again. `done` is
          // called on this path as well as on success, so that the gate learns the request has
          // ended.
          LoadingOverlay.close();
          done();
        },
      );
    },
  });

  // The entries keep the order of `coins`, so the index the sheet reports is also the index of the
  // coin.
  const chooseCoin = () =>
    ActionSheet.show({ title: '选择币种', entries: coins.map((c) => c.name) }, (index) => {
      // Ignores an index beyond the coins: with two of them, 0 and 1 select a coin and 2 changes
      // nothing.
      if (index < coins.length) setCoinIndex(index);
    });

  return (
    <View style={styles.page} testID="digit-coin-address-add-page">
      <PageHeader title="新增钱包" showBottomLine style={styles.header} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom + 30 }}
      >
        <WalletSelectRow
          title="数字币名称"
          value={coins[coinIndex]?.name ?? ''}
          onPress={chooseCoin}
          style={styles.row}
        />
        <WalletInputRow
          title="钱包地址"
          placeholder="请输入钱包地址"
          value={address}
          onChangeText={(text) => {
            // The rule reads the fields from the closure of a render, so it sees this text from
            // the next render on. The call after it tells the gate that an input has changed.
            setAddress(text);
            gate.changed();
          }}
          style={styles.row}
        />
        <View style={[styles.row, styles.codeRow]}>
          <WalletInputRow
            title="验证码"
            placeholder="验证码"
            value={code}
            onChangeText={(text) => {
              setCode(text);
              gate.changed();
            }}
            style={styles.codeInput}
          />
          <CountDownButton
            text="发送验证码"
            time={120}
            disabled={false}
            showBorder
            clickCB={(start) => requestCode(cellphone, 'wallet', start)}
            style={styles.codeLabel}
            containStyle={styles.codeBox}
          />
        </View>
        <AppButton title="提交" {...gate.button} style={styles.submit} />
      </ScrollView>
    </View>
  );
}

export default DigitCoinAddressAddPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  row: { marginTop: 20, marginHorizontal: 15 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1, minWidth: 0 },
  codeLabel: { color: Color.BLUE_COLOR },
  codeBox: { borderColor: Color.BLUE_COLOR, height: 32 },
  submit: { marginTop: 40, marginHorizontal: 35 },
});

/*
 * Shows the user's stored coin addresses and lets them be removed or added. Opening the page
 * starts two independent loads: the addresses fill the list, and the coins are only kept for the
 * add form. Adding and deleting do not edit the rows here; both end in `loadAddresses`, so what is
 * shown comes from the server's answer. Callbacks that change this page's state first ask
 * `isOpen`, while the loading overlay is closed whether or not the page is still there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { OverlayText } from '../../components/overlayTexts';
import { PageHeader } from '../../components/PageHeader';
import { ScreenState, useFirstLoad } from '../../components/ScreenState';
import { useMounted } from '../../components/useMounted';
import { Api } from '../../network/Api';
import { Confirmation } from '../../platform/confirm';
import { useAppSelector } from '../../store';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { WalletAddressRow } from './wallet/WalletAddressRow';
import {
  readAddresses,
  readCoins,
  type SendableCoin,
  type WalletAddress,
} from './wallet/walletRules';
import { BIND_PHONE_FIRST, hasBoundPhone } from './widgets';

export const DELETE_QUESTION = '确定要删除此条地址?';

/**
 * Used as the list's header only while there are rows, so the empty and failed states appear
 * without column titles.
 */
function ColumnHeader() {
  return (
    <View style={styles.columns} testID="wallet-columns">
      <AppText style={styles.column}>数字币名称</AppText>
      <AppText style={[styles.column, styles.middle]}>地址</AppText>
      <AppText style={styles.column}>操作</AppText>
      <DividerLine />
    </View>
  );
}

/**
 * Sits in the list's footer, so an address can also be added when the list is empty or failed to
 * load.
 */
function AddRow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel="添加数字币钱包"
      style={styles.add}
    >
      <Ionicons name="add-circle-outline" size={20} color={Color.BLUE_COLOR} />
      <AppText style={styles.addText}>添加数字币钱包</AppText>
    </TouchableOpacity>
  );
}

/**
 * The user's stored coin addresses: copied from a row, deleted after a confirmation, added
 * through the form (which needs a bound phone for its code). Both loads are silent; the coins
 * are handed to the form as they arrived.
 */
export function DigitCoinWalletPage() {
  const cellphone = useAppSelector((state) => state.user.userInfo?.cellphone);
  const isOpen = useMounted();
  const [addresses, setAddresses] = useState<WalletAddress[]>([]);
  // Not drawn on this page. It is passed to the add form, and its length tells the retry whether
  // the coins still have to be loaded.
  const [coins, setCoins] = useState<SendableCoin[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const first = useFirstLoad();
  const { sent, succeeded, failed } = first;

  // An answer without a list keeps the rows shown, as a failed one does.
  const loadAddresses = useCallback(() => {
    // The pull spinner turns for each address load: the first one, a retry, and the reloads after
    // adding or deleting.
    setRefreshing(true);
    sent();
    Api.GetWalletUsersCoinList(
      {},
      (res) => {
        if (!isOpen()) return;
        setRefreshing(false);
        // An answer without an array counts as a failure. An empty array does not: it clears the
        // rows and counts as a success.
        if (!Array.isArray(res?.data)) {
          failed();
          return;
        }
        // The rows are stored together with the success mark, so the empty state does not report
        // success over a list that is not filled yet.
        setAddresses(readAddresses(res.data));
        succeeded();
      },
      () => {
        if (!isOpen()) return;
        setRefreshing(false);
        failed();
      },
    );
  }, [isOpen, sent, succeeded, failed]);

  // A failure changes nothing but the overlay: the coins stay as they were, which at the first
  // load means none.
  const loadCoins = useCallback(() => {
    LoadingOverlay.open(OverlayText.LOADING);
    Api.GetWalletCoinList(
      {},
      (res) => {
        // Closed before the check on the page, since an answer that arrives after the user left
        // must still take the overlay away.
        LoadingOverlay.close();
        if (isOpen()) setCoins(readCoins(res?.data));
      },
      () => LoadingOverlay.close(),
    );
  }, [isOpen]);

  // Runs again if either callback changes identity, so the functions they depend on have to stay
  // the same between renders.
  useEffect(() => {
    loadAddresses();
    loadCoins();
  }, [loadAddresses, loadCoins]);

  const toAdd = () => {
    // Without a bound phone the form is not opened, because the code it asks for could not be
    // received.
    if (!hasBoundPhone(cellphone, BIND_PHONE_FIRST)) return;
    NavigationService.goPage('DigitCoinAddressAddPage', {
      // The form calls this after a successful add, possibly when this page has closed too, hence
      // the check before reloading.
      backCb: () => {
        if (isOpen()) loadAddresses();
      },
      CoinList: coins,
    });
  };

  const toDelete = (item: WalletAddress) =>
    Confirmation.confirm({
      message: DELETE_QUESTION,
      action: '确认',
      // Nothing is sent until the user confirms; dismissing the question leaves the row and the
      // server untouched.
      onConfirm: () => {
        LoadingOverlay.open(OverlayText.SUBMITTING);
        Api.DelCoinWallet(
          { id: item.id },
          () => {
            LoadingOverlay.close();
            // The row disappears when the reloaded list arrives, not at the press. If the deletion
            // fails, the list is not reloaded and the row simply stays.
            if (isOpen()) loadAddresses();
          },
          () => LoadingOverlay.close(),
        );
      },
    });

  return (
    <View style={styles.page} testID="digit-coin-wallet-page">
      <PageHeader title="我的钱包" showBottomLine style={styles.header} />
      <FlatList
        data={addresses}
        keyExtractor={(item, i) => `${i}-${item.id}`}
        renderItem={({ item }) => (
          <WalletAddressRow data={item} onDeleteAddress={() => toDelete(item)} />
        )}
        ListHeaderComponent={addresses.length > 0 ? <ColumnHeader /> : null}
        ListEmptyComponent={
          <ScreenState
            status={first.status}
            onRetry={() => {
              loadAddresses();
              // Coins that are already held are not asked for again, which also spares the user
              // the blocking overlay on a retry.
              if (coins.length === 0) loadCoins();
            }}
          />
        }
        ListFooterComponent={<AddRow onPress={toAdd} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadAddresses} />}
        contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom + 20 }}
        testID="wallet-list"
      />
    </View>
  );
}

export default DigitCoinWalletPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: 15,
  },
  column: { fontSize: 13, color: Color.TEXT_COLOR_10 },
  middle: { flex: 1, textAlign: 'center' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    marginTop: 10,
  },
  addText: { marginLeft: 6, fontSize: 14, color: Color.BLUE_COLOR },
});

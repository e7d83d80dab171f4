import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import { Toast } from '../../../components/toast/Toast';
import { Color } from '../../../utils/Color';
import { getOnePixelHeight } from '../../../utils/DeviceUtil';
import { canDelete, type WalletAddress } from './walletRules';

export const COPIED = '复制成功';
/** A copy the system refused is said so, not reported as done. */
export const COPY_FAILED = '复制失败';

/** Puts an address on the clipboard and says whether it went there. */
export function copyAddress(address: string): Promise<void> {
  return Clipboard.setStringAsync(address).then(
    (copied) => Toast.show(copied ? COPIED : COPY_FAILED),
    () => Toast.show(COPY_FAILED),
  );
}

/** One stored address: its coin, the address with its copy mark, and "删除". */
export function WalletAddressRow({
  data,
  onDeleteAddress,
}: {
  data: WalletAddress;
  onDeleteAddress: () => void;
}) {
  return (
    <View style={styles.row} testID="wallet-address-row">
      <AppText style={styles.coin}>{`${data.coinName}:`}</AppText>
      <View style={styles.box}>
        <AppText style={styles.address} numberOfLines={2}>
          {data.coin_address}
        </AppText>
        <View style={styles.bar} />
        <TouchableOpacity
          onPress={() => void copyAddress(data.coin_address)}
          accessibilityRole="button"
          accessibilityLabel="复制地址"
          hitSlop={8}
          style={styles.copy}
        >
          <Ionicons name="copy-outline" size={16} color={Color.BLUE_COLOR} />
        </TouchableOpacity>
      </View>
      {canDelete(data) ? (
        <TouchableOpacity
          onPress={onDeleteAddress}
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={8}
        >
          <AppText style={styles.delete}>删除</AppText>
        </TouchableOpacity>
      ) : (
        <View style={styles.noDelete} />
      )}
      <DividerLine />
    </View>
  );
}

export default WalletAddressRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  coin: { minWidth: 60, fontSize: 14, color: Color.TEXT_COLOR_14 },
  // A long address without blanks must not push the copy mark or "删除" off the row.
  box: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    minHeight: 36,
    borderWidth: getOnePixelHeight(),
    borderColor: Color.BORDER_COLOR,
    borderRadius: 2,
  },
  address: { flex: 1, minWidth: 0, paddingHorizontal: 8, fontSize: 12, color: Color.TEXT_COLOR_14 },
  bar: { width: getOnePixelHeight(), alignSelf: 'stretch', backgroundColor: Color.BORDER_COLOR },
  copy: { flexShrink: 0, paddingHorizontal: 8 },
  delete: { flexShrink: 0, fontSize: 14, color: Color.RED_COLOR },
  // Keeps the address box as wide as on the rows that offer "删除".
  noDelete: { width: 28 },
});

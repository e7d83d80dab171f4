/*
 * Asks the server for the state of the account-deletion request and shows either the filing view
 * or the withdrawing view. `logOffView` judges the raw state twice: once to accept the answer,
 * once per render to choose the view. Both views call the same submit handler, which shows the
 * server's message and pops the page. Each answer closes the overlay first and touches the page
 * only while it is mounted. A failed or unusable first load leads to a retry that runs the same
 * loader.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { OverlayText } from '../../components/overlayTexts';
import { PageHeader } from '../../components/PageHeader';
import { ScreenState, useFirstLoad } from '../../components/ScreenState';
import { Toast } from '../../components/toast/Toast';
import { useMounted } from '../../components/useMounted';
import { Api } from '../../network/Api';
import { Color } from '../../utils/Color';
import { getOnePixelHeight } from '../../utils/DeviceUtil';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { textOf } from '../../utils/serverValues';
import { logOffView } from './meRules';

/** The overlay text of this page: without dots. */
const LOADING = OverlayText.LOADING_PLAIN;

/**
 * Numbered from their position when rendered, so the first line reads "1、…" and reordering
 * renumbers them. The text is also the React key, so no two entries may be equal.
 */
const LOSSES = [
  '账号将无法进行登录',
  '不再收到澜屿财经相关营销信息',
  '放弃积分权益',
  '无法发布信息和内容',
  '历史订单无法进行查询',
  '账号权益等级将被清除',
];

/**
 * The sentence is cut in three so that its middle part can be coloured. The spaces beside the
 * button name belong to the strings; without them the words would run together.
 */
const NOTE_WITHDRAW_LEAD = '您可通过 ';
const NOTE_WITHDRAW_BUTTON = '撤销账号注销';
const NOTE_WITHDRAW_TAIL = ' 按钮在48小时内，撤回您的账号注销申请，超过48小时账号则视为正式注销';
/**
 * Kept apart from the list below because the withdraw view shows it as well.
 */
const NOTE_FINAL = '如无异议，48小时后账号将正式注销，无法找回';

/**
 * Shown in this order ahead of the withdraw note and the final note. Each text serves as its row's
 * key, so the entries must differ.
 */
const NOTES_BEFORE = [
  '请确保所有权益和发布内容已完结且无纠纷',
  '账号注销后，积分等权益视为自动放弃',
  '我们会对您提交的账号注销申请通知，发送至您的APP消息中心，并在48小时内进行审核',
];

/**
 * Nesting one text in another keeps the coloured words inside the same wrapping paragraph; sibling
 * texts in a view would be laid out as separate blocks. The caller's style sets size and colour,
 * and the inner style overrides the colour alone.
 */
function WithdrawNote({ style }: { style: object }) {
  return (
    <AppText style={style}>
      {NOTE_WITHDRAW_LEAD}
      <AppText style={styles.blue}>{NOTE_WITHDRAW_BUTTON}</AppText>
      {NOTE_WITHDRAW_TAIL}
    </AppText>
  );
}

/**
 * The body takes the width left beside the dot, so wrapped lines stay indented instead of running
 * under it.
 */
function Dotted({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.noteRow}>
      <View style={styles.dot} />
      <View style={styles.noteBody}>{children}</View>
    </View>
  );
}

/**
 * The button calls `onSubmit` directly: there is no confirmation step between the press and the
 * request.
 */
function RequestView({ onSubmit }: { onSubmit: () => void }) {
  return (
    <>
      <View style={styles.block}>
        <View style={styles.warnHead}>
          <Ionicons name="alert-circle-outline" size={60} color={Color.RED_COLOR} />
          <AppText style={styles.warnText}>账号注销后，将放弃以下权益</AppText>
        </View>
        {LOSSES.map((text, i) => (
          <View key={text} style={styles.lossRow}>
            <AppText style={styles.lossText}>{`${i + 1}、${text}`}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.notes}>
        {NOTES_BEFORE.map((text) => (
          <Dotted key={text}>
            <AppText style={styles.note}>{text}</AppText>
          </Dotted>
        ))}
        <Dotted>
          <WithdrawNote style={styles.note} />
        </Dotted>
        <Dotted>
          <AppText style={styles.note}>{NOTE_FINAL}</AppText>
        </Dotted>
      </View>
      <AppButton type="blue" title="确认注销" style={styles.button} onPress={onSubmit} />
    </>
  );
}

function WithdrawView({ onSubmit }: { onSubmit: () => void }) {
  return (
    <>
      <View style={[styles.block, styles.pendingBlock]}>
        <AppText style={styles.pendingTitle}>您已提交账号注销申请</AppText>
        <View style={styles.space} />
        <WithdrawNote style={styles.note} />
        <AppText style={[styles.note, styles.pendingLine]}>{NOTE_FINAL}</AppText>
      </View>
      <AppButton type="blue" title="撤回账号注销" style={styles.button} onPress={onSubmit} />
    </>
  );
}

/**
 * Files or withdraws the request to delete the account. Both requests are silent: the page
 * shows the answer's text itself after a success. An answer that arrives after the reader
 * left changes nothing (a late close would shut the screen below).
 */
export function LogOffPage({
  route,
}: Pick<StackScreenProps<RootStackParamList, 'LogOffPage'>, 'route'>) {
  // Holds the server's raw value, and is set only after `logOffView` has accepted it. It stays
  // `undefined` until then, which renders neither view.
  const [logOffState, setLogOffState] = useState<unknown>(undefined);
  const first = useFirstLoad();
  // Taken out of `first` so that `load` depends on the functions themselves. The effect below
  // reruns whenever `load` changes, so these must keep their identity across renders or a status
  // change would start another request.
  const { sent, succeeded, failed } = first;
  const isOpen = useMounted();

  // Shared by the mount effect and the retry button. The load is marked as sent before the request
  // goes out, so the outcome reported later belongs to a load already begun.
  const load = useCallback(() => {
    sent();
    LoadingOverlay.open(LOADING);
    Api.GetLogOffState(
      {},
      (res) => {
        // Closed before the mounted check, because the overlay is opened outside this page's own
        // tree and would otherwise stay up after the reader has left.
        LoadingOverlay.close();
        if (!isOpen()) return;
        const state = res?.data;
        // A successful call is not enough: data such as null, "" or an empty array yields no view
        // and counts as a failed load, so the reader gets a retry instead of a blank page.
        if (logOffView(state)) {
          setLogOffState(state);
          succeeded();
        } else {
          failed();
        }
      },
      () => {
        LoadingOverlay.close();
        if (isOpen()) failed();
      },
    );
  }, [sent, succeeded, failed, isOpen]);

  useEffect(() => {
    load();
  }, [load]);

  // Files and withdraws with the same call and the same empty body, so the request itself does not
  // say which of the two is meant.
  const toNext = () => {
    LoadingOverlay.open(LOADING);
    Api.SubmitLogOff(
      {},
      (res) => {
        LoadingOverlay.close();
        if (!isOpen()) return;
        // An answer without message text still closes the page; only the toast is skipped. A
        // failure merely closes the overlay, leaving the current view ready for another press.
        const msg = textOf(res?.msg);
        if (msg) Toast.show(msg);
        NavigationService.popScreen(route.key);
      },
      () => LoadingOverlay.close(),
    );
  };

  // Derived on each render rather than stored, so the view cannot drift from the state it comes
  // from.
  const view = logOffView(logOffState);
  return (
    <View style={styles.page} testID="log-off-page">
      <PageHeader title="账号注销" showBottomLine style={styles.header} />
      <ScrollView contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom + 20 }}>
        {view === 'request' ? <RequestView onSubmit={toNext} /> : null}
        {view === 'withdraw' ? <WithdrawView onSubmit={toNext} /> : null}
        {/* While the state loads the overlay is the loading state. */}
        {first.status === 'failed' ? <ScreenState status="failed" onRetry={load} /> : null}
      </ScrollView>
    </View>
  );
}

export default LogOffPage;

/**
 * The one-pixel row border is computed once, when the module loads, and not per render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  block: { backgroundColor: Color.BACK_GROUND_COLOR14, paddingHorizontal: 15, paddingBottom: 10 },
  warnHead: { alignItems: 'center', paddingVertical: 20 },
  warnText: { marginTop: 12, fontSize: 16, color: Color.TEXT_COLOR_14 },
  lossRow: {
    paddingVertical: 12,
    borderBottomWidth: getOnePixelHeight(),
    borderBottomColor: Color.BORDER_COLOR,
  },
  lossText: { fontSize: 14, color: Color.TEXT_COLOR_14 },
  notes: { paddingHorizontal: 15, paddingTop: 15 },
  noteRow: { flexDirection: 'row', marginBottom: 8 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginTop: 6,
    marginRight: 8,
    backgroundColor: Color.TEXT_COLOR_10,
  },
  noteBody: { flex: 1 },
  note: { fontSize: 12, lineHeight: 18, color: Color.TEXT_COLOR_10 },
  blue: { color: Color.BLUE_COLOR },
  pendingBlock: { paddingVertical: 20 },
  pendingTitle: { fontSize: 16, color: Color.TEXT_COLOR_14, textAlign: 'center' },
  pendingLine: { marginTop: 8 },
  space: { height: 15 },
  button: { marginHorizontal: 15, marginTop: 30 },
});

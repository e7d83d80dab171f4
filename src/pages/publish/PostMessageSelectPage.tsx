/*
 * Loads the publishable kinds and shows them as rows that lead to their forms. `load` serves the
 * first opening, the retry button and the pull to refresh alike; each call takes a new number from
 * `latest`, and its answer is used only while that number is still the newest. `useFirstLoad`
 * supplies the status that decides between the list and the loading or failure screen, while
 * `refreshing` drives only the list's spinner.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { PageHeader } from '../../components/PageHeader';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenState, useFirstLoad } from '../../components/ScreenState';
import { Api } from '../../network/Api';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { type PublishKind, formRouteOf, readPublishKinds } from './publishRules';

/**
 * Taken once when the module loads, not on each render.
 */
const BOTTOM_INSET = getSafeAreaInset().bottom;

/** Opens the form of a kind; a kind of no form does nothing. */
function openForm(kind: PublishKind) {
  // Empty for a kind without a form, such as the tests' "poll", so the press ends here.
  const target = formRouteOf(kind);
  if (target) NavigationService.goPage(target.route, target.params);
}

function KindRow({ kind }: { kind: PublishKind }) {
  return (
    <TouchableWithoutFeedback
      onPress={() => openForm(kind)}
      accessibilityRole="button"
      accessibilityLabel={kind.value}
      testID={`publish-kind-${kind.key}`}
    >
      <View style={styles.row}>
        <RemoteImage uri={kind.img} style={styles.icon} contentFit="fill" keepSpace />
        <AppText style={styles.name}>{kind.value}</AppText>
        <DividerLine />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The entrance to publishing: the kinds the back end lets the user publish, each opening its
 * form with the kind's sub-categories. Every opening loads the list anew; the request is silent.
 */
export default function PostMessageSelectPage() {
  const [kinds, setKinds] = useState<PublishKind[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const { status, sent, succeeded, failed } = useFirstLoad();
  // Number of the newest request. A ref, because changing it must not cause a render and old
  // callbacks must read its present value.
  const latest = useRef(0);

  // The effect below runs again whenever this function changes identity, so without `useCallback`
  // each render would send another request.
  const load = useCallback(() => {
    // Two quick pulls might take 2 and 3: the answer to 2 then finds 3 in `latest` and is ignored,
    // even its failure.
    const asked = ++latest.current;
    setRefreshing(true);
    sent();
    // Only the answer to the latest request counts; an earlier one arriving late is dropped.
    const settled = () => asked === latest.current;
    Api.getPublishPreList(
      {},
      (res) => {
        if (!settled()) return;
        setRefreshing(false);
        setKinds(readPublishKinds(res.data));
        succeeded();
      },
      () => {
        // A failure leaves `kinds` alone, so rows from an earlier load are still there after a
        // failed pull.
        if (!settled()) return;
        setRefreshing(false);
        failed();
      },
    );
  }, [sent, succeeded, failed]);

  useEffect(() => {
    load();
    return () => {
      // Makes the pending number stale, so an answer arriving after the page has closed sets no
      // state: request 1 finds 2.
      latest.current += 1;
    };
  }, [load]);

  // Row keys start with the position ("0:info"), so two kinds with the same key do not collide.
  return (
    <View style={styles.page} testID="publish-select-page">
      <PageHeader title="选择分类" style={styles.header} showBottomLine />
      {status === 'loaded' ? (
        <FlatList
          testID="publish-kind-list"
          data={kinds}
          keyExtractor={(kind, i) => `${i}:${kind.key}`}
          renderItem={({ item }) => <KindRow kind={item} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
          contentContainerStyle={{ paddingBottom: BOTTOM_INSET }}
        />
      ) : (
        <ScreenState status={status} onRetry={load} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { width: 32, height: 32 },
  name: { marginLeft: 12, fontSize: 15, color: Color.TEXT_COLOR_14 },
});

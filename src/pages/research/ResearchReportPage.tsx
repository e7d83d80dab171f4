import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { PageHeader } from '../../components/PageHeader';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenState } from '../../components/ScreenState';
import { settings } from '../../config/settings';
import { Api } from '../../network/Api';
import { Color } from '../../utils/Color';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import {
  REPORT_TEXT,
  REPORT_TYPES,
  shownSections,
  stopsSpinner,
  type ReportAnswers,
  type ReportType,
  type SectionName,
} from './reportRules';
import { CoinHotSection, TreatySection } from './sections/ChartSections';
import { HotSelectionSection } from './sections/HotSelectionSection';
import { MarketForecastSection } from './sections/MarketForecastSection';
import {
  BigMoneySection,
  CorpHoldingSection,
  GooglePositionSection,
  GraySection,
  MarketVaneSection,
} from './sections/TableSections';

export type ResearchReportPageProps = Partial<
  StackScreenProps<RootStackParamList, 'ResearchReportPage'>
>;

/** Each section and the answer it draws. */
const SECTIONS: Record<SectionName, (answers: ReportAnswers) => React.ReactElement> = {
  MarketVaneSection: (a) => <MarketVaneSection data={a.marketVane} />,
  GooglePositionSection: (a) => <GooglePositionSection data={a.googlePosition} />,
  BigMoneySection: (a) => <BigMoneySection data={a.bigMoney} />,
  HotSelectionSection: (a) => <HotSelectionSection data={a.bigNews} />,
  CoinHotSection: (a) => <CoinHotSection data={a.coinHotList} />,
  TreatySection: (a) => <TreatySection data={a.treaty} />,
  GraySection: (a) => <GraySection data={a.gray} />,
  CorpHoldingSection: (a) => <CorpHoldingSection data={a.gray} />,
  MarketForecastSection: (a) => <MarketForecastSection data={a.marketForecast} />,
};

const BOTTOM_INSET = getSafeAreaInset().bottom;

/**
 * The research digest: one long page of sections, each fed by one of nine requests sent at
 * once. A section shows once its answer brought something to show; a failed one stays hidden
 * and the others draw. The spinner stops with the first answer (a successful "index" aside).
 * Nothing is loaded again while the page is open; every request is silent.
 */
export default function ResearchReportPage(_props: ResearchReportPageProps) {
  const [answers, setAnswers] = useState<ReportAnswers>({});
  const [refreshing, setRefreshing] = useState(true);
  const [failures, setFailures] = useState(0);
  // Bumped by "重新加载" after every request failed: the nine go out again.
  const [round, setRound] = useState(0);

  useEffect(() => {
    let live = true;
    const settled = (type: ReportType, succeeded: boolean) => {
      if (!live) return;
      if (stopsSpinner(type, succeeded)) setRefreshing(false);
      if (!succeeded) setFailures((n) => n + 1);
    };
    for (const type of REPORT_TYPES) {
      Api.GetResearchReport(
        { type },
        (answer) => {
          if (!live) return;
          setAnswers((stored) => ({ ...stored, [type]: answer?.data }));
          settled(type, true);
        },
        () => settled(type, false),
      );
    }
    return () => {
      live = false;
    };
  }, [round]);

  const retry = () => {
    setAnswers({});
    setFailures(0);
    setRefreshing(true);
    setRound((n) => n + 1);
  };

  const sections = shownSections(answers);
  // In a browser there is no pull-down spinner: the page says it is loading, and says so when
  // every request failed, with a way to ask again.
  const status =
    failures === REPORT_TYPES.length ? 'failed' : refreshing && !sections.length ? 'loading' : null;
  return (
    <View style={styles.page} testID="research-report">
      <PageHeader
        title={REPORT_TEXT.title}
        titleStyle={styles.headerTitle}
        style={styles.header}
        leftIconType="back_write"
        showBottomLine
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} enabled={false} />}
        testID="research-scroll"
      >
        {status ? <ScreenState status={status} onRetry={retry} style={styles.state} /> : null}
        {sections.map((name) => (
          <React.Fragment key={name}>{SECTIONS[name](answers)}</React.Fragment>
        ))}
        {sections.includes('MarketVaneSection') ? <DigestFooter /> : null}
      </ScrollView>
    </View>
  );
}

/** The share line, the QR-code picture and the follow line under the sections. */
function DigestFooter() {
  return (
    <View style={styles.footer} testID="research-footer">
      <AppText style={styles.footerText}>{REPORT_TEXT.share}</AppText>
      <RemoteImage
        uri={settings.researchQrCodeUrl}
        style={styles.qr}
        accessibilityLabel="二维码"
        testID="research-qr"
      />
      <AppText style={styles.footerText}>{REPORT_TEXT.follow}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR15 },
  header: { backgroundColor: Color.BLUE_COLOR },
  headerTitle: { color: '#fff' },
  scroll: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR15 },
  content: { paddingBottom: 30 + BOTTOM_INSET },
  state: { marginTop: 80 },
  footer: { alignItems: 'center', marginTop: 25, paddingHorizontal: 20 },
  footerText: { color: '#fff', fontSize: 14, textAlign: 'center', marginVertical: 10 },
  qr: { width: 150, height: 150, borderRadius: 10, overflow: 'hidden' },
});

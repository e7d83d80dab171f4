/*
 * Draws one article of a serial from the record that useSerialRecord loads for the route's id. As
 * long as the status is not 'loaded', ScreenState takes the place of the scroll view and gets the
 * hook's reload as its retry; the header lies outside that choice and stays. The articles that
 * follow come out of the same record through serialLinks, and a press on one pushes this very
 * route again with the other id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { PageHeader } from '../../components/PageHeader';
import { ScreenState } from '../../components/ScreenState';
import { Api } from '../../network/Api';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { textOf } from '../../utils/serverValues';
import { HtmlContentView } from '../detail/HtmlContentView';
import { NEXT_HEADING, SERIAL_TITLE, bylineText, nextNumber, serialLinks } from './serialTexts';
import { useSerialRecord } from './useSerialRecord';

type Props = StackScreenProps<RootStackParamList, 'SerializeDetailPage'>;

/**
 * One article of a serial: its head, its body (without inline players) and the articles that
 * follow it, each opened as a further screen so that back returns through them.
 */
export default function SerializeDetailPage({ route }: Props) {
  // The hook loads on mount and on reload, so a changed id on a mounted screen would fetch nothing
  // by itself; a further article needs a screen of its own. Until an answer is accepted, data is
  // an empty object.
  const { data, status, reload } = useSerialRecord(Api.GetContinuityBookInfo, route.params?.id);
  // Entries that are not records are dropped before the numbering, and a missing list gives an
  // empty array, which leaves out the whole block. With 3102 and 3103 the rows read 1、 and 2、.
  const next = serialLinks(data.nextBookList);

  return (
    <View style={styles.page} testID="serialize-detail-page">
      <PageHeader title={SERIAL_TITLE} style={styles.header} showBottomLine />
      {status === 'loaded' ? (
        <ScrollView style={styles.scroll} testID="serial-article">
          <View style={styles.head}>
            <AppText style={styles.serial}>{textOf(data.continuity_title)}</AppText>
            <AppText style={styles.title} accessibilityRole="header">
              {textOf(data.title)}
            </AppText>
            <AppText style={styles.byline}>{bylineText(data)}</AppText>
          </View>
          <HtmlContentView htmlContent={textOf(data.content)} style={styles.body} />
          <View style={styles.gap} />
          {next.length > 0 ? (
            <View style={styles.next} testID="serial-next">
              <AppText style={styles.nextHeading}>{NEXT_HEADING}</AppText>
              {next.map((link, index) => (
                <TouchableOpacity
                  key={`${index}:${textOf(link.id)}`}
                  style={styles.nextRow}
                  disabled={link.id === undefined}
                  onPress={() => {
                    // A row without an id is already disabled; the check also narrows the type to
                    // Id for the call below.
                    if (link.id !== undefined) {
                      NavigationService.push('SerializeDetailPage', { id: link.id });
                    }
                  }}
                  accessibilityRole="link"
                  testID="serial-next-link"
                >
                  <AppText style={styles.nextText}>
                    {nextNumber(index)}
                    <AppText style={styles.underline}>{link.title}</AppText>
                  </AppText>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <ScreenState status={status} onRetry={reload} />
      )}
    </View>
  );
}

/**
 * The gap has no background of its own, so the scroll view's colour shows through it as a band 10
 * high between the body and the next block, which share another colour constant.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  scroll: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
  head: { paddingHorizontal: 15, paddingTop: 15, backgroundColor: Color.BACK_GROUND_COLOR3 },
  serial: { fontSize: 14, color: Color.TEXT_COLOR_8 },
  title: { marginTop: 8, fontSize: 21, lineHeight: 30, fontWeight: 'bold', color: '#000' },
  byline: { marginTop: 8, fontSize: 13, color: Color.TEXT_COLOR_1 },
  body: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  gap: { height: 10 },
  next: { padding: 15, backgroundColor: Color.BACK_GROUND_COLOR3 },
  nextHeading: { fontSize: 16, fontWeight: 'bold', color: Color.TEXT_COLOR_14 },
  nextRow: { marginTop: 12 },
  nextText: { fontSize: 14, lineHeight: 20, color: Color.TEXT_COLOR_14 },
  underline: { color: Color.BLUE_COLOR, textDecorationLine: 'underline' },
});

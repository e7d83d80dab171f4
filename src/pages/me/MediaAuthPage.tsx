/*
 * Holds the two steps of the media certification and hands the first one's data to the second.
 * When the organisation step calls onNext, its fields are stored and the index goes to 1, which
 * updates the tab bar and lets an effect move the pager. Both steps are rendered as children from
 * the start, so the operator step has to accept null until the fields arrive.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { PageHeader } from '../../components/PageHeader';
import { device } from '../../platform/device';
import { Pager, type PagerHandle } from '../../platform/pager';
import { Color } from '../../utils/Color';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import type { OrganFields } from './certification/certificationRules';
import { MediaAuthOperatorStep } from './certification/MediaAuthOperatorStep';
import { MediaAuthOrganStep } from './certification/MediaAuthOrganStep';
import { StepTabBar } from './certification/StepTabBar';

/**
 * The order has to match the order of the pager's children, because one index drives both.
 */
const STEPS = [{ title: '上传媒体主体信息' }, { title: '上传运营者信息' }];

/**
 * The media certification wizard: the organisation, then its operator, side by side on a pager
 * the reader cannot swipe. It only moves forward; the back button closes the whole wizard.
 */
export function MediaAuthPage({
  route,
}: Pick<StackScreenProps<RootStackParamList, 'MediaAuthPage'>, 'route'>) {
  const pager = useRef<PagerHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [step1Data, setStep1Data] = useState<OrganFields | null>(null);
  // Each step is exactly as tall as the pager, so the longer one scrolls inside its page.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // Before the first layout there is no measured height and the step falls back to flex. A pager
  // area measured at 600 then gives both steps a height of 600.
  const stepStyle = pageHeight === undefined ? styles.step : { height: pageHeight };

  // The tab bar follows the index through a prop, but the pager moves only by a call on its
  // handle. An effect runs after the commit, when the ref is set.
  useEffect(() => {
    if (currentIndex === 1) pager.current?.setPage(1);
  }, [currentIndex]);

  const onNext = (organ: OrganFields) => {
    // A shallow copy, so fields reassigned on the step's own object later do not reach the
    // operator step.
    setStep1Data({ ...organ });
    setCurrentIndex(1);
  };

  return (
    <View style={styles.page} testID="media-auth-page">
      <PageHeader title="媒体认证" showBottomLine style={styles.header} />
      <StepTabBar currentIndex={currentIndex} data={STEPS} style={styles.steps} />
      <View
        style={styles.pager}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        testID="media-auth-pages"
      >
        <Pager ref={pager} scrollEnabled={false} style={styles.pager} testID="media-auth-pager">
          <View style={stepStyle}>
            <MediaAuthOrganStep onNext={onNext} />
          </View>
          <View style={stepStyle}>
            <MediaAuthOperatorStep
              step1Data={step1Data}
              routeKey={route.key}
              bottomInset={device.isIOS ? getSafeAreaInset().bottom : 0}
            />
          </View>
        </Pager>
      </View>
    </View>
  );
}

export default MediaAuthPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  steps: { marginTop: 15 },
  pager: { flex: 1 },
  step: { flex: 1 },
});

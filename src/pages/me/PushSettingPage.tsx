/*
 * Draws one switch row for each entry of PUSH_SWITCHES, with a summary line above them. The
 * summary is computed from the same state the switches read, so a toggle updates both in one
 * render.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PageHeader } from '../../components/PageHeader';
import { Color } from '../../utils/Color';
import { initialPushSwitches, PUSH_SWITCHES, type PushSwitches, pushSummary } from './meRules';
import { MenuRow } from './widgets/MenuRow';
import { SwitchRow } from './widgets/SwitchRow';

/**
 * The subscription switches. They live on this screen only: every visit starts from the same
 * positions and nothing is stored or sent.
 */
export function PushSettingPage() {
  // One record holds the switch positions under their keys. A toggle copies the previous record
  // and overwrites a single key, so the other switches keep their positions, and two toggles
  // handled before the next render both count.
  const [state, setState] = useState<PushSwitches>(initialPushSwitches);
  return (
    <ScrollView style={styles.page} testID="push-setting-page">
      <PageHeader title="推送订阅" showBottomLine style={styles.header} />
      <MenuRow
        text="接收推送通知"
        rightText={pushSummary(state)}
        rightTextColor={Color.TEXT_COLOR_4}
        showMoreIcon={false}
        style={styles.summary}
      />
      {PUSH_SWITCHES.map((s) => (
        <SwitchRow
          key={s.key}
          text={s.text}
          switchValue={state[s.key]}
          onSwitchValue={(on) => setState((prev) => ({ ...prev, [s.key]: on }))}
          testID={`push-switch-${s.key}`}
        />
      ))}
    </ScrollView>
  );
}

export default PushSettingPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  summary: { marginVertical: 15 },
});

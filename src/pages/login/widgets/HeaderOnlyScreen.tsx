import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { Color } from '../../../utils/Color';

/** A screen of a white header (back arrow, title, bottom line) over nothing. */
export function HeaderOnlyScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title={title} showBottomLine style={styles.header} />
    </View>
  );
}

export default HeaderOnlyScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
});

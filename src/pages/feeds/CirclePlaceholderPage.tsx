import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../components/PageHeader';

/**
 * A screen holding only the circle's header bar, without a back button. The navigation root
 * knows it but gives it no route, so nothing opens it.
 */
export default function CirclePlaceholderPage() {
  return (
    <View style={styles.page} testID="circle-placeholder-page">
      <PageHeader title="圈子" hiddenBackItem showBottomLine style={styles.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
});

import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { AppText } from '../components/AppText';
import { getIpInfo } from '../network/IpInfo';

/** Root component; the shell replaces this first screen. */
export default function App() {
  // Start-up: the IP lookup answers later; statistics read its result when they are sent.
  useEffect(() => {
    getIpInfo();
  }, []);

  return (
    <RootSiblingParent>
      <View style={styles.page} testID="first-screen">
        <AppText style={styles.title}>Marlune</AppText>
        <AppText style={styles.subtitle}>财经资讯</AppText>
      </View>
    </RootSiblingParent>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '600', color: '#1a1a1a' },
  subtitle: { marginTop: 8, fontSize: 14, color: '#888' },
});

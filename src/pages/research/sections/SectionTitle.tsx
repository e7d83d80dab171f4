import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';

/** The title banner of a section, red or blue, centred in the section's width. */
export function SectionTitle({ title, type = 'red' }: { title: string; type?: 'red' | 'blue' }) {
  return (
    <View style={styles.box}>
      <ImageBackground
        source={type === 'blue' ? Images.research_title_blue : Images.research_title_red}
        style={styles.banner}
        resizeMode="stretch"
      >
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      </ImageBackground>
    </View>
  );
}

/** The white rounded box of a section. */
export function SectionBox({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={sectionBoxStyle} testID={testID}>
      {children}
    </View>
  );
}

export default SectionTitle;

/** The box style, for a section that is itself pressable. */
export const sectionBoxStyle = {
  marginTop: 15,
  marginHorizontal: 15,
  paddingVertical: 15,
  paddingHorizontal: 10,
  borderRadius: 10,
  backgroundColor: '#fff',
} as const;

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  banner: { width: 212, height: 34, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 16, fontWeight: '600', marginBottom: 4 },
});

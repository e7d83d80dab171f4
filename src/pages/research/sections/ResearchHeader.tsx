import React from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';

/**
 * The digest's header block: a picture the width of the window, 0.6 times as high, with the
 * badge "研报" and the titles on it. It takes `data` and shows nothing of it; no screen draws it.
 */
export function ResearchHeader(_props: { data?: unknown }) {
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      source={Images.research_header}
      style={{ width, height: width * 0.6 }}
      testID="research-header"
    >
      <View style={styles.content}>
        <ImageBackground source={Images.research_badge} style={styles.badge}>
          <AppText style={styles.badgeText}>研报</AppText>
        </ImageBackground>
        <AppText style={styles.title}>脱水研报</AppText>
        <AppText style={styles.subtitle}>数字币风向标</AppText>
      </View>
    </ImageBackground>
  );
}

/** A pill of the digest that no screen shows: an icon and a white title; a press does nothing. */
export function IconPill({
  title,
  icon,
  style,
}: {
  title: string;
  icon: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity style={[styles.pill, style]} accessibilityRole="button" testID="icon-pill">
      <Image source={icon} style={styles.pillIcon} />
      <AppText style={styles.pillText}>{title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 25, paddingTop: 25 },
  badge: { width: 70, height: 25, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 13, fontWeight: '600' },
  title: { marginTop: 12, color: '#fff', fontSize: 32, fontWeight: 'bold' },
  subtitle: { marginTop: 6, color: '#fff', fontSize: 14 },
  pill: {
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Color.BACK_GROUND_COLOR20,
  },
  pillIcon: { width: 14, height: 14, marginRight: 6 },
  pillText: { color: '#fff', fontSize: 14 },
});

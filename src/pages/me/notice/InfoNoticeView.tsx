import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';

export interface InfoNoticeViewProps {
  img: ImageSourcePropType;
  text: string;
  /** Placed by the caller (the pages put it 30 below their top). */
  style?: StyleProp<ViewStyle>;
  /** Drawn under the text (the reply page's sign-in button). */
  children?: React.ReactNode;
}

/** The empty state of the message centre's pages: a picture centred with a text under it. */
export function InfoNoticeView({ img, text, style, children }: InfoNoticeViewProps) {
  return (
    <View style={[styles.box, style]} testID="info-notice-view">
      <Image source={img} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.text}>{text}</AppText>
      {children}
    </View>
  );
}

export default InfoNoticeView;

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: 100, height: 80 },
  text: { marginTop: 12, fontSize: 14, color: Color.TEXT_COLOR_10 },
});

/*
 * Pairs a table of bundled pictures with the band that displays one of them. The band takes a
 * picture source rather than a state name, so a caller holding a StateBlock first looks its
 * picture up in the table and then passes the result with the text. The table is typed as a record
 * over StatePicture, so a new name in that union does not compile until it has a picture here.
 */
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
import type { StatePicture } from './certificationRules';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by require */
export const STATE_PICTURES: Readonly<Record<StatePicture, ImageSourcePropType>> = {
  finished: require('../../../assets/imgs/certification/ic_finished.png'),
  ongoing: require('../../../assets/imgs/certification/ic_ongoing.png'),
  refused: require('../../../assets/imgs/certification/ic_not_finished.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The white band that tells where a certification stands: its picture and its text. */
export function AuthStateView({
  data,
}: {
  /**
   * The style comes inside the data record, not as a separate prop, and is applied after the
   * band's own style, so its values win where both set the same property.
   */
  data: { icon: ImageSourcePropType; text: string; style?: StyleProp<ViewStyle> };
}) {
  return (
    <View style={[styles.band, data.style]} testID="auth-state-view">
      <Image source={data.icon} style={styles.picture} accessibilityIgnoresInvertColors />
      <AppText style={styles.text}>{data.text}</AppText>
    </View>
  );
}

export default AuthStateView;

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingVertical: 40,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  picture: { width: 75, height: 70, resizeMode: 'contain' },
  text: { marginTop: 15, fontSize: 15, color: Color.TEXT_COLOR_14 },
});

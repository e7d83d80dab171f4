import React from 'react';
import { Image, StyleSheet } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const BACKGROUND = require('../../../assets/imgs/login/login_bg.png');

/** The sign-in background: the picture stretched over the whole screen. */
export function BgImageView() {
  return (
    <Image
      source={BACKGROUND}
      style={StyleSheet.absoluteFill}
      resizeMode="stretch"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export default BgImageView;

import './libraries';

import { registerRootComponent } from 'expo';
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../src/components/AppText';

function Baseline() {
  return (
    <View
      testID="baseline-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppText>baseline</AppText>
    </View>
  );
}

registerRootComponent(Baseline);

import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export interface CirclePlaceholderViewHandle {
  refresh(): void;
}

/**
 * An empty cyan area as wide as the window and as tall as its parent allows, standing where a
 * circle list could go. The circle feed loads it but draws its list instead.
 */
export const CirclePlaceholderView = forwardRef<CirclePlaceholderViewHandle>(
  function CirclePlaceholderView(_props, ref) {
    const { width } = useWindowDimensions();
    useImperativeHandle(ref, () => ({ refresh: () => undefined }), []);
    return <View style={[styles.area, { width }]} testID="circle-placeholder-view" />;
  },
);

export default CirclePlaceholderView;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'cyan' },
});

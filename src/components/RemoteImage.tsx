import { Image, type ImageProps } from 'expo-image';
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { handleUriText } from '../utils/CommonUtils';

export interface RemoteImageProps extends Omit<ImageProps, 'source'> {
  /** The picture's address as the server sent it; anything but a text that is not blank is none. */
  uri: unknown;
  /**
   * Without an address, keep the picture's box (its ground shows) instead of drawing nothing,
   * so a row keeps its layout.
   */
  keepSpace?: boolean;
}

/** The address a server picture is loaded from: trimmed and escaped once; "" for none. */
export function remoteImageAddress(uri: unknown): string {
  return typeof uri === 'string' && uri.trim() !== '' ? handleUriText(uri.trim()) : '';
}

/**
 * A picture from the server, through the caching image view. A missing address loads nothing
 * (an empty address would ask the page's own address for a picture) and draws nothing.
 */
export function RemoteImage({ uri, keepSpace = false, style, testID, ...rest }: RemoteImageProps) {
  const address = remoteImageAddress(uri);
  if (!address) {
    return keepSpace ? <View style={style as StyleProp<ViewStyle>} testID={testID} /> : null;
  }
  return <Image {...rest} source={{ uri: address }} style={style} testID={testID} />;
}

export default RemoteImage;

import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../assets/imgs';
import { AppText } from '../AppText';

/** The toast's own colours beside the app's table; only the white is drawn. */
export const FloatLayerColors = Object.freeze({
  line: '#e7e7e7',
  white: '#ffffff',
  main: '#FF6644',
  title: '#333333',
  black: '#000000',
});

export const FLOAT_LAYER_PICTURES = Object.freeze({
  success: Images.floatLayerSuccess,
  warning: Images.floatLayerWarning,
  error: Images.floatLayerError,
  problem: Images.floatLayerProblem,
});
export type FloatLayerImage = keyof typeof FLOAT_LAYER_PICTURES;

export interface FloatLayerProps {
  text?: string;
  /** "success", "warning", "error" or "problem"; anything else shows no picture. */
  image?: string;
  /** Fade-in and fade-out time in ms. */
  duration?: number;
  /** Time in ms between the end of the fade-in and the start of the fade-out. */
  delay?: number;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  /** "api": the toast shows itself when first drawn. */
  showType?: 'component' | 'api';
}

interface FloatLayerState {
  visible: boolean;
  text: string;
  image?: string;
}

const pictureOf = (kind: string | undefined) =>
  kind && Object.prototype.hasOwnProperty.call(FLOAT_LAYER_PICTURES, kind)
    ? FLOAT_LAYER_PICTURES[kind as FloatLayerImage]
    : null;

/**
 * A toast with an optional status picture: it fades in, stays for `delay` and fades out,
 * letting touches through to the screen beneath.
 */
export class FloatLayer extends React.Component<FloatLayerProps, FloatLayerState> {
  state: FloatLayerState = { visible: false, text: this.props.text ?? '', image: this.props.image };
  private opacity = new Animated.Value(0);
  private shown = false;
  private fadingOut = false;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private dismissAction: (() => void) | undefined;
  private unmounted = false;

  componentDidMount() {
    if (this.props.showType === 'api') this.show();
  }

  // Runs exactly when the owner passes its inputs again (not on the toast's own updates):
  // it takes the text and picture and shows them.
  UNSAFE_componentWillReceiveProps(next: FloatLayerProps) {
    this.setState({ text: next.text ?? '', image: next.image }, this.show);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.cancelHide();
    this.opacity.stopAnimation();
  }

  show = () => {
    this.setState({ visible: true });
    this.cancelHide();
    if (this.shown && !this.fadingOut) {
      this.armHide();
      return;
    }
    // A show during the fade-out fades the toast back in.
    this.opacity.stopAnimation();
    this.fadingOut = false;
    this.fade(1, () => {
      this.shown = true;
      this.armHide();
    });
  };

  showText = (text: string, dismiss?: () => void) => {
    this.dismissAction = dismiss;
    this.setState({ text }, this.show);
  };

  showImage = (text: string, image: string, dismiss?: () => void) => {
    this.dismissAction = dismiss;
    this.setState({ text, image }, this.show);
  };

  private fade(toValue: number, done: () => void) {
    Animated.timing(this.opacity, {
      toValue,
      duration: this.props.duration ?? 250,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !this.unmounted) done();
    });
  }

  private armHide() {
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.fadingOut = true;
      this.fade(0, () => {
        this.fadingOut = false;
        this.shown = false;
        this.setState({ visible: false });
        this.props.onDismiss?.();
        this.dismissAction?.();
      });
    }, this.props.delay ?? 3000);
  }

  private cancelHide() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  render() {
    if (!this.state.visible) return <View />;
    const picture = pictureOf(this.state.image);
    return (
      <View style={[styles.layer, this.props.viewStyle]} pointerEvents="none" testID="float-layer">
        <Animated.View style={[styles.box, { opacity: this.opacity }]}>
          {picture ? (
            <Image source={picture} style={styles.picture} testID="float-layer-picture" />
          ) : null}
          <AppText style={[styles.text, this.props.textStyle]}>{this.state.text}</AppText>
        </Animated.View>
      </View>
    );
  }
}

export default FloatLayer;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: (Dimensions.get('window').width * 2) / 3,
    paddingVertical: 10,
    paddingHorizontal: 25,
    borderRadius: 4,
    backgroundColor: '#59596d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 36, height: 36, marginBottom: 10 },
  text: { fontSize: 16, lineHeight: 20, color: FloatLayerColors.white, textAlign: 'center' },
});

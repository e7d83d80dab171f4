import type React from 'react';
import type {
  ImageSourcePropType,
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  ViewStyle,
} from 'react-native';

/** The inputs shared by the two field rows; the page holds the text. */
export interface FieldRowProps {
  value: string;
  /** Called on every change with the accepted text (see `acceptedText`). */
  onChangeText: (text: string) => void;
  /** "number" accepts digits only; any other value accepts everything. */
  inputType?: 'number' | 'normal' | (string & {});
  placeholder?: string;
  icon?: ImageSourcePropType;
  /** Drawn at the right end: a code button, or a picture code. */
  rightContent?: React.ReactNode;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** The platform's autofill hints (the sign-in names and passwords). */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** Merged into the row's box; pages use it for spacing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

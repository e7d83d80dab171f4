// The shared pieces of the account screens (me tab, sign-in, settings, certification, wallet).
export { acceptedText } from './digitsOnly';
export type { FieldRowProps } from './fieldProps';
export { LoginInput } from './LoginInput';
export { FormInput } from './FormInput';
export { CountDownButton, countDownLabel, type CountDownButtonProps } from './CountDownButton';
export { useCountDown } from './useCountDown';
export {
  requestCode,
  requestSignInCode,
  signInCodeKind,
  REGISTERED,
  type CodeKind,
} from './requestCode';
export { PrivacyFooter } from './PrivacyFooter';
export { ImageSelectBox, IMAGE_HINT, type ImageSelectBoxProps } from './ImageSelectBox';
export { MenuRow, pressMenuRow, type MenuRowProps } from './MenuRow';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { TwoLineRow, type TwoLineRowProps } from './TwoLineRow';
export { openLoginPage, SIGN_IN_FIRST } from './signInGate';
export { BIND_PHONE_FIRST, hasBoundPhone } from './phoneGate';

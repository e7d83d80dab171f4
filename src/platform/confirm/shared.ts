import type { AlertButton, AppAlertService } from '../alert/shared';

/** The title of every confirmation. */
export const CONFIRM_TITLE = '提示';
export const CONFIRM_CANCEL = '取消';

/** A question before an action that cannot be taken back ("删除选中", "确认"). */
export interface ConfirmRequest {
  message: string;
  /** The text of the confirming (destructive) button. */
  action: string;
  onConfirm: () => void;
  onCancel?: () => void;
}

export interface ConfirmationService {
  /** Asks under "提示" with "取消" and the action; only a button closes it, never a touch outside. */
  confirm(request: ConfirmRequest): void;
}

/** The two buttons, "取消" first. */
export function confirmButtons({ action, onConfirm, onCancel }: ConfirmRequest): AlertButton[] {
  return [
    { text: CONFIRM_CANCEL, style: 'cancel', onPress: onCancel },
    { text: action, style: 'destructive', onPress: onConfirm },
  ];
}

/** The confirmation as the given platform's alert shows it. */
export function confirmationOver(alert: AppAlertService): ConfirmationService {
  return {
    confirm(request) {
      alert.alert(CONFIRM_TITLE, request.message, confirmButtons(request), { cancelable: false });
    },
  };
}

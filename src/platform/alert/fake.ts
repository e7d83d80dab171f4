import type { AlertButton, AlertOptions, AppAlertService } from './index';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records the alerts and presses their buttons (install with jest.mock of platform/alert). */
export const alertFake = {
  shown: [] as ShownAlert[],
  /** Presses the button with this text on the latest alert. */
  press(text: string) {
    const last = alertFake.shown[alertFake.shown.length - 1];
    const button = last?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    alertFake.shown = [];
  },
};

export const AppAlert: AppAlertService = {
  alert(title, message, buttons = [], options) {
    alertFake.shown.push({ title, message, buttons, options });
  },
};

import type { AlertButton, AlertOptions, AppAlertService } from './shared';

export * from './shared';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records the alerts and presses their buttons. */
export const fake = {
  shown: [] as ShownAlert[],
  /** Presses the button with this text on the latest alert. */
  press(text: string) {
    const last = fake.shown[fake.shown.length - 1];
    const button = last?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    fake.shown = [];
  },
};

export const AppAlert: AppAlertService = {
  alert(title, message, buttons = [], options) {
    fake.shown.push({ title, message, buttons, options });
  },
};

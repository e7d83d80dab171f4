// The system alert (the alert seam's phone side), which a touch outside does not close.
import { AppAlert } from '../alert/index.native';
import { confirmationOver } from './shared';

export * from './shared';

export const Confirmation = confirmationOver(AppAlert);

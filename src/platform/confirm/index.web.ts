// The alert seam's own dialog in the overlay host (react-native-web's Alert does nothing),
// closed only by its buttons.
import { AppAlert } from '../alert/index.web';
import { confirmationOver } from './shared';

export * from './shared';

export const Confirmation = confirmationOver(AppAlert);

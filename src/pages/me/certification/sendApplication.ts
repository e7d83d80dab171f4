import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { OverlayText } from '../../../components/overlayTexts';
import { Api } from '../../../network/Api';
import type { FormPayload } from '../../../network/types';
import type { AppDispatch } from '../../../store';
import { refreshUserInfo } from '../../../store/userActions';
import NavigationService from '../../../utils/NavigationService';

export interface ApplicationScreen {
  /** The key of the screen that sends it: it closes itself after a success. */
  routeKey: string;
  dispatch: AppDispatch;
  /** False once the screen has closed: a late answer then changes nothing. */
  isOpen: () => boolean;
}

/**
 * Sends one certification application under "提交中..." (the client shows the server's
 * message either way). After a success the user record is asked for again, so the
 * certification page below shows the new state when it arrives, and the screen closes; after a
 * failure the screen stays with its values. `done` runs either way.
 */
export function sendApplication(
  body: FormPayload,
  { routeKey, dispatch, isOpen }: ApplicationScreen,
  done: () => void,
): void {
  LoadingOverlay.open(OverlayText.SUBMITTING);
  Api.UserApplyAuthor(
    body,
    () => {
      LoadingOverlay.close();
      done();
      if (!isOpen()) return;
      dispatch(refreshUserInfo());
      NavigationService.popScreen(routeKey);
    },
    () => {
      LoadingOverlay.close();
      done();
    },
  );
}

import type { RouteName } from '../app/routeParams';
import { Api } from '../network/Api';
import type { Id } from '../network/types';
import { checkIsLogin } from '../utils/CommonUtils';
import { LoadingOverlay } from './LoadingOverlay';
import { OverlayText } from './overlayTexts';

type Send = (onSuccess: () => void, onFailure: () => void) => void;

/**
 * A user's action on a record: behind the sign-in gate (a guest is sent to sign in, to come
 * back to `route`), one request under the loading overlay, which closes either way. `done`
 * runs only once the server has done it.
 */
export function signedInAction(
  route: RouteName | undefined,
  send: Send,
  done?: () => void,
  overlayText: string = OverlayText.NONE,
): void {
  if (!checkIsLogin(route)) return;
  LoadingOverlay.open(overlayText);
  send(
    () => {
      LoadingOverlay.close();
      done?.();
    },
    () => LoadingOverlay.close(),
  );
}

/** Collects or uncollects a record; the caller flips its own flag in `done`. */
export function toggleCollect(
  tableName: string,
  tableId: Id,
  route: RouteName | undefined,
  done?: () => void,
): void {
  signedInAction(
    route,
    (onSuccess, onFailure) => Api.ToggleNewsColllect({ tableName, tableId }, onSuccess, onFailure),
    done,
  );
}

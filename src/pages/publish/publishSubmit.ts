import { LoadingOverlay } from '../../components/LoadingOverlay';
import { OverlayText } from '../../components/overlayTexts';
import NavigationService from '../../utils/NavigationService';

/** A publish endpoint of `Api`: payload, success and failure callbacks. */
type PublishEndpoint<P> = (payload: P, onSuccess: () => void, onFailure: () => void) => void;

/**
 * Sends a form's one publish request under "提交中...". On success the home tab is shown,
 * which leaves the form and the chooser; on failure the form stays as it was (the client shows
 * the server's message or its failure text) and `done` ends the form gate's request, so the kept
 * values can be sent again. A published form never ends its request: it is still drawn while
 * the home tab slides in, and a press then must not send it a second time. `published` runs on
 * success before the form is left.
 */
export function sendPublish<P>(
  endpoint: PublishEndpoint<P>,
  payload: P,
  done: () => void,
  published?: () => void,
): void {
  LoadingOverlay.open(OverlayText.SUBMITTING);
  endpoint(
    payload,
    () => {
      published?.();
      LoadingOverlay.close();
      NavigationService.goPage('HomePage');
    },
    () => {
      LoadingOverlay.close();
      done();
    },
  );
}

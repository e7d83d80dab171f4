import type { AppButtonType } from '../AppButton';
import { LoadingOverlay } from '../LoadingOverlay';
import { useMounted } from '../useMounted';
import { type FormGate, useFormGate } from './useFormGate';

export interface RequestFormOptions<A> {
  /** Whether the form may be sent, read from the values as they are at the check. */
  rule: () => boolean;
  enabledType?: AppButtonType;
  /** The overlay text while the request runs (none: "加载中..."). */
  overlayText?: string;
  /** False refuses the press before anything is sent (the caller has said why). */
  ready?: () => boolean;
  /** Sends the one request with the client's two callbacks. */
  send: (onSuccess: (res: A) => void, onFailure: () => void) => void;
  /** Runs with every successful answer, also one that arrives after the screen closed. */
  answered?: (res: A) => void;
  /** Where the screen goes after a success; skipped when the reader has already left it. */
  next: () => void;
  /** Runs after a failure while the screen is still open. */
  failed?: () => void;
}

export interface RequestForm {
  gate: FormGate;
  /** Wraps a field's setter so that every change also has the gate check its rule again. */
  edit: (set: (text: string) => void) => (text: string) => void;
}

/**
 * A form that sends one request per press under the loading overlay: the gate's enable rule
 * and single press, then the answer. A success that arrives after the screen closed still
 * takes effect (`answered`) but moves nowhere, so it never closes another screen; after a
 * failure the screen stays with every field as typed (the client has shown the message).
 */
export function useRequestForm<A>(options: RequestFormOptions<A>): RequestForm {
  const isMounted = useMounted();

  const gate = useFormGate({
    rule: options.rule,
    enabledType: options.enabledType,
    submit: (done) => {
      const { ready, overlayText, send, answered, next, failed } = options;
      if (ready && !ready()) {
        done();
        return;
      }
      LoadingOverlay.open(overlayText);
      send(
        (res) => {
          LoadingOverlay.close();
          answered?.(res);
          done();
          if (isMounted()) next();
        },
        () => {
          if (isMounted()) failed?.();
          LoadingOverlay.close();
          done();
        },
      );
    },
  });

  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    gate.changed();
  };
  return { gate, edit };
}

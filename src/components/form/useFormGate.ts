import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AppButtonType } from '../AppButton';

/** How long after a field changes a form checks its rule again. */
export const FORM_RECHECK_MS = 100;

export interface FormGateOptions {
  /** Whether the form may be sent, read from the values as they are when the check runs. */
  rule: () => boolean;
  /**
   * Sends the form's one request; call `done` once it has ended either way, so that after a
   * failure the kept values can be sent again.
   */
  submit: (done: () => void) => void;
  /** The button's type while the rule holds. */
  enabledType?: AppButtonType;
}

export interface FormGate {
  /** The rule as of its latest check; false until the first change. */
  enabled: boolean;
  /** Call after every change the rule follows: each starts its own check 100 ms later. */
  changed: () => void;
  /**
   * The submit press. The rule is checked again at once, so a field cleared within the last
   * 100 ms is never sent empty; while a request is under way a press does nothing.
   */
  press: () => void;
  /** The submit `AppButton`'s props: "disabled" (which ignores presses) until the rule holds. */
  button: { type: AppButtonType; onPress: () => void };
}

/** The submit rule of a form: when its button is enabled, and one request per press. */
export function useFormGate({ rule, submit, enabledType = 'blue' }: FormGateOptions): FormGate {
  const [enabled, setEnabled] = useState(false);
  const shown = useRef(false);
  const latest = useRef({ rule, submit });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const sending = useRef(false);

  useLayoutEffect(() => {
    latest.current = { rule, submit };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const check = useCallback((): boolean => {
    const holds = latest.current.rule();
    shown.current = holds;
    setEnabled(holds);
    return holds;
  }, []);

  const changed = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      check();
    }, FORM_RECHECK_MS);
    timers.current.add(timer);
  }, [check]);

  const press = useCallback(() => {
    if (sending.current || !shown.current || !check()) return;
    sending.current = true;
    let ended = false;
    const done = () => {
      if (ended) return;
      ended = true;
      sending.current = false;
    };
    try {
      latest.current.submit(done);
    } catch (e) {
      done();
      throw e;
    }
  }, [check]);

  return {
    enabled,
    changed,
    press,
    button: { type: enabled ? enabledType : 'disabled', onPress: press },
  };
}

import { useMemo, useState } from 'react';

import { type FormGate, useFormGate } from '../../components/form/useFormGate';
import { chooseFrom } from './PublishFormFrame';
import { type FormParams, readFormParams } from './publishRules';

/** The fields of a form that hold a text. */
type TextField<F> = { [K in keyof F]: F[K] extends string ? K : never }[keyof F];

export interface PublishFormSetup<F> {
  /** The route's parameters, as the chooser gave them (or not). */
  routeParams: unknown;
  /** The form as it opens. */
  empty: (params: FormParams) => F;
  /** What the form keeps apart from its fields (its pictures), laid over them. */
  extra?: Partial<F>;
  /** Whether the form may be sent, read from the form as it is when the check runs. */
  rule: (form: F) => boolean;
  /** Sends the form's one request; `done` ends it either way. */
  send: (form: F, params: FormParams, done: () => void) => void;
}

export interface PublishForm<F> {
  params: FormParams;
  form: F;
  gate: FormGate;
  /** The change handler of a text field: the text is kept and the rule checked 100 ms later. */
  edit: (field: TextField<F>) => (text: string) => void;
  /**
   * The press handler of a choice: `entries` in the "请选择分类" sheet; the chosen one is kept in
   * `field`, and with `recheck` the rule is checked 100 ms later.
   */
  choose: (field: TextField<F>, entries: readonly string[], recheck?: boolean) => () => void;
}

/** The state of a publish form: its fields, its parameters and its gate. */
export function usePublishForm<F extends object>({
  routeParams,
  empty,
  extra,
  rule,
  send,
}: PublishFormSetup<F>): PublishForm<F> {
  const params = useMemo(() => readFormParams(routeParams), [routeParams]);
  const [fields, setFields] = useState(() => empty(params));
  const form: F = { ...fields, ...extra };
  const gate = useFormGate({
    rule: () => rule(form),
    submit: (done) => send(form, params, done),
  });
  const keep = (field: TextField<F>, text: string) =>
    setFields((now) => ({ ...now, [field]: text }));
  return {
    params,
    form,
    gate,
    edit: (field) => (text) => {
      keep(field, text);
      gate.changed();
    },
    choose:
      (field, entries, recheck = false) =>
      () =>
        chooseFrom(entries, (entry) => {
          keep(field, entry);
          if (recheck) gate.changed();
        }),
  };
}

import { useCallback, useReducer, useRef, type Dispatch } from 'react';

import type { CheckResult } from '../accountForms';
import { FALLBACK_FAILURE } from '../accountAnswers';
import { formReducer, initialFormState, type FormEvent, type FormState } from './formState';

type Outcome = { ok: true } | { ok: false; message: string };

export type AccountFormConfig<Value extends string, Flag extends string, Field extends string, Success extends { ok: true }> = {
  flags: readonly Flag[];
  /** The screen's flag for each field a check names. */
  fieldFlags: Record<Field, Flag>;
  /** Raised when the confirmation differs from the password. */
  mismatchFlag?: Flag;
  /** Lowered when any field gains the focus. */
  focusLowers: readonly Flag[];
  /** Raised, with the service's words, by a refused post. */
  failureFlag: Flag;
  /** Raised by an accepted post, for forms that confirm one. */
  successFlag?: Flag;
  /** The failure line stays through later attempts until the screen is left; a new failure replaces its words. */
  keepsFailure?: boolean;
  check(values: Partial<Record<Value, string>>): CheckResult<Field>;
  /** Called only after a check passed, so every value is a text. */
  post(values: Record<Value, string>): Promise<Success | { ok: false; message: string }>;
  /** Runs while the button is still busy; a failure it reports shows on the failure line. */
  succeeded(success: Success, values: Record<Value, string>, dispatch: Dispatch<FormEvent<Value, Flag>>): Promise<Outcome | void> | Outcome | void;
};

/** The part of a screen's form that a shared field reads and calls; a screen's own form has more values and flags. */
export type AccountFormFields<Value extends string, Flag extends string> = {
  state: { values: Partial<Record<Value, string>>; flags: Record<Flag, boolean> };
  typed(field: Value): (text: string) => void;
  focused(): void;
};

/** The typed values, flags and busy state of one account screen, and what its fields and button do. */
export function useAccountForm<Value extends string, Flag extends string, Field extends string, Success extends { ok: true }>(
  config: AccountFormConfig<Value, Flag, Field, Success>,
  /** Values the form opens with, as if typed (a reset link's address and code). */
  initialValues?: Partial<Record<Value, string>>,
) {
  const [state, dispatch] = useReducer(
    formReducer<Value, Flag>,
    config.flags,
    (flags) => initialFormState<Value, Flag>(flags, initialValues),
  ) as [FormState<Value, Flag>, Dispatch<FormEvent<Value, Flag>>];
  // A second press can land before the disabled button has re-rendered.
  const posting = useRef(false);

  const typed = (field: Value) => (text: string) => dispatch({ type: 'typed', field, text });

  const focused = () =>
    dispatch({ type: 'flagsSet', flags: Object.fromEntries(config.focusLowers.map((f) => [f, false])) as Partial<Record<Flag, boolean>> });

  // Stable, so a screen can hand it to its focus listener.
  const { flags } = config;
  const reopened = useCallback(() => dispatch({ type: 'reopened', flags }), [flags]);

  const submit = async () => {
    if (posting.current) return;
    if (!config.keepsFailure) dispatch({ type: 'submitted', outcomeFlags: config.successFlag ? [config.failureFlag, config.successFlag] : [config.failureFlag] });
    const values = state.values;
    const check = config.check(values);
    if (check.kind === 'flags') {
      const flags: Partial<Record<Flag, boolean>> = {};
      for (const [field, up] of Object.entries(check.flags) as [Field, boolean][]) flags[config.fieldFlags[field]] = up;
      dispatch({ type: 'flagsSet', flags });
      return;
    }
    if (check.kind === 'mismatch') {
      if (config.mismatchFlag) dispatch({ type: 'flagsSet', flags: { [config.mismatchFlag]: true } as Partial<Record<Flag, boolean>> });
      return;
    }
    posting.current = true;
    dispatch({ type: 'busyChanged', busy: true });
    const complete = values as Record<Value, string>;
    try {
      const outcome = await config.post(complete).catch(() => ({ ok: false as const, message: FALLBACK_FAILURE }));
      const result = outcome.ok ? await config.succeeded(outcome, complete, dispatch) : outcome;
      if (result && !result.ok) dispatch({ type: 'failed', flag: config.failureFlag, message: result.message });
    } finally {
      posting.current = false;
      dispatch({ type: 'busyChanged', busy: false });
    }
  };

  return { state, typed, focused, submit, reopened };
}

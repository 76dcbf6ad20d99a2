/** The state an account screen holds: typed values, one flag per message line, busy and the service's words. */
export type FormState<Value extends string, Flag extends string> = {
  /** A value is absent until its field is first typed into. */
  values: Partial<Record<Value, string>>;
  flags: Record<Flag, boolean>;
  busy: boolean;
  responseMessage: string;
};

export type FormEvent<Value extends string, Flag extends string> =
  | { type: 'typed'; field: Value; text: string }
  | { type: 'flagsSet'; flags: Partial<Record<Flag, boolean>> }
  | { type: 'busyChanged'; busy: boolean }
  /** A new attempt: the previous outcome's lines go, whatever this one ends in. */
  | { type: 'submitted'; outcomeFlags: readonly Flag[] }
  | { type: 'failed'; flag: Flag; message: string }
  /** The screen is shown again from another one: nothing of an earlier visit stays. */
  | { type: 'reopened'; flags: readonly Flag[] };

export function initialFormState<Value extends string, Flag extends string>(
  flags: readonly Flag[],
  values: Partial<Record<Value, string>> = {},
): FormState<Value, Flag> {
  return {
    values,
    flags: Object.fromEntries(flags.map((f) => [f, false])) as Record<Flag, boolean>,
    busy: false,
    responseMessage: '',
  };
}

export function formReducer<Value extends string, Flag extends string>(
  state: FormState<Value, Flag>,
  action: FormEvent<Value, Flag>,
): FormState<Value, Flag> {
  switch (action.type) {
    case 'typed':
      return { ...state, values: { ...state.values, [action.field]: action.text } };
    case 'flagsSet':
      return { ...state, flags: { ...state.flags, ...action.flags } };
    case 'busyChanged':
      return { ...state, busy: action.busy };
    case 'submitted':
      return { ...state, flags: { ...state.flags, ...Object.fromEntries(action.outcomeFlags.map((f) => [f, false])) }, responseMessage: '' };
    case 'failed':
      return { ...state, flags: { ...state.flags, [action.flag]: true }, responseMessage: action.message };
    case 'reopened':
      return state.busy ? state : initialFormState<Value, Flag>(action.flags);
  }
}

import { formReducer, initialFormState, type FormEvent, type FormState } from './formState';

type Value = 'email' | 'password';
type Flag = 'emailValidation' | 'errorState' | 'successState';
type Action = FormEvent<Value, Flag>;

const start = (): FormState<Value, Flag> => initialFormState<Value, Flag>(['emailValidation', 'errorState', 'successState']);
const run = (actions: Action[], from = start()) => actions.reduce(formReducer<Value, Flag>, from);

describe('formReducer', () => {
  it.each<[string, Action[], Partial<FormState<Value, Flag>>]>([
    ['starts with nothing typed and every flag down', [], { values: {}, busy: false, responseMessage: '' }],
    ['keeps the latest text of each field', [{ type: 'typed', field: 'email', text: 'a' }, { type: 'typed', field: 'password', text: 'p' }, { type: 'typed', field: 'email', text: '' }], { values: { email: '', password: 'p' } }],
    ['sets only the flags it names', [{ type: 'flagsSet', flags: { emailValidation: true } }, { type: 'flagsSet', flags: { successState: true } }], { flags: { emailValidation: true, errorState: false, successState: true } }],
    ['raises the failure flag with the words', [{ type: 'failed', flag: 'errorState', message: 'Taken.' }], { flags: { emailValidation: false, errorState: true, successState: false }, responseMessage: 'Taken.' }],
    [
      'a new attempt lowers the outcome flags and forgets the words, but not the field flags',
      [{ type: 'flagsSet', flags: { emailValidation: true, successState: true } }, { type: 'failed', flag: 'errorState', message: 'Taken.' }, { type: 'submitted', outcomeFlags: ['errorState', 'successState'] }],
      { flags: { emailValidation: true, errorState: false, successState: false }, responseMessage: '' },
    ],
    ['tracks busy', [{ type: 'busyChanged', busy: true }], { busy: true }],
    ['busy ends without touching the outcome', [{ type: 'busyChanged', busy: true }, { type: 'failed', flag: 'errorState', message: 'No.' }, { type: 'busyChanged', busy: false }], { busy: false, responseMessage: 'No.' }],
  ])('%s', (_label, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('opens with given values as if typed', () => {
    expect(initialFormState<Value, Flag>(['errorState'], { email: 'a@b.np' }).values).toEqual({ email: 'a@b.np' });
  });

  it('never changes the state it is given', () => {
    const before = start();
    const copy = structuredClone(before);
    run([{ type: 'typed', field: 'email', text: 'x' }, { type: 'failed', flag: 'errorState', message: 'm' }, { type: 'submitted', outcomeFlags: ['errorState'] }], before);
    expect(before).toEqual(copy);
  });
});

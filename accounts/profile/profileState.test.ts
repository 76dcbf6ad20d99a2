import type { LoginRecord } from '../../services/session';
import { initialProfileState, profileReducer, type ProfileEvent, type ProfileState } from './profileState';

const record: LoginRecord = { id: 3, name: 'Sita', email: 's@x.np', address: null, token: 't', picture: 'http://svc/old.png' };
const read: ProfileEvent = { type: 'recordRead', record };
const picked: ProfileEvent = { type: 'photoPicked', uri: 'file:///new.png' };
const run = (actions: ProfileEvent[]) => actions.reduce(profileReducer, initialProfileState);
const shown = (s: ProfileState) => ({ picture: s.picture, uploadState: s.uploadState, loadingState: s.loadingState, uploadProblem: s.uploadProblem });

describe('profileReducer', () => {
  it.each<[string, ProfileEvent[], ReturnType<typeof shown>]>([
    ['the record shows its picture', [read], { picture: 'http://svc/old.png', uploadState: false, loadingState: false, uploadProblem: null }],
    ['a pick previews with the buttons', [read, picked], { picture: 'file:///new.png', uploadState: true, loadingState: false, uploadProblem: null }],
    ['an upload under way is busy', [read, picked, { type: 'uploadStarted' }], { picture: 'file:///new.png', uploadState: true, loadingState: true, uploadProblem: null }],
    ['an accepted upload drops the buttons and keeps the picture', [read, picked, { type: 'uploadStarted' }, { type: 'uploadFinished', accepted: true }], { picture: 'file:///new.png', uploadState: false, loadingState: false, uploadProblem: null }],
    ['a refused upload keeps the picture and the buttons, and says so', [read, picked, { type: 'uploadStarted' }, { type: 'uploadFinished', accepted: false }], { picture: 'file:///new.png', uploadState: true, loadingState: false, uploadProblem: 'refused' }],
    ['a retry clears the line while it runs', [read, picked, { type: 'uploadFinished', accepted: false }, { type: 'uploadStarted' }], { picture: 'file:///new.png', uploadState: true, loadingState: true, uploadProblem: null }],
    ['a record the device could not keep says so', [read, picked, { type: 'uploadFinished', accepted: true }, { type: 'recordStoreFailed' }], { picture: 'file:///new.png', uploadState: false, loadingState: false, uploadProblem: 'notStored' }],
    ['Cancel shows the record\u2019s picture again and clears the line', [read, picked, { type: 'uploadFinished', accepted: false }, { type: 'uploadCancelled' }], { picture: 'http://svc/old.png', uploadState: false, loadingState: false, uploadProblem: null }],
    ['a new pick clears the line', [read, picked, { type: 'uploadFinished', accepted: false }, { type: 'photoPicked', uri: 'file:///other.png' }], { picture: 'file:///other.png', uploadState: true, loadingState: false, uploadProblem: null }],
  ])('%s', (_label, actions, expected) => {
    expect(shown(run(actions))).toEqual(expected);
  });

  it.each<[string, ProfileEvent, Partial<ProfileState>]>([
    ['points as a one-decimal wallet', { type: 'pointsRead', points: { position: '4', point: '7.25' } }, { QuizRank: '4', QuizPoint: '7.3' }],
    ['points without numbers as null', { type: 'pointsRead', points: { position: null, point: null } }, { QuizRank: null, QuizPoint: null }],
    ['the spinner rank as it came', { type: 'spinnerRankRead', rank: 2, point: '40' }, { fanfaniRank: 2, fanfaniPoint: '40' }],
  ])('reads %s', (_label, action, expected) => {
    expect(run([read, action])).toMatchObject(expected);
  });

  it('takes name and e-mail from the record, empty when they are not texts', () => {
    expect(run([{ type: 'recordRead', record: { ...record, email: null as unknown as string } }])).toMatchObject({ name: 'Sita', email: '', imageSelect: 'http://svc/old.png' });
  });
});

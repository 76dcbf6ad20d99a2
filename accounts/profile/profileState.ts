import { textOrEmpty } from '../../services/answerFields';
import type { LoginRecord } from '../../services/session';
import type { UserPoints } from '../accountAnswers';
import { oneDecimal } from './profileFormat';

export type ProfileState = {
  /** The record read at mount; null until then, and when nobody is signed in. */
  record: LoginRecord | null;
  name: string;
  email: string;
  /** The picture shown: the record's, or the one just picked. */
  picture: string;
  /** The record's picture as read at mount; "Cancel" shows it again. */
  imageSelect: string;
  uploadState: boolean;
  loadingState: boolean;
  /** The line under the buttons after an upload that went wrong; null when there is none. */
  uploadProblem: UploadProblem | null;
  /** undefined before the answer, null when it gives no number. */
  QuizRank?: string | null;
  QuizPoint?: string | null;
  /** The last points read failed: the failure line shows in place of the rank and wallet. */
  pointsFailed: boolean;
  fanfaniRank?: unknown;
  fanfaniPoint?: unknown;
};

/** `refused`: the service did not take the picture; `notStored`: it did, but the device kept the old record. */
export type UploadProblem = 'refused' | 'notStored';

export type ProfileEvent =
  | { type: 'recordRead'; record: LoginRecord }
  /** null: the read failed. */
  | { type: 'pointsRead'; points: UserPoints | null }
  | { type: 'spinnerRankRead'; rank: unknown; point: unknown }
  | { type: 'photoPicked'; uri: string }
  | { type: 'uploadStarted' }
  | { type: 'uploadFinished'; accepted: boolean }
  | { type: 'recordStoreFailed' }
  | { type: 'uploadCancelled' };

export const initialProfileState: ProfileState = {
  record: null,
  name: '',
  email: '',
  picture: '',
  imageSelect: '',
  uploadState: false,
  loadingState: false,
  uploadProblem: null,
  pointsFailed: false,
};

export function profileReducer(state: ProfileState, action: ProfileEvent): ProfileState {
  switch (action.type) {
    case 'recordRead': {
      const { record } = action;
      return { ...state, record, name: textOrEmpty(record.name), email: textOrEmpty(record.email), picture: textOrEmpty(record.picture), imageSelect: textOrEmpty(record.picture) };
    }
    case 'pointsRead':
      // A failed read keeps what an earlier one showed out of sight rather than passing it off as 0.
      if (action.points === null) return { ...state, pointsFailed: true };
      return {
        ...state,
        pointsFailed: false,
        QuizRank: action.points.position,
        QuizPoint: action.points.point === null ? null : oneDecimal(action.points.point),
      };
    case 'spinnerRankRead':
      return { ...state, fanfaniRank: action.rank, fanfaniPoint: action.point };
    case 'photoPicked':
      return { ...state, picture: action.uri, uploadState: true, uploadProblem: null };
    case 'uploadStarted':
      return { ...state, loadingState: true, uploadProblem: null };
    case 'uploadFinished':
      // A refused upload keeps the picked picture and both buttons for another try.
      return { ...state, loadingState: false, uploadState: !action.accepted, uploadProblem: action.accepted ? null : 'refused' };
    case 'recordStoreFailed':
      return { ...state, uploadProblem: 'notStored' };
    case 'uploadCancelled':
      return { ...state, uploadState: false, picture: state.imageSelect, uploadProblem: null };
  }
}

import { useCallback, useEffect, useReducer, useRef } from 'react';

import { profile_url_update } from '../../app/actions';
import { useAppDispatch } from '../../app/storeHooks';
import { appendPhoto, pickPhoto } from '../../platform/photoPicker';
import { changeProfile, getUserCollectPOINT, myFanfaiRank } from '../../services/api';
import { readLoginRecord, replaceLoginRecord, type LoginRecord } from '../../services/session';
import { readProfileUpload, readSpinnerRank, readUserPoints, type ProfileUpdate } from '../accountAnswers';
import { initialProfileState, profileReducer } from './profileState';

export const PICK_OPTIONS = { quality: 1, maxWidth: 500, maxHeight: 500, skipBackup: true } as const;

/** The multipart form of an upload; a record without an e-mail sends "null" rather than leaving it out. */
export async function buildProfileForm(name: string, email: string | null | undefined, pictureUri: string): Promise<FormData> {
  const form = new FormData();
  form.append('name', name);
  form.append('email', typeof email === 'string' && email !== '' ? email : 'null');
  // Declared as JPEG whatever was picked; the service looks at the bytes.
  await appendPhoto(form, 'picture', { uri: pictureUri, type: 'image/jpeg', name: 'change' });
  return form;
}

/** The record after an accepted upload: the service's fields, the token read at mount. */
export function updatedRecord(record: LoginRecord, update: ProfileUpdate): LoginRecord {
  return {
    id: update.id ?? record.id,
    name: update.name ?? record.name,
    email: update.email ?? record.email,
    address: update.address === undefined ? record.address : update.address,
    token: record.token,
    picture: update.picture,
  };
}

export function useProfile() {
  const [state, dispatch] = useReducer(profileReducer, initialProfileState);
  const storeDispatch = useAppDispatch();
  const uploading = useRef(false);
  // The user whose points are shown, and whether their last read failed (and is worth another).
  const points = useRef<{ userId: LoginRecord['id'] | null; failed: boolean; reading: boolean }>({ userId: null, failed: false, reading: false });

  const readPoints = useCallback((userId: LoginRecord['id']) => {
    points.current = { userId, failed: false, reading: true };
    const settled = (read: ReturnType<typeof readUserPoints>) => {
      points.current = { userId, failed: read === null, reading: false };
      dispatch({ type: 'pointsRead', points: read });
    };
    getUserCollectPOINT(userId).then((answer) => settled(readUserPoints(answer)), () => settled(null));
  }, []);

  /** Reads the points again when the last read failed (the screen came back into view, or "Try again"). */
  const pointsAgain = useCallback(() => {
    const { userId, failed, reading } = points.current;
    if (userId !== null && failed && !reading) readPoints(userId);
  }, [readPoints]);

  // asyncData: the record, then both reads in flight together; each answer sets only its own fields.
  useEffect(() => {
    readLoginRecord().then((record) => {
      if (!record) return;
      dispatch({ type: 'recordRead', record });
      readPoints(record.id);
      myFanfaiRank(record.id).then((answer) => {
        const rank = readSpinnerRank(answer);
        if (rank) dispatch({ type: 'spinnerRankRead', ...rank });
      }, () => undefined);
    });
  }, [readPoints]);

  const selectPhotoTapped = async () => {
    const result = await pickPhoto(PICK_OPTIONS);
    if (result.kind === 'picked') dispatch({ type: 'photoPicked', uri: result.uri });
  };

  const imageUpload = async () => {
    const { record } = state;
    if (uploading.current || !record) return;
    uploading.current = true;
    dispatch({ type: 'uploadStarted' });
    let update: ProfileUpdate | null = null;
    try {
      const form = await buildProfileForm(state.name, record.email, state.picture);
      update = readProfileUpload(await changeProfile(form));
    } catch {
      // The picked file could not be read, or the token could not: the preview stays.
    } finally {
      uploading.current = false;
      dispatch({ type: 'uploadFinished', accepted: update !== null });
    }
    if (!update) return;
    storeDispatch(profile_url_update(update.picture));
    replaceLoginRecord(updatedRecord(record, update)).catch(() => dispatch({ type: 'recordStoreFailed' }));
  };

  const cancleUpload = () => dispatch({ type: 'uploadCancelled' });

  return { state, selectPhotoTapped, imageUpload, cancleUpload, pointsAgain };
}

import React from 'react';

import { Modal } from '../platform/modal';
import { LandmarkPrizesModal } from './LandmarkPrizesModal';
import { SpinResultModal } from './SpinResultModal';
import { spinsLeft } from './spinnerState';
import type { Spinner } from './useSpinner';

/** The result and landmark modals both layouts lay over the wheel; back closes each as its button does. */
export function SpinnerModals({ spinner }: { spinner: Spinner }) {
  const { state } = spinner;
  return (
    <>
      <Modal visible={state.pointModal} transparent animationType="slide" onRequestClose={spinner._hidePointBoard}>
        {state.pointModal ? (
          <SpinResultModal
            earnPoint={state.option}
            totalPoint={state.totalSpinPoint}
            saved={state.saving !== 'notSaved'}
            onPress={spinner._hidePointBoard}
          />
        ) : null}
      </Modal>
      <Modal visible={state.landmarkModal} transparent animationType="slide" onRequestClose={spinner._hideLandMark}>
        {state.landmarkModal ? <LandmarkPrizesModal data={state.landMarkData} failed={state.failedReads.includes('landmarks')} callback={spinner._hideLandMark} /> : null}
      </Modal>
    </>
  );
}

export const spinsOf = (spinner: Spinner) => spinsLeft(spinner.state);

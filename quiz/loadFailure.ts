import { LOAD_FAILED } from '../kit/LoadFailedLine';
import { alert } from '../platform/alert';
import type { ServiceAnswer } from '../services/request';

/** Why a read gave nothing usable: no answer at all (dropped, time limit) or the service's fault. */
export type FailureCause = 'connection' | 'service';

/** A call with no answer is a connection failure; an error status or a broken answer is the service's. */
export const failureCause = (answer: ServiceAnswer): FailureCause => (answer.status === null ? 'connection' : 'service');

export const NO_CONNECTION_TITLE = 'No connection';
export const NO_CONNECTION_MESSAGE = 'Please check your connection and try again.';

/** The quiz's one-button alert for a failed call, worded by its cause. */
export function alertFailure(cause: FailureCause) {
  if (cause === 'connection') alert(NO_CONNECTION_TITLE, NO_CONNECTION_MESSAGE, [{ text: 'OK' }], { cancelable: false });
  else alert(LOAD_FAILED, undefined, [{ text: 'OK' }], { cancelable: false });
}

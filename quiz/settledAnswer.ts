import type { ServiceAnswer } from '../services/request';

/** The call's answer; a rejected call (the token store could not be read) reads as a failed one. */
export const settledAnswer = (call: Promise<ServiceAnswer>): Promise<ServiceAnswer> =>
  call.catch((error: unknown) => ({ status: null, body: String(error) }));

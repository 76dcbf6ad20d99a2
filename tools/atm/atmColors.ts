/** The tool's own green: marks, bars and the result. Not one of the app palette's keys. */
export const ATM_GREEN = '#05B10B';
/** The "CLEAR" bar's plain red. */
export const CLEAR_RED = 'red';

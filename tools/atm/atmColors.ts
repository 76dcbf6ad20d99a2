/** The tool's own green: marks, bars and the result. Not one of the app palette's keys. */
export const ATM_GREEN = '#05B10B';
/** The "CLEAR" bar's plain red. */
export const CLEAR_RED = 'red';
/** The bank list's veil: black at 90%, as the palette's veil is only half dark. */
export const LIST_VEIL = 'rgba(0,0,0,0.9)';

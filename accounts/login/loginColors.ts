/** The sign-in buttons' brand colours. */
export const loginColors = Object.freeze({
  google: '#de5246',
  facebook: '#2050b3',
} as const);

/** Colours of the quiz's own pictures and boards, beside the app's palette. */
export const quizColors = Object.freeze({
  /** Full stars on the boards. */
  star: '#FFDB2D',
  starEmpty: '#C9C9C9',
  /** The result board's amount box. */
  amountBox: '#f2f2f2',
  /** The raised "OK" and "Play" buttons: face and shadow. */
  raisedFace: '#FF5F00',
  raisedShadow: '#FF8400',
  /** The level board's framed target box. */
  targetFrame: '#8B4513',
  failed: '#D0021B',
  /** The prize-ladder drawer's gradient, top to bottom. */
  ladderTop: '#620968',
  ladderBottom: '#011234',
  /** The intro slider's dots of the other slides: faint, but still seen on the slides' blue. */
  introDot: 'rgba(255,255,255,0.45)',
} as const);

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
  /** The veil behind the time-out dialog. */
  timeOutVeil: 'rgba(0,0,0,0.7)',
  /** The withdrawal form's box over the background picture. */
  withdrawBox: 'rgba(255,255,255,0.2)',
  /** The live room: its question card, the ring's blue (also the time-out label) over its white track, the ring's shadow. */
  liveCard: '#00297B',
  liveBlue: '#3399FF',
  liveRingTrack: '#fff',
  liveRingShadow: '#999',
  /** The live room's veil over the question while it waits, and the chat's empty avatar. */
  liveVeil: 'rgba(255,255,255,0.5)',
  liveAvatar: 'rgba(255,255,255,0.3)',
  /** The intro slider's dots of the other slides: faint, but still seen on the slides' blue. */
  introDot: 'rgba(255,255,255,0.45)',
} as const);

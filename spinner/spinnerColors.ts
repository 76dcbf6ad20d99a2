/** Colours of the spinner's wheel, cards and modals that the app's palette does not hold. */
export const spinnerColors = Object.freeze({
  /** The wheel's two slice colours. */
  sliceRed: '#C80A0A',
  sliceWhite: '#fff',
  /** A slice's prize text. */
  sliceText: '#000',
  /** The coin of the landmark controls and the gold of the cards' amounts. */
  coin: '#C49522',
  /** The top bar, and the task cards' gradient from it down to night blue. */
  slate: '#34495E',
  tasksBottom: '#011234',
  /** A landmark row's default colour and the landmark list's title. */
  landmarkRow: '#98D7E3',
  landmarkTitle: '#1D98AF',
  /** The veils behind the landmark list and the spin result: darker than the palette's half veil. */
  landmarkVeil: 'rgba(0,0,0,0.8)',
  resultVeil: 'rgba(0,0,0,0.9)',
} as const);

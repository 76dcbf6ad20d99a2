/** Colours of the registration and payment screens that the kit's palette does not name. */
export const paymentColors = {
  /** The submit button and the dialling codes. */
  tomato: 'tomato',
  /** The code button's translucent face. */
  translucentWhite: 'rgba(255,255,255,0.6)',
  /** The terms modal's near-black layer. */
  termsVeil: 'rgba(0,0,0,0.96)',
  /** The layer over the selection while a payment is being confirmed, dark enough for its white line. */
  confirmVeil: 'rgba(0,0,0,0.75)',
  searchField: '#555555',
} as const;

/** Colours of the show's cards that the app's palette does not hold. */
export const showColors = {
  /** Names and labels on the picture cards. */
  cardText: 'teal',
  /** The upper band of a person's card and the profile's text area. */
  lightBand: 'lightgrey',
  /** The underline of "click here" and the loading indicator. */
  gold: 'gold',
  /** The half-transparent dark blue box of the eligibility checklist. */
  checklistBox: 'rgba(8,33,84,0.7)',
  /** The black veil over a profile's picture. */
  profileVeil: 'rgba(0,0,0,0.6)',
  /** The home's menu buttons, gold to orange. */
  menuTop: '#FFD700',
  menuBottom: '#FFA500',
  /** The big button's face while it cannot be pressed, grey to darker grey. */
  disabledTop: '#D0D0D0',
  disabledBottom: '#A0A0A0',
} as const;

/** One question card of the about-show page. */
export type AboutCard = { title: string; description: string };

export const aboutCards: readonly AboutCard[] = [
  {
    title: 'What is The Quenth Show?',
    description:
      'The Quenth is a reality TV show featuring members of the public. It sets out to give the country a person with the vision, zeal and potential to change it and to take the nation forward. The idea of the show is to find an energetic and dynamic person who will lead the country in the near future, and to tell every viewer that changing one’s country is possible.',
  },
  {
    title: 'Registration for the Program',
    description: 'If user wants to particpate in the reality show, then user can register if mentioned eligibility criterias are met.',
  },
  {
    title: 'What is Payment Pending?',
    description:
      'As declared by the production company, the show “The Quenth” requires a registration fee from everyone who takes part.\n\n' +
      'a. NRS 1000 – For Nepali living inside Nepal\n' +
      'b. $15 – For Nepali living abroad\n\n' +
      'A user who fills in the registration form but does not pay the fee sees the status "Payment Pending".',
  },
  {
    title: 'How can you pay?',
    description:
      'Inside the country the fee is paid through Khalti ("National Payment"), and from abroad through Paypal. Apple is not associated with this payment process in any way. The payment is handled by "Qorm Media Pvt Ltd", which also handles any issue regarding it.',
  },
  {
    title: 'How to know if you are registered?',
    description:
      'Once you have submitted your registration details and completed the payment, the show’s screen shows "Registered". At its right you can press the information button (ℹ️) to see your registration code.',
  },
];

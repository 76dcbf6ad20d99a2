import { settings } from '../../services/settings';

export type AboutCard = { title: string; description: string };

/** The about-quiz page's questions and answers, in order. */
export const ABOUT_CARDS: readonly AboutCard[] = [
  {
    title: 'What is Vostrel Quiz?',
    description:
      'Vostrel Quiz is a trivia game with real cash prizes. Answer the questions, learn something new, have fun and earn money while you play.',
  },
  {
    title: 'How much does it cost?',
    description: 'Nothing at all. Vostrel Quiz is free on the App Store for iPhone and iPad, and on Google Play for Android.',
  },
  {
    title: 'Do you earn real money?',
    description:
      'Yes. When you win, your prize goes straight to your eSewa or Khalti wallet as soon as you cash out, whatever the amount. ' +
      'Balances and payouts can take up to 7 days to be updated. Apple takes no part in the payouts.',
  },
  {
    title: 'Why does Vostrel Trivia require a phone / Email to sign up?',
    description: 'We need your phone number to verify your account and protect it, so that your account and your winnings stay safe.',
  },
  {
    title: 'Where does the money come from?',
    description: 'Every prize is sponsored by Qorm Media Pvt Ltd.',
  },
  {
    title: 'I’m having a problem processing a cash out. What should I do?',
    description:
      `Write to us at ${settings.quizSupportEmail} with your username or phone number. ` +
      'Wallets can take some time to complete a payment, and large prizes may take longer.',
  },
  {
    title: 'I’d like to send feedback or suggest a feature. Who do I contact?',
    description: `We would love to hear from you: write to ${settings.quizFeedbackEmail}, or reach us on Twitter at ${settings.quizTwitter}.`,
  },
  {
    title: 'I’m a reporter writing an article about Vostrel Quiz, who can I contact with media inquiries?',
    description: `Please write to our press team at ${settings.quizPressEmail}.`,
  },
  {
    title: 'How do I submit a complaint about copyright, impersonation, trademark, or other Terms of Service issues?',
    description: 'Read the Terms of Service section to learn what counts as a violation and how to have it resolved.',
  },
  {
    title: 'Having other trouble?',
    description: `Write to ${settings.quizHelpEmail} and tell us what went wrong; we will help you as soon as we can.`,
  },
];

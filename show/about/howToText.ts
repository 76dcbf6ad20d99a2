/** The host of a web address, or the address itself when it has none. */
export function siteHost(link: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(link);
  return match ? match[1] : link;
}

/** The how-to page's one block of text: each written line ends with a blank before its break. */
export function howToText(site: string): string {
  const steps = [
    `Go to '${site}'`,
    'Click on "Register now"',
    'Sign up with your e-mail address and a password, or click "Log in" to sign up through Facebook',
    'After logging in, fill in the registration form with your details and choose the audition location that suits you best or is nearest to you',
    'After filling in the form, click "Register"',
    'The payment step follows, with the various modes of payment',
    'Click one of the payment methods that is feasible in your region',
    "Khalti and E-Sewa are the payment methods for people living in Nepal, while people outside Nepal can pay through 'PayPal'",
    'After the payment you receive a unique code, which you must show at the audition to enter',
  ];
  // The heading is followed by a line of one blank, each step by an empty line.
  return `How to Register For Program? \n \n${steps.map((step) => `- ${step} \n\n`).join('')}`;
}

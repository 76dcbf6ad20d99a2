/** The dialler link: "tel:" on Android (and the web build, which walks Android's paths), "telprompt:" elsewhere. */
export function callLink(os: string, supportNumber: string): string {
  const scheme = os === 'android' || os === 'web' ? 'tel:' : 'telprompt:';
  return scheme + supportNumber;
}

export const MESSENGER_SCHEME = 'fb-messenger://';

export const messengerLink = (messengerId: string) => `${MESSENGER_SCHEME}user-thread/${messengerId}`;

/** How long the messenger button stays disabled after a press. */
export const MESSENGER_GUARD_MS = 3000;

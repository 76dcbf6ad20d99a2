import { openQuietly } from '../../kit/openQuietly';

/** Only web addresses are handed on: a link from the service could carry any scheme. */
export const isWebLink = (link: unknown): link is string => typeof link === 'string' && /^https?:\/\/\S/i.test(link.trim());

/** Opens a link the service gave (a judge's social page); anything but an http(s) address opens nothing. */
export function openServiceLink(link: unknown): void {
  if (isWebLink(link)) void openQuietly(link.trim());
}

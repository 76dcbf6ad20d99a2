import type { LinksApi } from './links.types';

// A browser can open web pages, mail and the dialler; app schemes (the store's "market:",
// "fb-messenger:") have no handler here.
const OPENABLE = new Set(['http:', 'https:', 'tel:', 'telprompt:', 'mailto:', 'sms:']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

function followHidden(href: string) {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

export const openURL = (async (url: string) => {
  const scheme = schemeOf(url);
  if (!scheme || !OPENABLE.has(scheme)) throw new Error(`Cannot open ${url}`);
  if (scheme === 'tel:' || scheme === 'telprompt:') {
    // "telprompt:" is iOS's asking dialler; the browser only knows "tel:". A hidden anchor hands
    // it to the protocol handler without navigating the app's page away.
    followHidden(`tel:${url.trim().slice(scheme.length)}`);
    return;
  }
  window.open(url, '_blank', 'noopener');
}) satisfies LinksApi['openURL'];

export const canOpenURL = (async (url: string) => {
  const scheme = schemeOf(url);
  return scheme !== null && OPENABLE.has(scheme);
}) satisfies LinksApi['canOpenURL'];

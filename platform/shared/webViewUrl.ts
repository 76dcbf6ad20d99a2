const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The pages a web view may load: https anywhere, plain http only on this machine (the local
 * stand-in checkout). Every other scheme (intent:, file:, javascript:, data:, …) is refused,
 * and never handed on to another app.
 */
export function isAllowedPageUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname);
}

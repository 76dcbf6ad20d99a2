import type { Request, Response } from 'express';

/**
 * What the stand-in's provider pages share: the sign-in pages, the wallets' pages and the card
 * checkout are plain HTML forms with one look, checked callers, and a last step that posts back
 * to the app's window.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const STATE = /^[A-Za-z0-9_-]{8,128}$/;

/**
 * A provider page's caller: a state to echo and the app's origin, which must be this service's
 * own. The payment stand-ins check their callers the same way; `what` names the request.
 */
export function pageCaller(req: Request, source: Record<string, unknown>, what = 'sign-in'): { state: string; redirect: string } | string {
  const state = typeof source.state === 'string' ? source.state : '';
  if (!STATE.test(state)) return `The ${what} request has no valid state.`;
  const redirect = typeof source.redirect === 'string' ? source.redirect : '';
  let url: URL;
  try {
    url = new URL(redirect);
  } catch {
    return `The ${what} request has no valid redirect.`;
  }
  // Tokens go back only to the app this service serves, never to another site.
  if (url.origin !== redirect || url.host !== req.get('host')) return 'The redirect is not an origin of this service.';
  return { state, redirect };
}

/** Sends a provider page, which must not be framed: a frame could press its buttons for the user. */
export function sendProviderPage(res: Response, status: number, html: string) {
  res.status(status).set({ 'Content-Type': 'text/html; charset=utf-8', 'X-Frame-Options': 'DENY', 'Cache-Control': 'no-store' }).send(html);
}

export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;background:#f0f2f5;color:#1c1e21}
main{max-width:420px;margin:24px auto;background:#fff;border-radius:8px;box-shadow:0 1px 4px rgba(0,0,0,.2);padding:24px}
h1{font-size:20px;margin:0 0 4px} p.note{color:#606770;font-size:13px;margin:0 0 16px}
label.account{display:flex;align-items:center;gap:10px;padding:10px;border:1px solid #dddfe2;border-radius:6px;margin-bottom:8px;cursor:pointer}
label.account small{display:block;color:#606770}
fieldset{border:0;padding:0;margin:0}
input[type=text],input[type=email]{width:100%;box-sizing:border-box;padding:8px;margin:4px 0 8px;border:1px solid #ccd0d5;border-radius:6px;font-size:15px}
.buttons{display:flex;justify-content:flex-end;gap:8px;margin-top:16px}
button{font-size:15px;padding:8px 18px;border-radius:6px;border:1px solid #ccd0d5;background:#fff;cursor:pointer}
button.primary{color:#fff;border:0}
.error{color:#b00020;font-size:14px}
</style></head><body><main>${body}</main></body></html>`;
}

/** `v` as JSON to write inside a page's script: escaped so no text can end the script. */
export const scriptJson = (v: unknown): string => JSON.stringify(v).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/** The script line that posts `message` to the app's window at `redirect`, when the page has one. */
export const postToOpener = (message: Record<string, unknown>, redirect: string): string =>
  `if (window.opener) window.opener.postMessage(${scriptJson(message)}, ${scriptJson(redirect)});`;

/**
 * A provider page's last step: posts `message` to the app's window at `redirect` and closes.
 * The payment stand-ins end the same way.
 */
export function openerMessagePage(title: string, note: string, message: Record<string, unknown>, redirect: string): string {
  return page(
    title,
    `<p>${note ? `${escapeHtml(note)} ` : ''}You can close this window and return to Vostrel Network.</p>
<script>
(function () {
  ${postToOpener(message, redirect)}
  setTimeout(function () { window.close(); }, 150);
})();
</script>`,
  );
}

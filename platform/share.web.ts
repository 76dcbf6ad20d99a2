import { copyText } from './clipboard.web';
import type { ShareApi, ShareContent, ShareOutcome } from './share.types';

const NOTICE_MS = 5000;

/** The browser has no share sheet of its own: say what happened, so a share is never silent. */
function showNotice(copied: boolean, text: string) {
  document.querySelectorAll('[data-testid="shareNotice"]').forEach((n) => n.remove());
  const notice = document.createElement('div');
  notice.setAttribute('data-testid', 'shareNotice');
  notice.setAttribute('role', 'status');
  Object.assign(notice.style, {
    position: 'fixed', left: '12px', right: '12px', bottom: '24px', zIndex: '2147483647',
    background: 'rgba(32,33,36,0.95)', color: '#FFFFFF', borderRadius: '8px', padding: '12px 14px',
    fontFamily: 'sans-serif', fontSize: '14px', lineHeight: '1.4', wordBreak: 'break-word',
  });
  const head = document.createElement('div');
  head.style.fontWeight = 'bold';
  head.textContent = copied ? 'Copied to the clipboard: paste it to share.' : 'Copy this text to share it:';
  const body = document.createElement('div');
  body.style.whiteSpace = 'pre-wrap';
  body.textContent = text;
  notice.append(head, body);
  document.body.appendChild(notice);
  // A share right after another puts up the same words: the notice comes in again, so it is seen to.
  notice.animate?.([{ opacity: 0, transform: 'translateY(12px)' }, { opacity: 1, transform: 'none' }], { duration: 250, easing: 'ease-out' });
  setTimeout(() => notice.remove(), NOTICE_MS);
}

export const share = (async (content: ShareContent): Promise<ShareOutcome> => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, unsupported data): fall back to the clipboard.
    }
  }
  const copied = await copyText(content.message);
  showNotice(copied, content.message);
  return 'copied';
}) satisfies ShareApi['share'];

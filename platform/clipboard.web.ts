import type { ClipboardApi } from './clipboard.types';

// Older or non-secure pages have no async clipboard; a selected text area and "copy" still work there.
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(area);
  }
}

export const copyText = (async (text) => {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Permission refused or the page lost focus: try the older way.
    }
  }
  return copyWithSelection(text);
}) satisfies ClipboardApi['copyText'];

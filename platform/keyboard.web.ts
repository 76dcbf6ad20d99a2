import type { KeyboardAnnouncement, KeyboardApi, KeyboardEventName } from './keyboard.types';

// The browser reports no on-screen keyboard; a phone browser opens one exactly while a text
// field has the focus, so the focus moving into and out of text fields stands in for it.
const NOT_TEXT = new Set(['button', 'checkbox', 'radio', 'file', 'submit', 'reset', 'image', 'range', 'color', 'hidden']);

function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && !NOT_TEXT.has(target.type);
}

const listeners: Record<KeyboardEventName, Set<() => void>> = { show: new Set(), hide: new Set() };
let up = false;
let pressing = false;
let hideAfterPress = false;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function report(event: KeyboardEventName) {
  up = event === 'show';
  listeners[event].forEach((l) => l());
}

function cancelHide() {
  clearTimeout(hideTimer);
  hideTimer = undefined;
  hideAfterPress = false;
}

// A phone reports the keyboard hidden once it has gone, after the tap that closed it. Reporting
// it at once would move the layout between press and release, and the press would be lost.
function hideSoon() {
  cancelHide();
  if (pressing) hideAfterPress = true;
  else hideTimer = setTimeout(() => report('hide'), 0);
}

const onFocusIn = (e: FocusEvent) => {
  if (!isTextField(e.target)) return;
  cancelHide();
  if (!up) report('show');
};
const onFocusOut = (e: FocusEvent) => {
  if (up && isTextField(e.target) && !isTextField(e.relatedTarget)) hideSoon();
};
const onPointerDown = () => {
  pressing = true;
};
const onPointerUp = () => {
  pressing = false;
  if (hideAfterPress) hideSoon();
};

const documentListeners = [
  ['focusin', onFocusIn],
  ['focusout', onFocusOut],
  ['pointerdown', onPointerDown],
  ['pointerup', onPointerUp],
  ['pointercancel', onPointerUp],
] as const;

function listening(on: boolean) {
  for (const [type, handler] of documentListeners) {
    if (on) document.addEventListener(type, handler as EventListener, true);
    else document.removeEventListener(type, handler as EventListener, true);
  }
  if (!on) {
    cancelHide();
    up = false;
    pressing = false;
  }
}

const count = () => listeners.show.size + listeners.hide.size;

export const addKeyboardListener = ((event: KeyboardEventName, listener: () => void): (() => void) => {
  if (typeof document === 'undefined') return () => undefined;
  // A listener object of its own, so the same function may listen twice.
  const own = () => listener();
  if (count() === 0) listening(true);
  listeners[event].add(own);
  return () => {
    if (!listeners[event].delete(own)) return;
    if (count() === 0) listening(false);
  };
}) satisfies KeyboardApi['addKeyboardListener'];

addKeyboardListener satisfies KeyboardApi['addKeyboardListener'];

// Browsers announce no coming keyboard, as Android does not.
export const addKeyboardAnnouncement = (_event: KeyboardEventName, _listener: (a: KeyboardAnnouncement) => void): (() => void) =>
  () => undefined;

addKeyboardAnnouncement satisfies KeyboardApi['addKeyboardAnnouncement'];

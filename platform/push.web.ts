import { isRecord, textOr } from '../services/answerFields';
import { settings } from '../services/settings';
import { StorageKeys } from '../services/storage';
import type {
  BackgroundMessage,
  IncomingNotification,
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushApi,
  PushDataMap,
} from './push.types';
import { textMap } from './shared/pushData';
import { plainStore } from './storage';

// Headless Chromium denies notifications, so the browser build stands in for the push client:
// permission is granted and the device token is issued by the stand-in service, which then
// delivers messages to this page over an event stream.
export const hasPermission = (async () => true) satisfies PushApi['hasPermission'];

export const requestPermission = (async () => undefined) satisfies PushApi['requestPermission'];

export const getDeviceToken = (async () => {
  const res = await fetch(`${settings.devServiceOrigin}/__dev/push/register`, { method: 'POST' });
  if (!res.ok) throw new Error(`push register failed: ${res.status}`);
  const body = (await res.json()) as { token?: unknown };
  return typeof body.token === 'string' ? body.token : '';
}) satisfies PushApi['getDeviceToken'];

type StreamMessage = {
  kind?: unknown;
  data?: unknown;
  notification?: { title?: unknown; subtitle?: unknown; body?: unknown };
};

const TOKEN_POLL_MS = 1000;
const BANNER_MS = 6000;

const openedListeners = new Set<(n: OpenedNotification) => void>();
const frontListeners = new Set<(n: IncomingNotification) => void>();
let backgroundHandler: ((m: BackgroundMessage) => Promise<void>) | null = null;
let stream: EventSource | null = null;
let connecting = false;
let counter = 0;

const nextId = () => `web-push-${Date.now().toString(36)}-${++counter}`;
const text = (v: unknown) => textOr(v, undefined);

/** The message's data map; null when no map was sent. */
const sentMap = (data: unknown): PushDataMap | null => (isRecord(data) ? textMap(data) : null);

function deliver(message: StreamMessage) {
  const data = sentMap(message.data);
  const id = data?.id ?? nextId();
  if (message.kind === 'opened') {
    const n: OpenedNotification = { id, data: data ?? {} };
    openedListeners.forEach((l) => l(n));
  } else if (message.kind === 'front') {
    const info = message.notification ?? {};
    const n: IncomingNotification = {
      id,
      title: text(info.title),
      subtitle: text(info.subtitle),
      body: text(info.body),
      data: data ?? {},
    };
    frontListeners.forEach((l) => l(n));
  } else if (message.kind === 'background') {
    backgroundHandler?.({ messageId: id, data: data ?? undefined }).catch(() => undefined);
  }
}

const wanted = () => openedListeners.size > 0 || frontListeners.size > 0 || backgroundHandler !== null;

/** Opens the stream once the start-up has stored the device token; it stays open for the page's life. */
async function connect() {
  if (stream || connecting || typeof EventSource === 'undefined' || !wanted()) return;
  connecting = true;
  const token = await plainStore.getItem(StorageKeys.FcmToken).catch(() => null);
  connecting = false;
  if (stream) return;
  if (!token) {
    setTimeout(connect, TOKEN_POLL_MS);
    return;
  }
  stream = new EventSource(`${settings.devServiceOrigin}/__dev/push/stream?token=${encodeURIComponent(token)}`);
  stream.onmessage = (event) => {
    let message: StreamMessage;
    try {
      message = JSON.parse(String(event.data)) as StreamMessage;
    } catch {
      return;
    }
    if (message && typeof message === 'object') deliver(message);
  };
}

// A notification opened outside the page (a service worker's click) opens the app with it in
// the address: ?push={"data":{...}}. Read once, before navigation rewrites the address.
const launching: OpenedNotification | null = (() => {
  if (typeof window === 'undefined') return null;
  const match = /[?&]push=([^&]*)/.exec(window.location.search);
  if (!match) return null;
  try {
    const parsed = JSON.parse(decodeURIComponent(match[1].replace(/\+/g, ' '))) as { id?: unknown; data?: unknown };
    return { id: text(parsed.id) ?? 'launch', data: sentMap(parsed.data) ?? {} };
  } catch {
    return null;
  }
})();

export const onNotificationOpened = ((listener) => {
  openedListeners.add(listener);
  connect();
  return { remove: () => void openedListeners.delete(listener) };
}) satisfies PushApi['onNotificationOpened'];

export const getInitialNotification = (async () => launching) satisfies PushApi['getInitialNotification'];

// The page counts as in front whenever it runs.
export const onMessageInFront = ((listener) => {
  frontListeners.add(listener);
  connect();
  return { remove: () => void frontListeners.delete(listener) };
}) satisfies PushApi['onMessageInFront'];

// Browsers have no channels.
export const createChannel = (async (_channel: NotificationChannel) => undefined) satisfies PushApi['createChannel'];

function openLocal(n: LocalNotification) {
  const opened: OpenedNotification = { id: n.id, data: n.data ?? {} };
  openedListeners.forEach((l) => l(opened));
}

/** How far a finger or pointer drags the banner up or sideways before it is put away. */
const DISMISS_PX = 40;

/**
 * Stands in for the system tray when the browser may not show notifications. It lies over the top
 * of the screen, as a phone's banner does, so it is put away as one is: swiped up or aside, or by
 * its close button, leaving the header under it to be used.
 */
function showBanner(n: LocalNotification) {
  const banner = document.createElement('div');
  banner.setAttribute('data-testid', 'localNotification');
  banner.setAttribute('role', 'status');
  Object.assign(banner.style, {
    position: 'fixed', top: `${8 + document.querySelectorAll('[data-testid="localNotification"]').length * 76}px`,
    left: '8px', right: '8px', zIndex: '2147483647', background: '#FFFFFF', color: '#202124',
    borderRadius: '8px', boxShadow: '0 2px 10px rgba(0,0,0,0.35)', padding: '10px 44px 10px 14px',
    fontFamily: 'sans-serif', cursor: 'pointer', touchAction: 'none', userSelect: 'none',
  });
  const title = document.createElement('div');
  title.style.fontWeight = 'bold';
  title.style.fontSize = '15px';
  title.textContent = n.title ?? '';
  const body = document.createElement('div');
  body.style.fontSize = '14px';
  body.textContent = n.body ?? '';
  const close = document.createElement('button');
  close.setAttribute('data-testid', 'localNotificationClose');
  close.setAttribute('aria-label', 'Dismiss');
  close.textContent = '\u2715';
  Object.assign(close.style, {
    position: 'absolute', top: '0', right: '0', width: '44px', height: '44px', border: 'none',
    background: 'transparent', color: '#5F6368', fontSize: '18px', cursor: 'pointer',
  });
  banner.append(title, body, close);
  const timer = setTimeout(() => banner.remove(), BANNER_MS);
  const dismiss = () => {
    clearTimeout(timer);
    banner.remove();
  };
  close.addEventListener('click', (e) => {
    e.stopPropagation();
    dismiss();
  });
  // A drag follows the finger; one far enough up or aside puts the banner away without opening it.
  let start: { x: number; y: number } | null = null;
  let dragged = false;
  banner.addEventListener('pointerdown', (e) => {
    start = { x: e.clientX, y: e.clientY };
    dragged = false;
  });
  banner.addEventListener('pointermove', (e) => {
    if (!start) return;
    const dx = e.clientX - start.x;
    const dy = Math.min(e.clientY - start.y, 0);
    if (Math.abs(dx) > 8 || dy < -8) dragged = true;
    banner.style.transform = `translate(${dx}px, ${dy}px)`;
  });
  const released = (e: PointerEvent) => {
    if (!start) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    start = null;
    if (Math.abs(dx) > DISMISS_PX || dy < -DISMISS_PX) dismiss();
    else banner.style.transform = '';
  };
  banner.addEventListener('pointerup', released);
  banner.addEventListener('pointercancel', released);
  banner.addEventListener('click', () => {
    if (dragged || !banner.isConnected) return;
    dismiss();
    openLocal(n);
  });
  document.body.appendChild(banner);
}

export const displayNotification = (async (n) => {
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    const shown = new Notification(n.title ?? '', { body: n.body, tag: n.id, data: n.data });
    shown.onclick = () => openLocal(n);
    return;
  }
  showBanner(n);
}) satisfies PushApi['displayNotification'];

export const registerBackgroundHandler = ((handler) => {
  backgroundHandler = handler;
  connect();
}) satisfies PushApi['registerBackgroundHandler'];

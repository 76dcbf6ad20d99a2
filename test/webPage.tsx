/**
 * The browser twins drawn by react-native-web into jsdom, and their CSS read back as the browser
 * reads it. A test using these runs under `@jest-environment jsdom` and maps `react-native` to
 * `react-native-web` with `jest.mock('react-native', () => require('react-native-web'))`.
 */
import { act, type ReactElement } from 'react';

// react-dom ships without its types here; only these two calls are used.
type Root = { render(ui: ReactElement): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

type Declarations = Record<string, string>;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;

/** Draws `ui` on the page, in place of what an earlier call drew. */
export async function drawOnPage(ui: ReactElement): Promise<HTMLElement> {
  if (!root) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  }
  const drawn = root;
  await act(async () => drawn.render(ui));
  return document.body;
}

export async function clearPage() {
  const drawn = root;
  root = null;
  if (drawn) await act(async () => drawn.unmount());
  document.body.innerHTML = '';
}

export const byTestId = (id: string) => {
  const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!el) throw new Error(`nothing drawn with testID ${id}`);
  return el;
};

/** The page's style rules as the browser holds them, in one spacing (`.a{b: c;}`). */
function sheetText(): string {
  return Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText))
    .join('\n')
    .replace(/\s*([{};])\s*/g, '$1');
}

function declarations(block: string): Declarations {
  const out: Declarations = {};
  for (const part of block.split(';')) {
    const colon = part.indexOf(':');
    if (colon > 0) out[part.slice(0, colon).trim()] = part.slice(colon + 1).trim();
  }
  return out;
}

/** What the element's classes and its inline style set, property by property (CSS names). */
export function cssOf(el: HTMLElement): Declarations {
  const text = sheetText();
  const out: Declarations = {};
  for (const name of el.classList) {
    const at = text.indexOf(`.${name}{`);
    if (at < 0) continue;
    const open = at + name.length + 2;
    Object.assign(out, declarations(text.slice(open, text.indexOf('}', open))));
  }
  for (let i = 0; i < el.style.length; i++) out[el.style[i]] = el.style.getPropertyValue(el.style[i]);
  return out;
}

/** The steps of the element's `@keyframes`, by their percentage: `{ '0%': { opacity: '0' }, … }`. */
export function keyframesOf(el: HTMLElement): Record<string, Declarations> {
  const name = cssOf(el)['animation-name'];
  if (!name) throw new Error('the element runs no animation');
  const text = sheetText();
  const head = `@keyframes ${name}{`;
  const at = text.indexOf(head);
  if (at < 0) throw new Error(`no @keyframes ${name}`);
  const steps: Record<string, Declarations> = {};
  const step = /([\d.]+%)\{([^}]*)\}/y;
  step.lastIndex = at + head.length;
  for (let m = step.exec(text); m; m = step.exec(text)) steps[m[1]] = declarations(m[2]);
  return steps;
}

const numbers = (fn: string, text: string) => {
  const m = new RegExp(`^${fn}\\((.*)\\)$`).exec(text.trim());
  if (!m) throw new Error(`not a ${fn}(): ${text}`);
  return m[1].split(',').map((v) => Number(v.trim()));
};

/** A CSS timing function's output at input progress t, as the browser works it out. */
export function cssCurveAt(timing: string, t: number): number {
  if (timing === 'linear') return t;
  if (timing.startsWith('cubic-bezier(')) {
    const [x1, y1, x2, y2] = numbers('cubic-bezier', timing);
    const coord = (a: number, b: number, s: number) => 3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
    let [lo, hi] = [0, 1];
    for (let i = 0; i < 60; i++) {
      const mid = (lo + hi) / 2;
      if (coord(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return coord(y1, y2, (lo + hi) / 2);
  }
  if (timing.startsWith('linear(')) {
    // Stops without positions lie evenly from 0 to 1.
    const stops = numbers('linear', timing);
    const at = t * (stops.length - 1);
    const i = Math.min(Math.floor(at), stops.length - 2);
    return stops[i] + (at - i) * (stops[i + 1] - stops[i]);
  }
  throw new Error(`a timing function this reader does not know: ${timing}`);
}

/** Ends the element's CSS animation as the browser reports it. */
export async function endAnimation(el: HTMLElement) {
  await act(async () => void el.dispatchEvent(new Event('animationend', { bubbles: true })));
}


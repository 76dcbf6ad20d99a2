import type { Page } from '@playwright/test';
import sharp from 'sharp';

/**
 * Texts and indicators that must read against what is drawn behind them. Each is measured where it
 * shows, by its testID; one that is not on the screen is skipped.
 */
export type ContrastTarget = {
  testID: string;
  /** What draws the thing: its text colour, its fill (a dot), or the stroke of a spinner's ring. */
  paint?: 'text' | 'fill' | 'stroke';
  /** An indicator, not text: 3:1 is enough. */
  indicator?: boolean;
};

export const CONTRAST_TARGETS: readonly ContrastTarget[] = [
  { testID: 'boonTitle' },
  { testID: 'boonLine' },
  { testID: 'spinResultValue' },
  { testID: 'spinResultTotal' },
  { testID: 'spinResultNotSaved' },
  { testID: 'withdrawMobileError' },
  { testID: 'withdrawPendingText' },
  { testID: 'withdrawFailure' },
  { testID: 'introDot', paint: 'fill', indicator: true },
  { testID: 'introDotActive', paint: 'fill', indicator: true },
  { testID: 'termsLink' },
  { testID: 'newsOffline' },
  { testID: 'listLoadFailed' },
  { testID: 'loadFailed' },
  { testID: 'listSpinner', paint: 'stroke', indicator: true },
  { testID: 'yearInputLabel' },
  { testID: 'monthInputLabel' },
  { testID: 'dayInputLabel' },
];

/** WCAG's relative luminance of an sRGB colour given as 0–255 channels. */
export function luminance([r, g, b]: readonly number[]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Text at least this large (or this large and bold) needs 3:1 instead of 4.5:1. */
const LARGE_PX = 24;
const LARGE_BOLD_PX = 18.66;

/** The share of the backing allowed to fall short: a sparkle or a ray under one letter is no fault. */
const WORST_SHARE = 0.1;

type Measured = { testID: string; index: number; box: { x: number; y: number; width: number; height: number }; colour: number[]; alpha: number; min: number };

/**
 * Measures each target on the screen against the pixels behind it: the foreground is made
 * transparent, the window is captured, and the target's colour is compared with every pixel of its
 * box. A target passes when 90% of those pixels give at least its ratio. Returns the shortfalls.
 */
export async function contrastShortfalls(page: Page, targets: readonly ContrastTarget[] = CONTRAST_TARGETS): Promise<string[]> {
  const found = await page.evaluate(
    ({ list, largePx, largeBoldPx }) => {
      const out: Measured[] = [];
      const parse = (c: string) => {
        const m = c.match(/rgba?\(([^)]+)\)/);
        if (!m) return null;
        const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
        return { colour: [Number(r), Number(g), Number(b)], alpha: Number(a) };
      };
      const hidden: [HTMLElement | SVGElement, string][] = [];
      for (const t of list) {
        document.querySelectorAll<HTMLElement>(`[data-testid="${t.testID}"]`).forEach((el, index) => {
          const rect = el.getBoundingClientRect();
          if (rect.width < 1 || rect.height < 1 || rect.bottom <= 0 || rect.top >= innerHeight) return;
          // A screen under the one shown is drawn too, but covered: only what a person sees counts.
          const hit = document.elementFromPoint((Math.max(rect.left, 0) + Math.min(rect.right, innerWidth)) / 2, (Math.max(rect.top, 0) + Math.min(rect.bottom, innerHeight)) / 2);
          if (!hit || !(el.contains(hit) || hit.contains(el))) return;
          const style = getComputedStyle(el);
          if (style.visibility === 'hidden' || Number(style.opacity) === 0) return;
          let paint: { colour: number[]; alpha: number } | null = null;
          let min = t.indicator ? 3 : 4.5;
          if (t.paint === 'fill') {
            paint = parse(style.backgroundColor);
            hidden.push([el, el.style.cssText]);
            el.style.setProperty('visibility', 'hidden', 'important');
          } else if (t.paint === 'stroke') {
            const ring = Array.from(el.querySelectorAll<SVGElement>('circle')).find((c) => getComputedStyle(c).stroke.startsWith('rgb'));
            if (ring) paint = parse(getComputedStyle(ring).stroke);
            hidden.push([el, el.style.cssText]);
            el.style.setProperty('visibility', 'hidden', 'important');
          } else {
            paint = parse(style.color);
            const size = parseFloat(style.fontSize);
            if (!t.indicator && (size >= largePx || (size >= largeBoldPx && Number(style.fontWeight) >= 700))) min = 3;
            for (const node of [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))]) {
              hidden.push([node, node.style.cssText]);
              node.style.setProperty('color', 'transparent', 'important');
              node.style.setProperty('text-shadow', 'none', 'important');
              node.style.setProperty('text-decoration-color', 'transparent', 'important');
            }
          }
          if (!paint) return;
          const box = { x: Math.max(rect.left, 0), y: Math.max(rect.top, 0), width: Math.min(rect.right, innerWidth) - Math.max(rect.left, 0), height: Math.min(rect.bottom, innerHeight) - Math.max(rect.top, 0) };
          out.push({ testID: t.testID, index, box, colour: paint.colour, alpha: paint.alpha, min });
        });
      }
      (window as unknown as { __contrastHidden: typeof hidden }).__contrastHidden = hidden;
      return out;
    },
    { list: targets, largePx: LARGE_PX, largeBoldPx: LARGE_BOLD_PX },
  );
  if (found.length === 0) return [];
  let png: Buffer;
  try {
    png = await page.screenshot({ scale: 'css', animations: 'disabled' });
  } finally {
    await page.evaluate(() => {
      const w = window as unknown as { __contrastHidden?: [HTMLElement, string][] };
      // Backwards, so a node hidden twice gets its own style back last.
      for (const [node, css] of (w.__contrastHidden ?? []).reverse()) node.style.cssText = css;
      delete w.__contrastHidden;
    });
  }
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const shortfalls: string[] = [];
  for (const m of found) {
    const ratios: number[] = [];
    // Only whole pixels inside the box: a half-covered edge pixel is mostly what lies around it.
    const x0 = Math.ceil(m.box.x);
    const y0 = Math.ceil(m.box.y);
    const x1 = Math.min(info.width, Math.floor(m.box.x + m.box.width));
    const y1 = Math.min(info.height, Math.floor(m.box.y + m.box.height));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const i = (y * info.width + x) * info.channels;
        const behind = [data[i], data[i + 1], data[i + 2]];
        // A half-transparent colour is seen blended with what lies behind it.
        const seen = m.colour.map((c, k) => c * m.alpha + behind[k] * (1 - m.alpha));
        ratios.push(contrastRatio(seen, behind));
      }
    }
    if (ratios.length === 0) continue;
    ratios.sort((a, b) => a - b);
    const ratio = ratios[Math.floor(ratios.length * WORST_SHARE)];
    if (ratio < m.min) shortfalls.push(`${m.testID}#${m.index}: ${ratio.toFixed(2)}:1, needs ${m.min}:1`);
  }
  return shortfalls;
}

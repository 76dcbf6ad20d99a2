import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.0 and 2.1 success criteria of levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * A finding the design itself asks for: `rule` is let pass on `selector` and anything inside it
 * and, with `colours`, only for that text colour on that background (hex, as axe reports them).
 * Nothing else is let pass.
 */
export type AxeAllowance = { rule: string; selector: string; colours?: readonly [string, string]; reason: string };

/**
 * Runs axe-core over what the page shows and fails with one line per element that breaks a WCAG
 * 2 A/AA rule (the rule, the element's selector and its markup), apart from the `allowed` findings.
 */
export async function expectNoAxeViolations(page: Page, screenName: string, allowed: readonly AxeAllowance[] = []) {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings = results.violations.flatMap((v) =>
    v.nodes.map((node) => {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
      const colours = data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : '';
      return { rule: v.id, help: v.help, target: node.target.map(String), html: node.html, summary: node.failureSummary ?? '', colours };
    }),
  );
  const excused = await page.evaluate(
    ({ list, rules }) =>
      list.map((f) => {
        // A target inside a frame or shadow root has several parts; the page's own elements have one.
        const el = f.target.length === 1 ? document.querySelector(f.target[0]) : null;
        return rules.some((a) => a.rule === f.rule && !!el?.closest(a.selector) && (!a.colours || a.colours === f.colours));
      }),
    { list: findings, rules: allowed.map(({ rule, selector, colours }) => ({ rule, selector, colours: colours ? `${colours[0]} on ${colours[1]}` : '' })) },
  );
  const failures = findings
    .filter((_, i) => !excused[i])
    .map((f) => `${f.rule} (${f.help}) at ${f.target.join(' >> ')}: ${f.html.slice(0, 200)}\n    ${f.summary.replace(/\n/g, '\n    ')}`);
  expect(failures, `accessibility faults at ${screenName}`).toEqual([]);
}

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';
import { animationsSettled } from '../screens/animations';
import { expect, scaled } from './test';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Violations inside third-party components that the app cannot change, by rule and by the component's
 * element. Each is left out of the check; the reason says why it cannot be mended on our side.
 */
export const thirdPartyExceptions: ReadonlyArray<{ rule: string; component: string; why: string }> = [
  {
    rule: 'label-content-name-mismatch',
    component: 'ion-datetime',
    why: "Ionic's month-and-year toggle inside the calendar's shadow DOM names itself apart from the month it shows",
  },
];

const BLOCKING: ReadonlyArray<ImpactValue> = ['serious', 'critical'];

/** A violation is excepted only inside the listed component: its element opens the target path. */
function isException(rule: string, target: string): boolean {
  return thirdPartyExceptions.some((e) => e.rule === rule && target.split(/[ ,>]/)[0] === e.component);
}

/**
 * Runs axe-core over the page as it stands and fails on any serious or critical violation
 * (outside the listed third-party exceptions). Call it on every screen a test visits, e.g.
 * right before its screenshot; `soft` records the failure and lets the test walk on.
 */
export async function expectAccessible(page: Page, screen: string, { soft = false } = {}): Promise<void> {
  // Colours are measured once sheets and dialogs have come in, not halfway through their fade.
  await animationsSettled(page);
  // A screen is judged once its first loads have landed, not while placeholders stand in for its content.
  await page
    .waitForFunction(
      () => ![...document.querySelectorAll('[role="progressbar"]')].some((e) => e.checkVisibility()),
      null,
      {
        timeout: scaled(3_000),
      },
    )
    .catch(() => undefined);
  // Evaluated, not added as a script element, which the page's own policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> } }).axe.run(
      document,
      { resultTypes: ['violations'] },
    ),
  );
  const found = results.violations
    .filter((v) => v.impact && BLOCKING.includes(v.impact))
    .flatMap((v) =>
      v.nodes
        .map((n) => ({ target: n.target.map(String).join(' > '), summary: n.failureSummary ?? '' }))
        .filter((n) => !isException(v.id, n.target))
        .map((n) => `${v.id} (${v.impact}) at ${n.target}: ${n.summary.replace(/\s+/g, ' ')}`),
    );
  (soft ? expect.soft : expect)(found, `serious or critical accessibility violations on ${screen}`).toEqual([]);
}

// Runs axe-core over the page as it stands and checks that nothing keeps a screen-reader or keyboard
// user out: no serious or critical violation, except the contrast of the app's own palette (the
// colour pairs below, which the app's look is made of; the README's notes list them).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Text on background, as axe reports them: the app's own pairs below the 4.5:1 of small text. */
const PALETTE_CONTRASTS = [
  // White labels on the accent colour: the main buttons, the bottom bar, a chosen chip.
  ['#ffffff', '#9f7bff'],
  // The muted subtitle colour: the line under the logo, the terms of use.
  ['#a6a2b1', '#ffffff'],
  // The secondary grey: prompts and hints.
  ['#837e93', '#ffffff'],
];

function inPalette(node: NodeResult): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return PALETTE_CONTRASTS.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
}

/** The serious and critical violations on the page, each rule with the places it was found. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // Evaluated by the browser's debugging protocol, which the page's Content-Security-Policy (no inline
  // scripts) leaves alone, where a script element added to the page would be refused.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run(),
  );
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !inPalette(n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary}`).join('; ')}`,
    );
}

/** The screen on show has no violation that counts, and one top heading. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await seriousViolations(page), screen).toEqual([]);
  await expect(page.getByRole('heading', { level: 1 }), `${screen}: one top heading`).toHaveCount(1);
}

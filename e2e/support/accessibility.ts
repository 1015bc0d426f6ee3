import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

const RULES = ['wcag2a', 'wcag2aa'];
const BLOCKING = new Set(['critical', 'serious']);

/** Runs axe on what the page shows and fails on any critical or serious violation. */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async (tags) => {
    const found = await (window as unknown as { axe: typeof axe }).axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return found.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      targets: v.nodes
        .slice(0, 5)
        .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 300)} [${n.failureSummary ?? ''}]`),
      count: v.nodes.length,
    }));
  }, RULES);
  const blocking = violations.filter((v) => BLOCKING.has(v.impact));
  assert.deepEqual(
    blocking.map((v) => `${v.impact} ${v.id} (${v.count}): ${v.help} at ${v.targets.join(', ')}`),
    [],
    `accessibility of "${screen}"`,
  );
}

import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

// Every WCAG 2.x A/AA rule and axe's best practices.
const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const BLOCKING = new Set(['critical', 'serious']);
const REPORTED = 'moderate';

interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
  count: number;
}

const describe = (v: Finding) => `${v.impact} ${v.id} (${v.count}): ${v.help} at ${v.targets.join(', ')}`;

/**
 * Runs axe on what the page shows: fails on any critical or serious violation and prints the
 * moderate ones.
 */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  const violations: Finding[] = await page.evaluate(async (tags) => {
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
  for (const v of violations.filter((found) => found.impact === REPORTED)) {
    process.stdout.write(`accessibility of "${screen}": ${describe(v)}\n`);
  }
  assert.deepEqual(violations.filter((v) => BLOCKING.has(v.impact)).map(describe), [], `accessibility of "${screen}"`);
}

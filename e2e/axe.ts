// axe-core in the page: the accessibility checks the browser tests hold every main
// screen to. Only critical and serious findings fail a test; the rest are noise at
// this size (colour contrast of decorative pills, say) and are not asserted.
import type { Page } from 'playwright-core';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

export interface AxeOptions {
  /** Rules left out of the run (`color-contrast` where the palette itself is the product's). */
  skipRules?: readonly string[];
}

/** Runs axe-core over the page as it stands and gives its critical and serious findings. */
export async function seriousAxeFindings(page: Page, options: AxeOptions = {}): Promise<AxeFinding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ path: AXE_SOURCE });
  const rules = Object.fromEntries((options.skipRules ?? []).map((id) => [id, { enabled: false }]));
  // Handed over as source text: the test build rewrites async functions into helpers the page lacks.
  const found = (await page.evaluate(`
    axe.run(document, { resultTypes: ['violations'], rules: ${JSON.stringify(rules)} }).then((result) =>
      result.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n) => n.target.join(' ')) })),
    )
  `)) as AxeFinding[];
  return found;
}

/** The findings as lines naming the screen, the rule and where, so a red run says what to mend. */
export async function seriousAxeLines(page: Page, screen: string, options: AxeOptions = {}): Promise<string[]> {
  const findings = await seriousAxeFindings(page, options);
  return findings.map((f) => `${screen}: ${f.impact} ${f.id} (${f.help}) at ${f.targets.join(', ')}`);
}

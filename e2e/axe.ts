import axe from 'axe-core';
import type { Page } from 'playwright-core';

// axe-core's own source, put into the page itself (nothing is fetched), run with the WCAG 2 A
// and AA rules and the best-practice ones.
const TAGS = ['wcag2a', 'wcag2aa', 'best-practice'];

export interface AxeFinding {
  screen: string;
  rule: string;
  impact: string;
  nodes: string[];
}

export async function axeFindings(page: Page, screen: string): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  const violations = await page.evaluate(
    async (tags) =>
      (
        await (window as unknown as { axe: typeof axe }).axe.run(document, {
          runOnly: { type: 'tag', values: tags },
          resultTypes: ['violations'],
        })
      ).violations.map((v) => ({
        rule: v.id,
        impact: v.impact ?? 'unknown',
        nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
      })),
    TAGS,
  );
  return violations.map((v) => ({ screen, ...v }));
}

// What fails the walk: critical and serious violations.
export const blocking = (findings: readonly AxeFinding[]) =>
  findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');

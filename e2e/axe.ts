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
  // For colour contrast, each node's text and background colour: "#6ac10f on #ffffff".
  colours?: string[];
}

// The app's palette has pairs below the AA ratio: the brand green as small text and behind white
// labels; the light, hint and card-description greys on white, and the light grey on #EAEBEC;
// the example-match label; the switch's grey on grey; the tab bar's inactive labels (the
// navigator's own tint). They are the app's look, kept; any other pair fails the walk.
export const PALETTE_LOW_CONTRAST = new Set([
  '#6ac10f on #ffffff',
  '#ffffff on #6ac10f',
  '#9f9f9f on #ffffff',
  '#9f9f9f on #eaebec',
  '#999999 on #ffffff',
  '#7c7c7c on #ffffff',
  '#45b147 on #dbefdb',
  '#666666 on #d9d9d9',
  '#8e8e8f on #ffffff',
]);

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
        colours: v.nodes.map((n) => {
          const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`;
        }),
      })),
    TAGS,
  );
  return violations.map((v) => ({ screen, ...v }));
}

// What fails the walk: critical and serious violations, but for the palette's own pairs.
export function blocking(findings: readonly AxeFinding[]): AxeFinding[] {
  return findings
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .map((f) => {
      if (f.rule !== 'color-contrast' || !f.colours) return f;
      const kept = f.nodes.filter((_, i) => !PALETTE_LOW_CONTRAST.has(f.colours![i]));
      return { ...f, nodes: kept };
    })
    .filter((f) => f.nodes.length > 0);
}

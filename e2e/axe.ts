import path from 'node:path';

import type { Page } from 'playwright-core';

const AXE = path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/**
 * Colour pairs the app's fixed palette draws below the contrast minimum, as "text on background".
 * They stay until the palette is changed; any pair not listed fails the journey.
 */
const FIXED_LOW_CONTRAST = new Set<string>([
  // Slate grey, the default text colour of the app's texts.
  '#708090 on #ffffff',
  // White labels on the red of buttons, badges and the delete dialog.
  '#ffffff on #e53935',
  // White text on the red of unread notifications.
  '#ffffff on #ea2525',
  // Red text on white: the login's "invalid password".
  '#e53935 on #ffffff',
]);

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  colours?: string;
}

// Run as the page's own script: the test's compiled helpers do not exist in the browser.
const RUN_AXE = `(async () => {
  const results = await window.axe.run({ exclude: [['iframe']] }, { resultTypes: ['violations'] });
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((node) => {
      const data = node.any[0] && node.any[0].data;
      const colours = v.id === 'color-contrast' && data
        ? data.fgColor + ' on ' + data.bgColor + ' (' + data.contrastRatio + ')'
        : undefined;
      return { rule: v.id, impact: v.impact, target: node.target.join(' '), colours };
    }));
})()`;

/** What axe finds critical or serious on the app's own document; the store's frames are not ours. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE });
  return (await page.evaluate(RUN_AXE)) as Finding[];
}

/** The findings left once the palette's known contrast pairs are set aside. */
function unexpected(findings: Finding[]): Finding[] {
  return findings.filter(
    (finding) =>
      !(
        finding.rule === 'color-contrast' &&
        finding.colours !== undefined &&
        FIXED_LOW_CONTRAST.has(finding.colours.replace(/ \(.*\)$/, ''))
      ),
  );
}

/** Critical and serious findings on the app's own document, but for the palette's known pairs. */
export async function unexpectedFindings(page: Page): Promise<Finding[]> {
  return unexpected(await seriousFindings(page));
}

// The accessibility check of the browser tests: axe-core's WCAG 2 A and AA rules on the shown page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Runs axe on the page and returns its critical and serious findings, one entry per element. */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    const testIdOf = selector => {
      let node = document.querySelector(selector);
      while (node && !node.dataset?.testid) {
        node = node.parentElement;
      }
      return node?.dataset.testid ?? null;
    };
    return result.violations
      .filter(v => v.impact === 'critical' || v.impact === 'serious')
      .flatMap(v =>
        v.nodes.map(n => {
          const data = n.any.find(c => c.id === 'color-contrast')?.data;
          const selector = n.target.join(' ');
          return {
            rule: v.id,
            impact: n.impact ?? v.impact,
            testId: typeof n.target[0] === 'string' ? testIdOf(n.target[0]) : null,
            selector,
            colours: data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : null,
            ratio: data?.contrastRatio ?? null,
            html: n.html.slice(0, 160),
            summary: n.failureSummary?.split('\n').slice(0, 3).join(' '),
          };
        }),
      );
  });
}

/** Findings of two runs in a row that agree: the page has come to rest. */
async function settledFindings(page) {
  let last = await axeFindings(page);
  for (let run = 0; run < 5; run++) {
    const next = await axeFindings(page);
    if (JSON.stringify(next) === JSON.stringify(last)) {
      return next;
    }
    last = next;
  }
  return last;
}

const matches = (pattern, text) => (pattern instanceof RegExp ? pattern.test(text ?? '') : pattern === text);

/**
 * Fails on every critical or serious finding on the shown page but the contrast
 * of a colour pair that `fixed` lists for this screen and element; prints those.
 */
export async function assertAccessible(page, screen, fixed) {
  const findings = await settledFindings(page);
  const allowed = fixed.filter(entry => entry.screen === screen);
  const isFixed = finding =>
    finding.rule === 'color-contrast' &&
    allowed.some(entry => matches(entry.colours, finding.colours) && matches(entry.testId, finding.testId));
  for (const finding of findings.filter(isFixed)) {
    console.log(`${screen}: contrast set by the design, ${finding.colours} (${finding.ratio}:1) at ${finding.testId}`);
  }
  const failures = findings
    .filter(finding => !isFixed(finding))
    .map(
      f =>
        `${f.rule} (${f.impact}) at ${f.testId ?? f.selector}${f.colours ? `: ${f.colours} ${f.ratio}:1` : ''}: ${f.html}`,
    );
  assert.deepEqual(failures, [], `${screen}: accessibility findings`);
}

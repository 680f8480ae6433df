// The accessibility check of the browser tests: axe-core's WCAG 2 A and AA rules on the shown page.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { nextFrames } from './harness.mjs';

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

const findingKey = f => `${f.rule}|${f.testId ?? f.selector}|${f.colours}`;

/**
 * The findings of the shown screen at its start and at each step of every scrolling view in it,
 * each once: a view scrolled out of sight is not seen by axe, and lists draw their rows as they
 * come into view. Each view is scrolled through by most of its height (or width) a step, at most
 * `maxSteps` steps, and back to its start before the next.
 */
export async function scanScreen(page, { maxSteps = 8 } = {}) {
  const found = new Map();
  const add = findings => findings.forEach(f => found.has(findingKey(f)) || found.set(findingKey(f), f));
  add(await settledFindings(page));
  const scrollers = await page.evaluate(() => {
    const scrolls = (el, axis) => {
      const style = window.getComputedStyle(el);
      const overflow = axis === 'y' ? style.overflowY : style.overflowX;
      const room = axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
      return (overflow === 'auto' || overflow === 'scroll') && room > 8 && el.getClientRects().length > 0;
    };
    const views = [];
    for (const el of document.querySelectorAll('[data-testid="host-screen"] *')) {
      for (const axis of ['y', 'x']) {
        if (scrolls(el, axis)) {
          el.dataset.axeScroller = String(views.length);
          views.push(axis);
        }
      }
    }
    return views;
  });
  for (const [index, axis] of scrollers.entries()) {
    const scrollBy = ([i, a, to]) => {
      const el = document.querySelector(`[data-axe-scroller="${i}"]`);
      if (!el) {
        return false;
      }
      const key = a === 'y' ? 'scrollTop' : 'scrollLeft';
      const before = el[key];
      el[key] = to === 'start' ? 0 : before + 0.8 * (a === 'y' ? el.clientHeight : el.clientWidth);
      return el[key] !== before;
    };
    for (let step = 0; step < maxSteps; step++) {
      if (!(await page.evaluate(scrollBy, [index, axis, 'next']))) {
        break;
      }
      await nextFrames(page, 3);
      add(await settledFindings(page));
    }
    await page.evaluate(scrollBy, [index, axis, 'start']);
  }
  return [...found.values()];
}

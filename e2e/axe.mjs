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
 * The scrolling views of the shown screen, each marked for the page functions below by its place
 * in the list. A view is named by its axis, its own or nearest test id and its place among views of
 * that name, so that a view drawn anew keeps its name. The views that scroll down come first: a
 * view that scrolls across may be the pages of tabs, and moving it can load another tab's list.
 */
const findScrollers = page =>
  page.evaluate(() => {
    const scrolls = (el, axis) => {
      const style = window.getComputedStyle(el);
      const overflow = axis === 'y' ? style.overflowY : style.overflowX;
      const room = axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
      return (overflow === 'auto' || overflow === 'scroll') && room > 8 && el.getClientRects().length > 0;
    };
    document.querySelectorAll('[data-axe-scroller]').forEach(el => delete el.dataset.axeScroller);
    const all = [...document.querySelectorAll('[data-testid="host-screen"] *')];
    const seen = new Map();
    return ['y', 'x']
      .flatMap(axis =>
        all
          .filter(el => scrolls(el, axis))
          .map(el => {
            const base = `${axis} ${el.closest('[data-testid]')?.dataset.testid}`;
            const place = seen.get(base) ?? 0;
            seen.set(base, place + 1);
            return { el, axis, name: `${base} ${place}` };
          }),
      )
      .map(({ el, axis, name }, index) => {
        // A view that scrolls both ways is marked once for each.
        el.dataset.axeScroller = `${el.dataset.axeScroller ?? ''} ${index}`.trim();
        return { axis, name };
      });
  });

/** In the page: scrolls view `i` along `a` to its start or on by most of its size; whether it moved. */
const scrollBy = ([i, a, to]) => {
  const el = document.querySelector(`[data-axe-scroller~="${i}"]`);
  if (!el) {
    return false;
  }
  const key = a === 'y' ? 'scrollTop' : 'scrollLeft';
  const before = el[key];
  el[key] = to === 'start' ? 0 : before + 0.8 * (a === 'y' ? el.clientHeight : el.clientWidth);
  return el[key] !== before;
};

/**
 * Waits until the scrolling view `index` shows no spinner of its own (one in a view inside it is that
 * view's), and a few frames more: a paged list at its end shows one until its next page has come.
 */
async function nextPageIn(page, index) {
  await page
    .waitForFunction(
      i => {
        const view = document.querySelector(`[data-axe-scroller~="${i}"]`);
        return ![...(view?.querySelectorAll('[role="progressbar"]') ?? [])].some(
          el => el.parentElement.closest('[data-axe-scroller]') === view && el.checkVisibility(),
        );
      },
      index,
      { timeout: 10_000 },
    )
    // A spinner that stays leaves the view as it is.
    .catch(() => {});
  await nextFrames(page, 3);
}

/**
 * The findings of the shown screen at its start and at each step of every scrolling view in it,
 * each once: a view scrolled out of sight is not seen by axe, and lists draw their rows as they
 * come into view. Each view is scrolled through by most of its height (or width) a step, at most
 * `maxSteps` steps, and back to its start before the next; the views are looked for again after
 * each, as scrolling one can draw others anew.
 */
export async function scanScreen(page, { maxSteps = 8 } = {}) {
  const found = new Map();
  const add = findings => findings.forEach(f => found.has(findingKey(f)) || found.set(findingKey(f), f));
  add(await settledFindings(page));
  const scanned = new Set();
  for (let views = await findScrollers(page); ; views = await findScrollers(page)) {
    const index = views.findIndex(view => !scanned.has(view.name));
    if (index < 0 || scanned.size >= 40) {
      break;
    }
    const { axis, name } = views[index];
    scanned.add(name);
    for (let step = 0; step < maxSteps; step++) {
      if (!(await page.evaluate(scrollBy, [index, axis, 'next']))) {
        await nextPageIn(page, index);
        if (!(await page.evaluate(scrollBy, [index, axis, 'next']))) {
          break;
        }
      }
      await nextFrames(page, 3);
      add(await settledFindings(page));
    }
    await page.evaluate(scrollBy, [index, axis, 'start']);
    await nextFrames(page, 3);
  }
  return [...found.values()];
}

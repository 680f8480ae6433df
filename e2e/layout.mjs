// What a merchant sees of a screen's layout: the controls and texts that cover one another or run out of
// the phone's screen, looked at in every position of the screen's scroll views.
import { nextFrames } from './harness.mjs';

/**
 * The layout faults of what the phone's screen shows now: each visible control or text that another
 * element lies over (hit-tested at points of its visible part), and each text that runs past the screen's
 * sides or is cut off in its own box.
 */
function faultsNow() {
  const screen = document.querySelector('[data-testid="host-screen"]');
  const frame = screen.getBoundingClientRect();
  const clips = element => {
    const style = window.getComputedStyle(element);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  // The part of the element that its clipping ancestors let through, up to the screen.
  const visiblePart = element => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    for (let up = element.parentElement; up && up !== screen.parentElement; up = up.parentElement) {
      if (clips(up)) {
        const box = up.getBoundingClientRect();
        left = Math.max(left, box.left);
        top = Math.max(top, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
    }
    return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom } : null;
  };
  const name = element =>
    `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName}: "${(element.textContent || element.value || '').trim().slice(0, 40)}"`;
  const shown = element =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    window.getComputedStyle(element).pointerEvents !== 'none';
  const texts = [...screen.querySelectorAll('[dir="auto"]')].filter(
    text => text.textContent.trim() !== '' && !text.parentElement.closest('[dir="auto"]'),
  );
  const controls = [...screen.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], input, textarea')];
  const faults = [];
  for (const element of new Set([...controls, ...texts])) {
    const part = shown(element) ? visiblePart(element) : null;
    if (!part) {
      continue;
    }
    const x = (part.left + part.right) / 2;
    // A text's every line: its middle and near its top and bottom edge.
    const ys = texts.includes(element)
      ? [part.top + 2, (part.top + part.bottom) / 2, part.bottom - 2]
      : [(part.top + part.bottom) / 2];
    for (const y of ys) {
      const hit = document.elementFromPoint(x, y);
      // A dialog's or a sheet's barrier lies over the page behind it on purpose.
      const behindBarrier = hit?.closest('[data-testid$="-barrier"]') && !element.closest('[data-testid$="-barrier"]');
      if (hit && !behindBarrier && !element.contains(hit) && !hit.contains(element)) {
        faults.push(`${name(element)} is covered by ${name(hit)}`);
        break;
      }
    }
  }
  for (const text of texts) {
    if (!shown(text) || !visiblePart(text)) {
      continue;
    }
    const box = text.getBoundingClientRect();
    if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) {
      faults.push(`${name(text)} runs outside the screen (${Math.round(box.left)} to ${Math.round(box.right)})`);
    } else if (text.scrollWidth > text.clientWidth + 1) {
      faults.push(`${name(text)} is cut off in its box`);
    }
  }
  return faults;
}

/** The scroll views on the phone's screen that can move. */
function scrollers() {
  const screen = document.querySelector('[data-testid="host-screen"]');
  return [...screen.querySelectorAll('*')].filter(element => {
    const style = window.getComputedStyle(element);
    const moves = /auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
    return moves && element.checkVisibility();
  });
}

/**
 * Every layout fault of the screen shown now: at rest, and with each of its scroll views scrolled to its
 * end (then back), where content kept below a pinned row must come out from under it.
 */
export async function layoutFaults(page) {
  const faults = new Set(await page.evaluate(faultsNow));
  const count = await page.evaluate(`(window.__layoutScrollers = (${scrollers})()).length`);
  for (let i = 0; i < count; i++) {
    await page.evaluate(n => {
      const element = window.__layoutScrollers[n];
      element.scrollTop = element.scrollHeight;
    }, i);
    await nextFrames(page);
    for (const fault of await page.evaluate(faultsNow)) {
      faults.add(`scrolled to the end: ${fault}`);
    }
    await page.evaluate(n => (window.__layoutScrollers[n].scrollTop = 0), i);
    await nextFrames(page);
  }
  return [...faults];
}

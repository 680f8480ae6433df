// Assertions that wait for the page: a read right after a tap, a host round trip or a page push
// sees the state before it, so each check looks again until it holds or its time is up, and then
// fails with what it saw last. Nothing here sleeps for a fixed time.
import assert from 'node:assert/strict';

const TIMEOUT = 10_000;

/**
 * Reads `read()` until `holds(value)`; on time-out asserts with the last value read, so the failure
 * says what the page showed.
 */
export async function eventually(read, holds, fail, { timeout = TIMEOUT } = {}) {
  const end = Date.now() + timeout;
  let value;
  for (let attempt = 0; ; attempt++) {
    value = await read();
    if (holds(value)) {
      return value;
    }
    if (Date.now() > end) {
      fail(value);
      return value;
    }
    // Playwright's own retries back off the same way: soon at first, then every 100 ms.
    await new Promise(resolve => setTimeout(resolve, [0, 20, 50, 100][Math.min(attempt, 3)]));
  }
}

const matches = (expected, value) => (expected instanceof RegExp ? expected.test(value) : value === expected);
const check = (expected, value, what) =>
  expected instanceof RegExp ? assert.match(value, expected, what) : assert.equal(value, expected, what);

/** The locator's text (innerText) becomes `expected`: a string to equal or a pattern to match. */
export const expectText = (locator, expected, options) =>
  eventually(
    () => locator.innerText(),
    value => matches(expected, value),
    value => check(expected, value),
    options,
  );

/** The locator's textContent (every text node, laid out or not) becomes `expected`. */
export const expectTextContent = (locator, expected, options) =>
  eventually(
    () => locator.textContent(),
    value => matches(expected, value),
    value => check(expected, value),
    options,
  );

/** The text field's value becomes `expected`. */
export const expectValue = (locator, expected, options) =>
  eventually(
    () => locator.inputValue(),
    value => matches(expected, value),
    value => check(expected, value),
    options,
  );

/** The attribute `name` becomes `expected` (null: absent). */
export const expectAttribute = (locator, name, expected, options) =>
  eventually(
    () => locator.getAttribute(name),
    value => (expected === null ? value === null : value !== null && matches(expected, value)),
    value => (expected === null ? assert.equal(value, null, name) : check(expected, value ?? '', name)),
    options,
  );

/** The attribute `name` becomes anything but `unwanted`. */
export const expectAttributeNot = (locator, name, unwanted, options) =>
  eventually(
    () => locator.getAttribute(name),
    value => value !== unwanted,
    value => assert.notEqual(value, unwanted, name),
    options,
  );

/** The locator comes to match `expected` elements. */
export const expectCount = (locator, expected, options) =>
  eventually(
    () => locator.count(),
    value => value === expected,
    value => assert.equal(value, expected),
    options,
  );

/** `read()` (any page read) comes to equal `expected`, compared deeply. */
export const expectEqual = (read, expected, options) =>
  eventually(
    read,
    value => {
      try {
        assert.deepEqual(value, expected);
        return true;
      } catch {
        return false;
      }
    },
    value => assert.deepEqual(value, expected),
    options,
  );

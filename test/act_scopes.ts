// Which `act` scopes are open, known from React's public `act` itself: the set-up loads this
// module before the test library, so that every `act` (the test library's own, a test's, the
// kit's) goes through the wrapper below.
import type { act as ReactAct } from 'react';

type Act = typeof ReactAct;
type Thenable<T> = PromiseLike<T>;

// The module object itself (not an import's copy of it), so that later imports read the wrapper.
const react = require('react') as { act: Act };
const reactAct = react.act;
let openScopes = 0;

const isThenable = (value: unknown): value is Thenable<unknown> =>
  value !== null && typeof value === 'object' && typeof (value as Thenable<unknown>).then === 'function';

/**
 * An `act` scope is open: React queues the updates and flushes them when it ends. A scope lasts
 * from the call to the end of its flush: for a synchronous callback until `act` returns, and
 * again from the moment it is awaited until that await ends; for an asynchronous one until its
 * await ends.
 */
export function insideAct(): boolean {
  return openScopes > 0;
}

function trackedAct<T>(callback: () => T | Promise<T>): Promise<T> {
  openScopes += 1;
  let asynchronous = false;
  let result: Thenable<T>;
  try {
    result = reactAct(() => {
      const value = callback();
      asynchronous = isThenable(value);
      return value;
    });
  } catch (error) {
    openScopes -= 1;
    throw error;
  }
  // A synchronous scope ends here; an asynchronous one stays open until its await ends.
  let stillOpen = asynchronous;
  if (!asynchronous) {
    openScopes -= 1;
  }
  return {
    then(onFulfilled, onRejected) {
      // Awaiting a synchronous scope flushes what it left, in a scope of its own.
      let flushing = !asynchronous;
      if (flushing) {
        openScopes += 1;
      }
      const end = () => {
        if (stillOpen) {
          stillOpen = false;
          openScopes -= 1;
        }
        if (flushing) {
          flushing = false;
          openScopes -= 1;
        }
      };
      return result.then(
        value => {
          end();
          return onFulfilled ? onFulfilled(value) : value;
        },
        error => {
          end();
          if (onRejected) {
            return onRejected(error);
          }
          throw error;
        },
      );
    },
  } as Promise<T>;
}

react.act = trackedAct as Act;

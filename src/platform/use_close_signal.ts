import { useEffect, useState } from 'react';

/**
 * An abort signal for the work a view starts itself (a view without a
 * business-logic component of its own): aborted when the view goes, so that
 * the requests it passed the signal to are cancelled and their late answers
 * never reach the view. A development remount gets a fresh signal.
 */
export function useCloseSignal(): AbortSignal {
  const [controller, setController] = useState(() => new AbortController());
  useEffect(() => {
    if (controller.signal.aborted) {
      setController(new AbortController());
      return;
    }
    return () => controller.abort();
  }, [controller]);
  return controller.signal;
}

// The kit text benchmark in the web build's form: Vite's production bundle, run by Chromium.
import { domRoot } from '../dom_root';
import { runKitSuite } from '../kit_suite';

declare global {
  interface Window {
    __benchResult?: unknown;
    __benchError?: string;
  }
}

const query = new URLSearchParams(location.search);
try {
  window.__benchResult = runKitSuite(
    domRoot,
    { now: () => performance.now() },
    Number(query.get('texts') ?? '200'),
    Number(query.get('rounds') ?? '30'),
  );
} catch (error) {
  window.__benchError = error instanceof Error ? `${error.message}\n${error.stack}` : String(error);
}

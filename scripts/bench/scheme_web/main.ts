// The scheme benchmark in the web build's form: Vite's production bundle, run by Chromium.
import { runSchemeSuite, schemeSmokeSize, schemeSuiteSize } from '../scheme_suite';

declare global {
  interface Window {
    __benchResult?: unknown;
    __benchError?: string;
  }
}

// A moment for the page to settle before the clock starts.
setTimeout(() => {
  try {
    const size = new URLSearchParams(location.search).has('smoke') ? schemeSmokeSize : schemeSuiteSize;
    window.__benchResult = runSchemeSuite('Vite build, Chromium', { now: () => performance.now() }, size);
  } catch (error) {
    window.__benchError = error instanceof Error ? `${error.message}\n${error.stack}` : String(error);
  }
}, 100);

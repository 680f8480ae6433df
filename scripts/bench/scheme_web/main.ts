// The scheme benchmark in the web build's form: Vite's production bundle, run by Chromium.
import { runSchemeSuite } from '../scheme_suite';

declare global {
  interface Window {
    __benchResult?: unknown;
    __benchError?: string;
  }
}

// A moment for the page to settle before the clock starts.
setTimeout(() => {
  try {
    window.__benchResult = runSchemeSuite('Vite build, Chromium', { now: () => performance.now() });
  } catch (error) {
    window.__benchError = error instanceof Error ? `${error.message}\n${error.stack}` : String(error);
  }
}, 100);

// The page-builder update benchmark in the web build's form: Vite's production bundle, run by Chromium.
import { domRoot } from '../dom_root';
import { loadPageBuilder, runPageUpdateSuite } from '../page_update_suite';

declare global {
  interface Window {
    __benchResult?: unknown;
    __benchError?: string;
  }
}

async function run(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const sizes = (query.get('sizes') ?? '10,100,1000,5000').split(',').map(Number);
  const rounds = Number(query.get('rounds') ?? '5');
  await loadPageBuilder();
  window.__benchResult = runPageUpdateSuite(domRoot, { now: () => performance.now() }, sizes, rounds);
}

run().catch(error => {
  window.__benchError = error instanceof Error ? `${error.message}\n${error.stack}` : String(error);
});

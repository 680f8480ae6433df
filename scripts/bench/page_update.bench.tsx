// The page-builder update benchmark under Jest in the test renderer; `npm run bench:page` runs it.
import { benchSettings } from './jest_settings';
import { loadPageBuilder, runPageUpdateSuite } from './page_update_suite';
import { testRendererRoot } from './roots';

test('page-builder update against the full build', async () => {
  const { sizes, rounds, clock, report } = benchSettings();
  await loadPageBuilder();
  report(runPageUpdateSuite(testRendererRoot, clock, sizes, rounds));
});

// The kit text benchmark under Jest in the test renderer; `npm run bench:kit` runs it.
import { benchSettings } from './jest_settings';
import { runKitSuite } from './kit_suite';
import { testRendererRoot } from './roots';

test('kit text view against a plain Text', () => {
  const { sizes, rounds, clock, report } = benchSettings();
  report(runKitSuite(testRendererRoot, clock, sizes[0], rounds));
});

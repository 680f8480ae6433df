// Regenerates the README's screenshots (docs/screenshots/*.png) from the browser tests' walk over the main screens.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDemo } from '../e2e/build_demo.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'docs/screenshots');
mkdirSync(out, { recursive: true });
// Old pictures go first, so a screen the walk no longer takes leaves none behind. Files of other
// types stay.
for (const name of readdirSync(out).filter(file => file.endsWith('.png'))) {
  rmSync(path.join(out, name));
}

await buildDemo();
/**
 * The walk gets the output directory through README_SCREENSHOTS and starts only once the demo
 * build has finished.
 */
const walk = spawnSync(process.execPath, ['--test', path.join(root, 'e2e/tour.test.mjs')], {
  stdio: 'inherit',
  env: { ...process.env, README_SCREENSHOTS: out },
});
if (walk.status !== 0) {
  // A walk ended by a signal has a null status, which must still count as a failure.
  process.exit(walk.status ?? 1);
}
console.log(`screenshots: ${readdirSync(out).length} pictures in ${path.relative(root, out)}`);

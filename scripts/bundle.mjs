// Release bundles for the native hosts: build/android and build/ios.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const cli = join(root, 'node_modules', '.bin', 'react-native');

const targets = [
  { platform: 'android', bundle: 'index.android.bundle', assets: 'res' },
  { platform: 'ios', bundle: 'main.jsbundle', assets: 'assets' },
];

let failed = false;
for (const { platform, bundle, assets } of targets) {
  const out = join(root, 'build', platform);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const bundlePath = join(out, bundle);
  console.log(`bundle: ${platform} -> ${bundlePath}`);
  const run = spawnSync(
    cli,
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundlePath,
      '--assets-dest',
      join(out, assets),
      '--reset-cache',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  let written = false;
  try {
    written = statSync(bundlePath).size > 0;
  } catch {}
  if (run.status !== 0 || !written) {
    console.error(`bundle: ${platform} failed (exit ${run.status ?? run.signal})`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);

// Release bundles for the native hosts: build/android and build/ios.
//
// They are made in the React Native Babel preset's "hermes-stable" profile, which keeps
// classes for the Hermes the hosts run (`npm run bench:expr` measured it against the
// default profile, which turns them into functions: the expression parser then runs
// many times slower). Each bundle is then compiled with the hermesc of react-native's
// own hermes-compiler package, as a host's build does, so that CI knows the engine
// takes it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const cli = join(root, 'node_modules', '.bin', 'react-native');
const hermescDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
const hermesc = hermescDir && join(root, 'node_modules', 'hermes-compiler', 'hermesc', hermescDir, 'hermesc');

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
      '--unstable-transform-profile',
      'hermes-stable',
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
    continue;
  }
  if (hermesc && existsSync(hermesc)) {
    const bytecode = join(out, 'check.hbc');
    const compile = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundlePath], {
      stdio: 'inherit',
    });
    rmSync(bytecode, { force: true });
    if (compile.status !== 0) {
      console.error(`bundle: hermesc refused the ${platform} bundle (exit ${compile.status ?? compile.signal})`);
      failed = true;
    } else {
      console.log(`bundle: ${platform} compiles with hermesc`);
    }
  }
}
process.exit(failed ? 1 : 0);

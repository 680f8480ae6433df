// Runs React Native's codegen for both platforms into build/codegen and fails
// when the host module's generated spec files are missing.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const script = join(root, 'node_modules', 'react-native', 'scripts', 'generate-codegen-artifacts.js');
/**
 * The generated library files carry the name set in package.json, so the expected paths below
 * follow a rename there.
 */
const { name: lib } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).codegenConfig;
const moduleName = 'NativeOrvoHost';

/**
 * Paths relative to each platform's output directory.
 */
const expected = {
  android: [
    `android/app/build/generated/source/codegen/java/com/facebook/fbreact/specs/${moduleName}Spec.java`,
    `android/app/build/generated/source/codegen/jni/${lib}.h`,
    `android/app/build/generated/source/codegen/jni/${lib}-generated.cpp`,
  ],
  ios: [
    `build/generated/ios/ReactCodegen/${lib}/${lib}.h`,
    `build/generated/ios/ReactCodegen/${lib}/${lib}-generated.mm`,
  ],
};

let failed = false;
for (const [platform, files] of Object.entries(expected)) {
  const out = join(root, 'build', 'codegen', platform);
  // Files left from an earlier run would satisfy the existence check below even if this run wrote
  // nothing.
  rmSync(out, { recursive: true, force: true });
  console.log(`codegen: ${platform} -> ${out}`);
  // "library": the app-level providers need the host's own native project.
  const run = spawnSync(
    process.execPath,
    [script, '--path', root, '--targetPlatform', platform, '--outputPath', out, '--source', 'library'],
    { cwd: root, stdio: 'inherit' },
  );
  // Checked besides the exit status, because a run can end with 0 without having generated the
  // host module's spec.
  const missing = files.filter(file => !existsSync(join(out, file)));
  if (run.status !== 0 || missing.length > 0) {
    // The status is null when the process was ended by a signal, whose name is then printed. With
    // exit 0 the missing files listed next are the reason.
    console.error(`codegen: ${platform} failed (exit ${run.status ?? run.signal})`);
    for (const file of missing) {
      console.error(`  missing ${file}`);
    }
    // Only noted here, so the other platform is still generated and reported before the script
    // exits with 1.
    failed = true;
  } else {
    console.log(`codegen: ${platform} generated ${moduleName}`);
  }
}
process.exit(failed ? 1 : 0);

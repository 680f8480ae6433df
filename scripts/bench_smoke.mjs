// Runs every benchmark of package.json (`bench` and each `bench:*` script) once with
// `--smoke`: one untimed run at a tiny size in every form it claims. A benchmark that
// fails, or a form that cannot run, fails this run. CI runs it: `npm run smoke:bench`.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const benchmarks = Object.keys(scripts).filter(name => name === 'bench' || name.startsWith('bench:'));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const failed = [];
for (const name of benchmarks) {
  const start = Date.now();
  console.log(`\n== ${name} --smoke`);
  const run = spawnSync(npm, ['run', '--silent', name, '--', '--smoke'], { cwd: root, stdio: 'inherit' });
  const seconds = ((Date.now() - start) / 1000).toFixed(0);
  if (run.status !== 0) {
    failed.push(name);
    console.log(`== ${name} failed (exit ${run.status ?? run.signal}, ${seconds} s)`);
  } else {
    console.log(`== ${name} ran in every form (${seconds} s)`);
  }
}
console.log(`\nbenchmarks: ${benchmarks.length - failed.length} of ${benchmarks.length} ran in every form`);
if (failed.length > 0) {
  console.log(`benchmarks that did not run: ${failed.join(', ')}`);
  process.exit(1);
}

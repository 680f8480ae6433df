// Builds the demo, then runs every e2e/*.test.mjs with node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDemo } from './build_demo.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
// A rejected build ends the script here, before any test starts.
await buildDemo();

const files = readdirSync(here)
  .filter(name => name.endsWith('.test.mjs'))
  .map(name => path.join(here, name));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
// `status` is null when a signal ended the runner; that must still exit as a failure.
process.exit(result.status ?? 1);

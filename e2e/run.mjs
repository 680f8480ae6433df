// Builds the demo, then runs every e2e/*.test.mjs with node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
await build({ configFile: path.join(here, '../web/vite.config.mts'), logLevel: 'warn' });

const files = readdirSync(here)
  .filter(name => name.endsWith('.test.mjs'))
  .map(name => path.join(here, name));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);

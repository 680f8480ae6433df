// Builds the demo twice: the release build most browser tests drive, and the development build
// (React's and react-native-web's checks on) of the screen walk.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { demoBuilds } from './harness.mjs';

const configFile = path.join(path.dirname(fileURLToPath(import.meta.url)), '../web/vite.config.mts');

export async function buildDemo() {
  await build({ configFile, logLevel: 'warn', build: { outDir: demoBuilds.release } });
  const mode = process.env.NODE_ENV;
  // The libraries choose their development code by NODE_ENV, not by Vite's mode.
  process.env.NODE_ENV = 'development';
  try {
    await build({
      configFile,
      mode: 'development',
      logLevel: 'warn',
      build: { outDir: demoBuilds.dev, minify: false },
    });
  } finally {
    if (mode === undefined) {
      delete process.env.NODE_ENV;
    } else {
      process.env.NODE_ENV = mode;
    }
  }
}

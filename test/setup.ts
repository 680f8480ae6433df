// Run before every test file: the logger prints nothing unless a test captures it.
import { setLogSinks } from '../src/platform/logger';
import { runTestCleanups } from './cleanups';

setLogSinks([]);

afterEach(() => {
  runTestCleanups();
});

// Run before every test file: the logger prints nothing unless a test captures it,
// the kit's per-test work is undone after each test, and the last frames of views
// that went run before the file's environment goes.
import { setLogSinks } from '../src/platform/logger';
import { markTestsRunning, runTestCleanups } from './cleanups';

setLogSinks([]);

beforeAll(() => {
  markTestsRunning();
});

afterEach(() => {
  runTestCleanups();
});

afterAll(async () => {
  jest.useRealTimers();
  for (let turn = 0; turn < 10; turn++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
});
// The web view's native module is the host's (devices link it); in tests a stand-in
// answers it, and the view renders as a host component whose props tests can read.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => {} },
}));

// Run before every test file: the logger prints nothing unless a test captures it.
import { setLogSinks } from '../src/platform/logger';
import { runTestCleanups } from './cleanups';

setLogSinks([]);

afterEach(() => {
  runTestCleanups();
});

// The web view's native module is the host's (devices link it); in tests a stand-in
// answers it, and the view renders as a host component whose props tests can read.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => {} },
}));

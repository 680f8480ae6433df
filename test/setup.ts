// Run before every test file: the logger prints nothing unless a test captures it,
// a console line fails the test that printed it, the kit's per-test work is undone
// after each test, renders go after each test unless the file keeps them, and the
// last frames of views that went run before the file's environment goes.
// First, so that every `act` of the file is the one whose scopes the kit can see.
import './act_scopes';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { act } from 'react';
import { setLogSinks } from '../src/platform/logger';
import {
  markInTest,
  markTestsRunning,
  rendersKept,
  runFileCleanups,
  runLastCleanups,
  runTestCleanups,
} from './cleanups';
import { FILE_END, watchConsole } from './console';

setLogSinks([]);
watchConsole();
// Waiting for a screen state, not a time: a busy machine may take seconds to draw one
// (a whole app's start, a page description's first build loading the expression parser).
configure({ asyncUtilTimeout: 10_000 });

// Fake timers must not stop the clean-up's own turns.
const realSetTimeout = setTimeout;
const realSetImmediate = setImmediate;
const turn = () => new Promise(resolve => realSetImmediate(resolve));

// Testing Library's clean-up after each test gives way to the kit's, so that a file's
// app may stay from one test to the next (`startApp` in a `beforeAll`). A file that
// imports "@testing-library/react-native/dont-cleanup-after-each" cleans up by hand.
const KIT_CLEANS_UP = 'kit';
process.env.RNTL_SKIP_AUTO_CLEANUP = KIT_CLEANS_UP;

beforeAll(() => {
  markTestsRunning();
});

beforeEach(() => {
  markInTest(true);
});

afterEach(async () => {
  markInTest(false);
  await runTestCleanups();
  if (process.env.RNTL_SKIP_AUTO_CLEANUP === KIT_CLEANS_UP && !rendersKept()) {
    // The views' last updates land inside act, then the views go.
    await act(turn);
    await cleanupAsync();
  }
});

// Last of the file's `afterAll` hooks (the environment moves it there): the kit's work for
// the end of the file, the last frames of views that went, then what goes last (the host).
const atFileEnd = async () => {
  jest.useRealTimers();
  await runFileCleanups();
  for (let i = 0; i < 10; i++) {
    await act(() => new Promise(resolve => realSetTimeout(resolve, 0)));
  }
  await runLastCleanups();
};
(atFileEnd as unknown as Record<symbol, boolean>)[FILE_END] = true;
afterAll(atFileEnd);

// The web view's native module is the host's (devices link it); in tests a stand-in
// answers it, and the view renders as a host component whose props tests can read.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => {} },
}));

// The React Native test environment, failing each test that wrote to the console (see
// `test/console.ts`): a line printed from the test's start to the end of its last
// `afterEach` fails that test; one printed outside any test (a `beforeAll`, an `afterAll`,
// the end of the file) fails the file. It also makes the set-up's `afterAll` for the end of
// the file the last one, after the file's own.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// The same keys as in test/console.ts.
const LINES = Symbol.for('orvo.test.consoleLines');
const PHASE = Symbol.for('orvo.test.phase');
const FILE_END = Symbol.for('orvo.test.fileEnd');

// Enough of each line to find where it came from: the project's own frames first.
const SHOWN_TEXT_LINES = 5;
const SHOWN_STACK_FRAMES = 10;

function ownFrames(stack) {
  const frames = stack.split('\n').filter(frame => !frame.includes('(<anonymous>)'));
  const own = frames.filter(frame => !/node_modules|\(node:/.test(frame));
  return (own.length > 0 ? own : frames).slice(0, SHOWN_STACK_FRAMES).join('\n');
}

function describeLines(lines, where) {
  const shown = lines.map(line => {
    const text = line.text.split('\n');
    const cut = text.length > SHOWN_TEXT_LINES ? '\n…' : '';
    return `console.${line.level} (${line.phase}): ${text.slice(0, SHOWN_TEXT_LINES).join('\n')}${cut}\n${ownFrames(line.stack)}`;
  });
  const error = new Error(
    `${where} wrote to the console ${lines.length} time(s). Let its host replies, timers and ` +
      'animations finish inside act(), or capture the lines it means to print.',
  );
  error.stack = `${error.message}\n\n${shown.join('\n\n')}`;
  return error;
}

module.exports = class OrvoTestEnvironment extends ReactNativeEnv {
  /** Lines printed outside any test, reported when the file ends. */
  outside = [];

  takeLines() {
    const lines = this.global[LINES];
    return lines ? lines.splice(0) : [];
  }

  /** What the file is doing, for the report of a line. */
  setPhase(phase) {
    this.global[PHASE] = phase;
  }

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    switch (event.name) {
      case 'hook_start':
        this.setPhase(`in ${event.hook.type}`);
        break;
      case 'hook_success':
      case 'hook_failure':
        this.setPhase(`after ${event.hook.type}`);
        break;
      case 'test_fn_start':
        this.setPhase('in the test');
        break;
      case 'test_fn_success':
      case 'test_fn_failure':
        this.setPhase('after the test');
        break;
      case 'test_start':
        this.outside.push(...this.takeLines());
        break;
      case 'test_done': {
        const lines = this.takeLines();
        if (lines.length > 0) {
          event.test.errors.push(describeLines(lines, 'This test'));
        }
        this.setPhase('between tests');
        break;
      }
      case 'run_start': {
        const hooks = state.rootDescribeBlock.hooks;
        const last = hooks.findIndex(hook => hook.fn[FILE_END]);
        if (last >= 0) {
          hooks.push(...hooks.splice(last, 1));
        }
        break;
      }
      case 'run_finish': {
        const lines = [...this.outside, ...this.takeLines()];
        this.outside = [];
        if (lines.length > 0) {
          state.unhandledErrors.push(describeLines(lines, 'This file, outside its tests,'));
        }
        break;
      }
    }
  }
};

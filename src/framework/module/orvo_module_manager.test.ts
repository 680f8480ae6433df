/*
 * Tests the real module table and then the launch sequence, the latter with small fake modules.
 * Each Probe writes its hook calls to a log array shared by the test, and the start callback
 * writes there too, so one array shows the order of everything. The table helper pairs those
 * modules with a reporter that collects error details in an array. Launching returns at once, so
 * the tests call flush before they look at either array.
 */
import { OrvoLaunchTaskService } from './orvo_launch_task_service';
import { OrvoCrashlyticsAbstract, type OrvoModuleInternal, type OrvoServiceType } from './orvo_module_internal';
import { OrvoModuleManager } from './orvo_module_manager';
import type { OrvoErrorDetails } from './orvo_error_details';
import { resetGlobalErrorSinks } from '../../platform/global_errors';
import { OrvoModuleInternalImpl } from '../../app/orvo_module_internal_impl';

/**
 * A timer callback runs only after the queued promise callbacks, so promise chains that wait on
 * nothing else have settled by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/** A module that logs its hooks and can be told to fail or to wait. */
class Probe extends OrvoLaunchTaskService {
  constructor(
    readonly label: string,
    readonly log: string[],
    readonly behaviour: { failStart?: boolean; throwStart?: boolean; startDelay?: Promise<void> } = {},
  ) {
    super();
  }
  override runTaskbeforeAppStart(): Promise<void> {
    // Throws before any promise exists, which is a different path from the rejection below:
    // callEach has to catch it and turn it into a rejected promise.
    if (this.behaviour.throwStart) {
      throw new Error(`${this.label} threw`);
    }
    this.log.push(`${this.label}:beforeStart`);
    if (this.behaviour.failStart) {
      return Promise.reject(new Error(`${this.label} failed`));
    }
    // Even without a delay, "ready" is logged in a later promise callback, so every module's
    // beforeStart entry comes before the first ready entry.
    return (this.behaviour.startDelay ?? Promise.resolve()).then(() => {
      this.log.push(`${this.label}:ready`);
    });
  }
  override runTaskAfterAppStart(): Promise<void> {
    this.log.push(`${this.label}:afterStart`);
    return Promise.resolve();
  }
}

function table(modules: OrvoLaunchTaskService[], reports: OrvoErrorDetails[]): OrvoModuleInternal {
  const reporter = { visitedPages: [], onError: (details: OrvoErrorDetails) => void reports.push(details) };
  return {
    modules,
    createLoadModule: () => {},
    // Services are matched by the token's name, so the error reports find this reporter and a
    // request for another service gets null.
    getImplOfAbstractClass: <T>(type: OrvoServiceType<T>) =>
      (type.name === OrvoCrashlyticsAbstract.name ? reporter : null) as T | null,
  };
}

afterEach(() => {
  // ensureInitialized keeps an existing manager, so without this reset the next test's table and
  // start callback would be ignored.
  OrvoModuleManager.resetForTest();
  resetGlobalErrorSinks();
});

describe('the module table', () => {
  it('loads the eleven modules in their fixed order', () => {
    const impl = new OrvoModuleInternalImpl();
    impl.createLoadModule();
    expect(impl.modules.map(module => module.constructor.name)).toEqual([
      'OrvoChannelInterface',
      'OrvoConfigureInterface',
      'OrvoCoreKitInterface',
      'OrvoUiPageTrack',
      'OVRouter',
      'OrvoTrackCircle',
      'OrvoAutoTestCircle',
      'OrvoLoginInterface',
      'OrvoMerchantUserInterface',
      'OrvoUIUtilsInterface',
      'OrvoUserInterface',
    ]);
  });

  it('makes one instance per abstract service and none for an unknown one', () => {
    const impl = new OrvoModuleInternalImpl();
    const first = impl.getImplOfAbstractClass(OrvoCrashlyticsAbstract);
    expect(first).not.toBeNull();
    // Repeated lookups must share one object, because the reporter carries state such as
    // visitedPages.
    expect(impl.getImplOfAbstractClass(OrvoCrashlyticsAbstract)).toBe(first);
    expect(impl.getImplOfAbstractClass({ name: 'Nobody' })).toBeNull();
  });
});

describe('the launch sequence', () => {
  it('starts the app only once every before-start hook has finished, then runs the after-start hooks', async () => {
    const log: string[] = [];
    let release!: () => void;
    // The promise executor runs synchronously, so release is assigned before it is called below.
    const slow = new Promise<void>(resolve => (release = resolve));
    const modules = [new Probe('a', log, { startDelay: slow }), new Probe('b', log)];
    OrvoModuleManager.ensureInitialized(table(modules, []), () => log.push('start'));
    await flush();
    // Module b has finished while a still waits on slow, and "start" is absent: the hooks run side
    // by side, but the start waits for all of them.
    expect(log).toEqual(['a:beforeStart', 'b:beforeStart', 'b:ready']);
    release();
    await flush();
    expect(log).toEqual([
      'a:beforeStart',
      'b:beforeStart',
      'b:ready',
      'a:ready',
      'start',
      'a:afterStart',
      'b:afterStart',
    ]);
  });

  it.each([
    ['rejects', { failStart: true }, 'x failed'],
    ['throws synchronously', { throwStart: true }, 'x threw'],
  ])('reports a before-start hook that %s and starts the app all the same', async (_how, behaviour, message) => {
    const log: string[] = [];
    const reports: OrvoErrorDetails[] = [];
    const modules = [new Probe('x', log, behaviour), new Probe('y', log)];
    OrvoModuleManager.ensureInitialized(table(modules, reports), () => log.push('start'));
    await flush();
    await flush();
    expect(log).toContain('start');
    // The failure of x must not stop its neighbour's hook from running to its end.
    expect(log).toContain('y:ready');
    expect(reports).toHaveLength(1);
    expect(String(reports[0]!.exception)).toContain(message);
  });

  it('reports only the first of several failures, after all hooks have finished', async () => {
    const log: string[] = [];
    const reports: OrvoErrorDetails[] = [];
    const modules = [new Probe('p', log, { failStart: true }), new Probe('q', log, { failStart: true })];
    OrvoModuleManager.ensureInitialized(table(modules, reports), () => log.push('start'));
    await flush();
    await flush();
    // Both hooks reject, but the handler on p's promise runs first and joinAll keeps only the
    // first error it sees, so q's failure is dropped.
    expect(reports.map(report => String(report.exception))).toEqual(['Error: p failed']);
  });
});

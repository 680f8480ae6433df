import type { OrvoBuildContext } from './orvo_launch_task_service';
import { OrvoLaunchTaskService } from './orvo_launch_task_service';
import type { OrvoModuleInternal, OrvoServiceType } from './orvo_module_internal';
import { OrvoModuleError } from './orvo_module_error';
import { OrvoModuleTask } from './orvo_module_task';
import { setServiceLookup } from './orvo_service_lookup';

/** The registry of the modules and of the abstract services' implementations. */
export class OrvoModuleManager {
  private static _instance: OrvoModuleManager | null = null;
  private _task: OrvoModuleTask | null = null;

  private constructor(
    private readonly _moduleImpl: OrvoModuleInternal,
    private readonly start: () => void,
  ) {}

  static get instance(): OrvoModuleManager | null {
    return OrvoModuleManager._instance;
  }

  /** Creates the manager on the first call, installs the error sinks and loads the modules. */
  static ensureInitialized(moduleImpl: OrvoModuleInternal, start: () => void): OrvoModuleManager {
    OrvoModuleManager._instance ??= new OrvoModuleManager(moduleImpl, start);
    const manager = OrvoModuleManager._instance;
    OrvoModuleError.loadErrorHandle(() => {
      manager._moduleImpl.createLoadModule();
      manager.loadTask();
    });
    return manager;
  }

  static getImplOfAbstractClass<T>(type: OrvoServiceType<T>): T | null {
    return OrvoModuleManager._instance?._moduleImpl.getImplOfAbstractClass(type) ?? null;
  }

  /** Starts the before-build hooks without waiting for them. */
  static runBuildTask(context: OrvoBuildContext): void {
    OrvoModuleManager._instance?._task?.runBuildTask(context);
  }

  /** Forgets the manager; for tests only. */
  static resetForTest(): void {
    OrvoModuleManager._instance = null;
  }

  private loadTask(): void {
    const tasks = this._moduleImpl.modules.filter(module => module instanceof OrvoLaunchTaskService);
    this._task = new OrvoModuleTask(tasks);
    this._task.runStartTask(this.start);
  }
}

// Read at each call, so that a test's stand-in for the lookup is seen too.
setServiceLookup(type => OrvoModuleManager.getImplOfAbstractClass(type));

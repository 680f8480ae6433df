import { errorDetails } from './orvo_error_details';
import type { OrvoBuildContext, OrvoLaunchTaskService } from './orvo_launch_task_service';
import { OrvoModuleError } from './orvo_module_error';

/**
 * Waits for every hook together. Fails, once all have finished, with the failure
 * that happened first.
 */
async function joinAll(hooks: Array<Promise<void>>): Promise<void> {
  let first: { error: unknown } | null = null;
  await Promise.all(
    hooks.map(hook =>
      hook.catch(error => {
        first ??= { error };
      }),
    ),
  );
  if (first) {
    throw (first as { error: unknown }).error;
  }
}

function callEach(tasks: readonly OrvoLaunchTaskService[], hook: (task: OrvoLaunchTaskService) => Promise<void>) {
  return tasks.map(task => {
    try {
      return hook(task);
    } catch (error) {
      return Promise.reject(error);
    }
  });
}

const reportGuarded = (error: unknown) => OrvoModuleError.reportError(errorDetails(error, 'orvo_smart_runZoned'));

/** The launch sequence of the modules, in module order. */
export class OrvoModuleTask {
  constructor(readonly tasks: readonly OrvoLaunchTaskService[]) {}

  /** Starts the sequence and returns at once; nobody waits for it. */
  runStartTask(start: () => void): void {
    void this.startSequence(start);
  }

  runBuildTask(context: OrvoBuildContext): void {
    joinAll(callEach(this.tasks, task => task.runTaskBeforeAppBuild(context))).catch(reportGuarded);
  }

  private async startSequence(start: () => void): Promise<void> {
    try {
      await joinAll(callEach(this.tasks, task => task.runTaskbeforeAppStart()));
    } catch (error) {
      // A failed hook is reported, but must not leave the app blank for good.
      reportGuarded(error);
    }
    try {
      start();
    } catch (error) {
      reportGuarded(error);
    }
    await joinAll(callEach(this.tasks, task => task.runTaskAfterAppStart())).catch(reportGuarded);
  }
}

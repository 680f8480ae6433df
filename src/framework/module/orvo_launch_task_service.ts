/** The root view's build context, as handed to the before-build hooks. */
export interface OrvoBuildContext {
  readonly root: 'app';
}

/** The base of every module: three launch hooks, each empty by default. */
export class OrvoLaunchTaskService {
  /** Work that must be done before the UI starts. */
  runTaskbeforeAppStart(): Promise<void> {
    return Promise.resolve();
  }

  /** Work done each time the app root builds. */
  runTaskBeforeAppBuild(_context: OrvoBuildContext): Promise<void> {
    return Promise.resolve();
  }

  /** Work done once the UI has been started. */
  runTaskAfterAppStart(): Promise<void> {
    return Promise.resolve();
  }
}

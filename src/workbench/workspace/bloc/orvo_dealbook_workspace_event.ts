export abstract class OrvoDealbookWorkspaceEvent {}

/** Reads whether the smart classroom was opened before. */
export class WorkspaceClassroomStatusEvent extends OrvoDealbookWorkspaceEvent {}

/** Loads the workbench; `done` runs once the event has been handled, whatever came of it. */
export class WorkspaceRequestDataEvent extends OrvoDealbookWorkspaceEvent {
  constructor(readonly done?: () => void) {
    super();
  }
}

/** The smart-classroom tile: fetch the sign-on link and open it, with a tip shown meanwhile. */
export class WorkspaceClassroomTapEvent extends OrvoDealbookWorkspaceEvent {
  constructor(
    readonly showTip: (text: string) => void,
    readonly dismissTip: () => void,
  ) {
    super();
  }
}
